// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devClient } from './kit/testing';

/**
 * Goes with the list requests that should get past the access check; the refusal cases leave it
 * out or send another value on purpose.
 */
const V = 'v=748k_qa';

describe('academy', () => {
  const client = devClient();
  const list = async (query: string) => client.get(`/wp-json/v1/academy?${query}`, { token: null });

  it('answers the front page with categories, the slider and the first posts', async () => {
    const page = (await list(`page=1&${V}`)).body;
    expect(page.categories.length).toBe(4);
    expect(page.slider.length).toBe(3);
    expect(page.posts.length).toBe(6);
    // Nine posts at six a page make ceil(9 / 6) = 2 pages, and page 1 has a next one because 1 <
    // 2.
    expect(page.pagination).toEqual({ total: 9, total_pages: 2, current_page: 1, has_next: true });
    for (const category of page.categories) expect(category.color).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });

  it('lists one category when asked', async () => {
    const page = (await list(`page=1&category=8&${V}`)).body;
    expect(page.posts.map((post: { category: { id: number } }) => post.category.id)).toEqual([
      8, 8, 8,
    ]);
    // An unknown category number is a well-formed filter that matches no post, so the answer is an
    // empty list and not an error.
    expect((await list(`page=1&category=77&${V}`)).body.posts).toEqual([]);
  });

  // The access value is checked before the category is parsed, so the 422 case has to carry the
  // right value or it would stop at 403.
  it.each([
    ['without the access value', 'page=1', 403],
    ['with another access value', 'page=1&v=000a_bc', 403],
    ['with a category that is not a number', `page=1&category=x&${V}`, 422],
  ])('refuses the list %s', async (_name, query, status) => {
    const answer = await list(query);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBeTypeOf('string');
  });

  it('answers a post with related posts of its category', async () => {
    const answer = (await client.get('/wp-json/v1/academy/102', { token: null })).body;
    expect(answer.post).toMatchObject({ id: 102, type: 'video' });
    expect(answer.post.video).toMatch(/\/media\/videos\/.+\.webm$/);
    expect(answer.related.length).toBeGreaterThan(0);
    for (const post of answer.related) {
      expect(post.category.id).toBe(8);
      expect(post.id).not.toBe(102);
    }
  });

  it('answers a sound post with its sounds in play order', async () => {
    const post = (await client.get('/wp-json/v1/academy/103', { token: null })).body.post;
    expect(post.type).toBe('sound');
    // The host is dropped before comparing, so the test does not depend on the address the media
    // links get. new URL throws on a relative link, which also makes this a check that the links
    // are absolute.
    expect(post.sounds.map((sound: string) => new URL(sound).pathname)).toEqual([
      '/media/sounds/lesson-1.wav',
      '/media/sounds/lesson-2.wav',
      '/media/sounds/lesson-3.wav',
    ]);
  });

  // Post bodies are plain text; one carries markup so that the app can be seen to
  // draw it as characters and run none of it.
  it('sends post bodies as plain paragraphs, one of them holding markup', async () => {
    const plain = (await client.get('/wp-json/v1/academy/101', { token: null })).body.post;
    expect(plain.description).not.toMatch(/[<>]/);
    expect(plain.description).toContain('\n\n');
    const marked = (await client.get('/wp-json/v1/academy/108', { token: null })).body.post;
    expect(marked.description).toContain('<script>');
    expect(marked.description).toMatch(/<img [^>]*onerror=/);
  });

  // A malformed id gets the same 404 as a number that matches no post, whereas a malformed
  // category in the list query gets 422.
  it.each(['999', 'abc'])('answers the post id %s as unknown', async (id) => {
    expect((await client.get(`/wp-json/v1/academy/${id}`, { token: null })).status).toBe(404);
  });
});
