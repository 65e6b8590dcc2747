/*
 * Takes each path through the whole chain: the file name is cut from the path, the content type is
 * found from that name, and the File built from both must agree with them.
 */
import { describe, expect, it } from 'vitest';
import { contentTypeOf, fileFromPath, fileNameOf } from './fileFromPath';

describe('a picked picture as a multipart file', () => {
  it.each([
    ['a camera path', '/storage/emulated/0/DCIM/a.jpg', 'a.jpg', 'image/jpeg'],
    ['a file URL', 'file:///data/user/0/app/cache/IMG_1.PNG', 'IMG_1.PNG', 'image/png'],
    ['a bare name', 'face.webp', 'face.webp', 'image/webp'],
    ['a ".jpeg" picture', '/x/photo.jpeg', 'photo.jpeg', 'image/jpeg'],
    ['several dots', '/x/my.face.gif', 'my.face.gif', 'image/gif'],
    ['an unknown extension', '/x/notes.txt', 'notes.txt', 'application/octet-stream'],
    ['no extension', '/x/picture', 'picture', 'application/octet-stream'],
    ['a dot in a folder only', '/x.y/picture', 'picture', 'application/octet-stream'],
    ['a trailing dot', '/x/picture.', 'picture.', 'application/octet-stream'],
  ])('%s: %s is sent as %s, %s', (_name, path, name, type) => {
    expect(fileNameOf(path)).toBe(name);
    // The extension is lowercased before the lookup, so "IMG_1.PNG" is image/png; a trailing dot
    // leaves an empty extension, which has no entry.
    expect(contentTypeOf(name)).toBe(type);
    const file = fileFromPath(path, new Uint8Array([1, 2, 3]));
    expect([file.name, file.type, file.size]).toEqual([name, type, 3]);
  });

  it('does not take an inherited property for a type', () => {
    // A plain lookup would find these names on the object prototype and return something other
    // than a string.
    expect(contentTypeOf('a.constructor')).toBe('application/octet-stream');
    expect(contentTypeOf('a.__proto__')).toBe('application/octet-stream');
  });
});
