// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devClient } from './kit/testing';

describe('media files', () => {
  // One backend serves every case in this block. The requests only read, so the cases do not
  // depend on their order.
  const { backend } = devClient();

  it.each([
    ['/media2/meals/breakfast.svg', 'image/svg+xml'],
    ['/media2/videos/squat.webm', 'video/webm'],
    ['/media2/sounds/lesson-1.wav', 'audio/wav'],
    ['/media2/plans/diet-plan.pdf', 'application/pdf'],
  ])('serves %s as %s', async (path, type) => {
    const answer = await backend.app.request(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    // A missing header reads as null and Number(null) is 0, so this also fails when no length is
    // sent.
    expect(Number(answer.headers.get('content-length'))).toBeGreaterThan(0);
  });

  it('answers a byte range so that players can seek', async () => {
    const whole = new Uint8Array(
      await (await backend.app.request('/media2/sounds/lesson-1.wav')).arrayBuffer(),
    );
    const part = await backend.app.request('/media2/sounds/lesson-1.wav', {
      headers: { Range: 'bytes=4-11' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-11/${whole.length}`);
    // Both ends of a Range count, while slice leaves out its end: bytes 4-11 are eight bytes,
    // hence slice(4, 12).
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(whole.slice(4, 12));
    const tail = await backend.app.request('/media2/sounds/lesson-1.wav', {
      headers: { Range: 'bytes=-4' },
    });
    expect(new Uint8Array(await tail.arrayBuffer())).toEqual(whole.slice(-4));
    // The last byte sits at length - 1, so a range that starts at the length holds nothing and
    // must give 416.
    const beyond = await backend.app.request('/media2/sounds/lesson-1.wav', {
      headers: { Range: `bytes=${whole.length}-` },
    });
    expect(beyond.status).toBe(416);
  });

  // The cases stop at different steps of the route: ts and json have no entry in its type table,
  // the missing picture fails on reading, the broken escape fails on decoding, and the avatar is
  // looked up among the uploads.
  it.each([
    ['the generator script', '/media2/generate.ts'],
    ['a file outside the folder', '/media2/..%2Fapp.ts'],
    ['an encoded traversal to a fixture', '/media2/%2E%2E%2Ffixtures%2Fusers.json'],
    ['a missing picture', '/media2/meals/nothing.svg'],
    ['a broken escape', '/media2/%E0%A4%A.svg'],
    ['an avatar that was never uploaded', '/media2/avatars/1-x.png'],
  ])('refuses %s', async (_name, path) => {
    expect((await backend.app.request(path)).status).toBe(404);
  });
});
