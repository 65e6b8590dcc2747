/*
 * Serves the academy pages of the dev server from fixture data: a paged list with its categories
 * and slider, and a single post with related ones. Both handlers read the fixture from the backend
 * when a request comes in, replace category ids by whole category objects and pass the result
 * through withMedia before it is sent. The list handler first compares the access value, then
 * parses the page and the category, and pages the posts after filtering, so the totals count the
 * filtered posts. The single post needs no access value.
 */
import type { Context } from 'hono';
import type { DevBackend, RouteModule } from '../backendTypes';
import { idParam } from './kit/body';
import { ApiError, invalid, notFound, open } from './kit/guard';
import { pageQuery } from './kit/paging';
import { withMedia } from './media';

interface Category {
  id: number;
  title: string;
  icon: string;
  color: string;
}

interface Post {
  id: number;
  title: string;
  thumbnail: string;
  /**
   * Holds a category id here; postAnswer swaps it for the category object, so clients see another
   * shape than the fixture has.
   */
  category: number;
  excerpt: string;
  video: string | null;
  /** Plain text, paragraphs split by blank lines; the app draws it as text, never as markup. */
  description: string;
  sounds: string[] | null;
  type: 'video' | 'sound' | 'text';
}

interface AcademyFixture {
  /** The access value the app sends as "v" with every list request. */
  access: string;
  perPage: number;
  relatedCount: number;
  categories: Category[];
  posts: Post[];
  slider: { id: number; title: string; image: string; excerpt: string; category: number }[];
}

/**
 * The cast is unchecked. Handlers call this per request instead of keeping the result, so they
 * pick up fixtures that were replaced in the backend state.
 */
function fixtureOf(backend: DevBackend): AcademyFixture {
  return backend.state.fixtures.academy as AcademyFixture;
}

function categoryOf(fixture: AcademyFixture, id: number): Category | null {
  return fixture.categories.find((category) => category.id === id) ?? null;
}

/**
 * The category key has to follow the spread, or the bare id would overwrite the object. An id
 * without a matching category becomes null.
 */
function postAnswer(fixture: AcademyFixture, post: Post) {
  return { ...post, category: categoryOf(fixture, post.category) };
}

/**
 * An absent parameter gives null, meaning no filter, but an empty one ("category=") fails the
 * pattern and is refused. Nine digits at most keep the number exact.
 */
function categoryQuery(c: Context): number | null {
  const text = c.req.query('category');
  if (text === undefined) return null;
  if (!/^\d{1,9}$/.test(text)) throw invalid('دسته‌بندی نامعتبر است');
  return Number(text);
}

/** The academy of the content site: the front page and one post (no token). */
export const academyRoutes: RouteModule = ({ wp }, backend) => {
  wp.get(
    '/academy',
    open((c) => {
      const fixture = fixtureOf(backend);
      if (c.req.query('v') !== fixture.access) throw new ApiError(403, 'دسترسی مجاز نیست');
      const page = pageQuery(c);
      const category = categoryQuery(c);
      const posts = fixture.posts.filter((post) => category === null || post.category === category);
      // An empty result still counts as one page, so page 1 of an unknown category reports total
      // 0, total_pages 1 and has_next false.
      const totalPages = Math.max(1, Math.ceil(posts.length / fixture.perPage));
      return c.json(
        withMedia(c, {
          categories: fixture.categories,
          posts: posts
            .slice((page - 1) * fixture.perPage, page * fixture.perPage)
            .map((post) => postAnswer(fixture, post)),
          pagination: {
            total: posts.length,
            total_pages: totalPages,
            current_page: page,
            has_next: page < totalPages,
          },
          slider: fixture.slider.map((slide) => ({
            ...slide,
            category: categoryOf(fixture, slide.category),
          })),
        }),
      );
    }),
  );

  wp.get(
    '/academy/:id',
    open((c) => {
      const fixture = fixtureOf(backend);
      const id = idParam(c, 'id', 'مطلب');
      const post = fixture.posts.find((item) => item.id === id);
      if (!post) throw notFound('مطلب پیدا نشد');
      // Keeps fixture order and leaves out the post itself; a post alone in its category gets an
      // empty list.
      const related = fixture.posts
        .filter((item) => item.category === post.category && item.id !== post.id)
        .slice(0, fixture.relatedCount);
      return c.json(
        withMedia(c, {
          post: postAnswer(fixture, post),
          related: related.map((item) => postAnswer(fixture, item)),
        }),
      );
    }),
  );
};
