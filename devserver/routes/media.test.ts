// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { quietBackend } from './onboardingTestKit';

const backend = quietBackend();
const request = (path: string, headers: Record<string, string> = {}) =>
  backend.app.request(path, { headers });

describe('GET /media/*', () => {
  it.each([
    ['/media/avatars/1.svg', 'image/svg+xml'],
    ['/media/before-after/male-1.svg', 'image/svg+xml'],
    ['/media/landing/intro.webm', 'video/webm'],
  ])('serves %s as %s', async (path, type) => {
    const answer = await request(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('answers byte ranges, as a video player asks for them', async () => {
    const whole = new Uint8Array(await (await request('/media/landing/intro.webm')).arrayBuffer());
    const size = whole.length;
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
      expect(new Uint8Array(await answer.arrayBuffer())).toEqual(whole.subarray(start, end + 1));
    }
    const beyond = await request('/media/landing/intro.webm', { Range: `bytes=${size}-` });
    expect(beyond.status).toBe(416);
  });

  it.each([
    ['a missing file', '/media/avatars/99.svg'],
    ['a step out of the folder', '/media/../routes/media.ts'],
    ['an encoded step out', '/media/%2e%2e/routes/media.ts'],
    ['an encoded slash', '/media/..%2froutes%2fmedia.ts'],
    ['a file type it does not serve', '/media/make-video.sh'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await request(path)).status).toBe(404);
  });
});
