import { readFile } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';
import type { Context } from 'hono';
import type { DevBackend, RouteModule } from '../backendTypes';

const FOLDER = join(import.meta.dirname, '..', 'media');

const TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  webm: 'video/webm',
  mp4: 'video/mp4',
  wav: 'audio/wav',
  pdf: 'application/pdf',
};

/** Marks a media address in the fixtures; answers carry the backend's own address there. */
const MEDIA = '{media}';

/** The address of the media folder as the caller reached the backend. */
function mediaBase(c: Context): string {
  return `${new URL(c.req.url).origin}/media`;
}

/** The absolute address of a file under the media folder, such as "avatars/1.svg". */
export function mediaUrl(c: Context, path: string): string {
  return `${mediaBase(c)}/${path}`;
}

/** A copy of `value` in which every "{media}" inside a text is the media folder's address. */
export function withMedia<T>(c: Context, value: T): T {
  const base = mediaBase(c);
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return item.includes(MEDIA) ? item.replaceAll(MEDIA, base) : item;
    if (Array.isArray(item)) return item.map(walk);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, inner]) => [key, walk(inner)]));
    }
    return item;
  };
  return walk(value) as T;
}

export interface StoredPicture {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly type: string;
}

/** Pictures uploaded through the profile form, by file name under /media/avatars/. */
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
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    return new Response(bytes, { headers: { ...headers, 'content-length': `${bytes.length}` } });
  }
  const size = bytes.length;
  let start: number;
  let end: number;
  if (range[1] === '') {
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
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

/** One file of the media folder; only files of the media kinds, and only inside the folder. */
async function answerFile(c: Context, relative: string): Promise<Response> {
  const extension = relative.split('.').pop() ?? '';
  const file = normalize(join(FOLDER, relative));
  if (!TYPES[extension] || !file.startsWith(FOLDER + sep)) return c.notFound();
  try {
    return answerBytes(c, new Uint8Array(await readFile(file)), TYPES[extension]);
  } catch {
    return c.notFound();
  }
}

/**
 * Our own pictures, sounds, videos and plan files, and uploaded profile
 * pictures, served as a file host would; and the picture the app shows for a
 * comment without one, at the address the app asks for it.
 */
export const mediaRoutes: RouteModule = (_apis, backend) => {
  backend.app.get('/default/avatar.png', (c) => answerFile(c, 'avatars/default.png'));
  backend.app.get('/media/avatars/:name', async (c, next) => {
    const picture = uploadedPictures(backend).get(c.req.param('name'));
    return picture ? answerBytes(c, picture.bytes, picture.type) : next();
  });
  backend.app.get('/media/*', (c) => {
    let relative: string;
    try {
      relative = decodeURIComponent(c.req.path.slice('/media/'.length));
    } catch {
      return c.notFound();
    }
    return answerFile(c, relative);
  });
};
