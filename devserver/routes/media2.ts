/*
 * Serves media over HTTP from two sources: uploaded profile pictures held in the backend's state,
 * and files read from the media2 folder on disk. Both routes find the bytes and a content type,
 * then hand them to one function that answers in full, in part or with 416. Whatever cannot be
 * found or may not be served becomes a 404. The avatar route is registered first, so the wildcard
 * route does not take its addresses.
 */
import { readFile } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';
import type { Context } from 'hono';
import type { DevBackend } from '../app';
import type { RouteModule } from './index';

const FOLDER = join(import.meta.dirname, '..', 'media2');

const TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  webm: 'video/webm',
  wav: 'audio/wav',
  pdf: 'application/pdf',
};

export interface StoredPicture {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly type: string;
}

/** Pictures uploaded through the profile form, by file name under /media2/avatars/. */
export function uploadedPictures(backend: DevBackend): Map<string, StoredPicture> {
  return backend.state.slice('uploadedPictures', () => new Map<string, StoredPicture>());
}

/** The bytes of one media file, honouring a single "Range" so players can seek. */
function answerBytes(c: Context, bytes: Uint8Array<ArrayBuffer>, type: string): Response {
  const headers: Record<string, string> = {
    'content-type': type,
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  };
  // Only a single range matches. Anything else, such as "bytes=0-1,4-5" or a bare "bytes=-", gets
  // the whole file with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    return new Response(bytes, { headers: { ...headers, 'content-length': `${bytes.length}` } });
  }
  const size = bytes.length;
  let start: number;
  let end: number;
  if (range[1] === '') {
    // A suffix range counts from the end: "bytes=-4" of 100 bytes gives 96 to 99. Asking for more
    // than the file holds starts at 0.
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
  // Also catches "bytes=-0", where start equals size, and any range of an empty file.
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { 'content-range': `bytes */${size}` } });
  }
  return new Response(bytes.slice(start, end + 1), {
    status: 206,
    headers: {
      ...headers,
      'content-length': `${end - start + 1}`,
      'content-range': `bytes ${start}-${end}/${size}`,
    },
  });
}

/** Our own pictures, sounds, videos and plan files, and uploaded profile pictures. */
export const media2Routes: RouteModule = (_apis, backend) => {
  backend.app.get('/media2/avatars/:name', (c) => {
    const picture = uploadedPictures(backend).get(c.req.param('name'));
    return picture ? answerBytes(c, picture.bytes, picture.type) : c.notFound();
  });
  backend.app.get('/media2/*', async (c) => {
    let relative: string;
    try {
      // Decoding throws on a malformed escape, which would otherwise surface as a server error
      // instead of a 404.
      relative = decodeURIComponent(c.req.path.slice('/media2/'.length));
    } catch {
      return c.notFound();
    }
    const extension = relative.split('.').pop() ?? '';
    // normalize resolves ".." before the prefix check below, which would otherwise compare the
    // unresolved text. The separator in that check keeps out a sibling folder whose name merely
    // begins with the same letters.
    const file = normalize(join(FOLDER, relative));
    // Only files of the media kinds, and only inside the folder: no "..", no scripts.
    if (!TYPES[extension] || !file.startsWith(FOLDER + sep)) return c.notFound();
    try {
      return answerBytes(c, new Uint8Array(await readFile(file)), TYPES[extension]);
    } catch {
      return c.notFound();
    }
  });
};
