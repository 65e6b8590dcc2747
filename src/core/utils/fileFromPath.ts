/** Content types by file extension, for the pictures a phone's camera or gallery gives. */
const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const UNKNOWN_TYPE = 'application/octet-stream';

/** The part of a path after its last "/" (the whole text when it has none). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The content type of a file name by its extension; an unknown or missing one is octet-stream. */
export function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return UNKNOWN_TYPE;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return Object.hasOwn(TYPES, extension) ? TYPES[extension] : UNKNOWN_TYPE;
}

/**
 * A file of `bytes` for a multipart part: named after the path's last segment
 * and typed by that name's extension (".jpg" is image/jpeg), whatever the
 * bytes are; the server judges the bytes themselves.
 */
export function fileFromPath(path: string, bytes: BlobPart): File {
  const name = fileNameOf(path);
  return new File([bytes], name, { type: contentTypeOf(name) });
}
