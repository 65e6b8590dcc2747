import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Apis, DevBackend } from '../app';

const MEDIA = join(import.meta.dirname, '..', 'media');

const TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  webm: 'video/webm',
  mp4: 'video/mp4',
};

/**
 * Only names of the form "folder/name.ext" in lower-case letters, digits and
 * dashes: nothing from the address can step outside the media folder.
 */
const FILE = /^(?:[a-z0-9-]+\/)*[a-z0-9-]+\.(svg|png|webm|mp4)$/;

/** Pictures and the video that answers point at, served as a file host would. */
export function registerMedia(_apis: Apis, { app }: DevBackend): void {
  app.get('/media/*', async (c) => {
    const name = c.req.path.slice('/media/'.length);
    const match = FILE.exec(name);
    if (!match) return c.json({ message: 'Not Found' }, 404);
    let bytes: Buffer;
    try {
      bytes = await readFile(join(MEDIA, name));
    } catch {
      return c.json({ message: 'Not Found' }, 404);
    }
    const headers = {
      'Content-Type': TYPES[match[1]],
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'public, max-age=3600',
    };
    // Video players ask for byte ranges; answer a single range as a file server does.
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('Range') ?? '');
    if (range && (range[1] !== '' || range[2] !== '')) {
      const size = bytes.length;
      const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
      const end =
        range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
      if (start > end || start >= size) {
        return c.body(null, 416, { 'Content-Range': `bytes */${size}` });
      }
      return c.body(new Uint8Array(bytes.subarray(start, end + 1)), 206, {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${size}`,
      });
    }
    return c.body(new Uint8Array(bytes), 200, headers);
  });
}
