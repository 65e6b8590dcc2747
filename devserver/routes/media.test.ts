// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devClient } from './kit/testing';

/**
 * One backend serves all the tests here, since they only read from it.
 */
const { backend } = devClient();
const request = (path: string, headers: Record<string, string> = {}) =>
  backend.app.request(path, { headers });

describe('GET /media/*', () => {
  it.each([
    ['/media/avatars/1.svg', 'image/svg+xml'],
    ['/media/before-after/male-1.svg', 'image/svg+xml'],
    ['/media/landing/intro.webm', 'video/webm'],
    ['/media/meals/breakfast.svg', 'image/svg+xml'],
    ['/media/videos/squat.webm', 'video/webm'],
    ['/media/sounds/lesson-1.wav', 'audio/wav'],
    ['/media/plans/diet-plan.pdf', 'application/pdf'],
    // The app's picture for a comment without one.
    ['/default/avatar.png', 'image/png'],
  ])('serves %s as %s', async (path, type) => {
    const answer = await request(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(bytes.byteLength).toBeGreaterThan(0);
    // The declared length is compared with the bytes that really arrived.
    expect(Number(answer.headers.get('content-length'))).toBe(bytes.byteLength);
  });

  it('answers byte ranges, as a video player asks for them', async () => {
    const whole = new Uint8Array(await (await request('/media/landing/intro.webm')).arrayBuffer());
    const size = whole.length;
    // Each case holds the header and the first and last byte expected, both inclusive. The third
    // asks for the final 50 bytes; the fourth runs past the end and is cut to the last byte.
    const cases: [string, number, number][] = [
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, size - 1],
      ['bytes=-50', size - 50, size - 1],
      [`bytes=10-${size + 500}`, 10, size - 1],
    ];
    for (const [range, start, end] of cases) {
      const answer = await request('/media/landing/intro.webm', { Range: range });
      expect(answer.status, range).toBe(206);
      expect(answer.headers.get('content-range')).toBe(`bytes ${start}-${end}/${size}`);
      // `subarray` leaves out its end index, hence the + 1.
      expect(new Uint8Array(await answer.arrayBuffer())).toEqual(whole.subarray(start, end + 1));
    }
    // Offsets stop at size − 1, so a range that starts at `size` has no byte to give.
    const beyond = await request('/media/landing/intro.webm', { Range: `bytes=${size}-` });
    expect(beyond.status).toBe(416);
  });

  // These cases fail at different points. URL parsing resolves both `..` and `%2e%2e` segments, so
  // those requests arrive outside /media/ altogether. An encoded slash lasts until the route
  // decodes it, and then the `ts` or `json` ending is refused. A broken escape makes the decoding
  // throw, and a missing file fails when it is read.
  it.each([
    ['a missing file', '/media/avatars/99.svg'],
    ['a missing picture', '/media/meals/nothing.svg'],
    ['an avatar that was never uploaded', '/media/avatars/1-x.png'],
    ['a step out of the folder', '/media/../routes/media.ts'],
    ['an encoded step out', '/media/%2e%2e/routes/media.ts'],
    ['an encoded slash', '/media/..%2froutes%2fmedia.ts'],
    ['an encoded traversal to a fixture', '/media/%2E%2E%2Ffixtures%2Fusers.json'],
    ['a broken escape', '/media/%E0%A4%A.svg'],
    ['a file type it does not serve', '/media/make-video.sh'],
    ['the generator script', '/media/generate.ts'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await request(path)).status).toBe(404);
  });
});
