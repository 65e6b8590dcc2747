import { intJsonText, realJsonText, realText, stringJsonText } from '@/core/base/records/jsonText';
import { RecordReadError } from '@/core/base/records/RecordReadError';
import type { AppDio } from '@/core/dio/AppDio';

/**
 * How every data source builds, sends and reads one request: the query and
 * header maps without null entries, the three body forms, path values kept
 * inside their own segment, and the rule that a record result must be a JSON
 * object.
 */

/** A fractional number: written with at least one digit after the point (170 → "170.0"). */
export class Real {
  constructor(readonly value: number) {}
}

export const real = (value: number): Real => new Real(value);

/** A record given whole as a body or a body field, written by its own JSON writer. */
export interface JsonWritable {
  toJsonText(): string;
}

/** A value of a JSON body: plain numbers are whole numbers, `real(x)` marks a fractional one. */
export type BodyValue =
  string | number | boolean | Real | JsonWritable | readonly BodyValue[] | null | undefined;

export type QueryValue = string | number | Real | null | undefined;

export type RequestBody =
  | { readonly kind: 'json'; readonly text: string }
  | { readonly kind: 'multipart'; readonly form: FormData };

export interface RestRequest {
  readonly method: 'GET' | 'POST';
  /** Built with `restPath` when it holds values; appended to the client's base address. */
  readonly path: string;
  /** In the endpoint's order; null entries are left out. */
  readonly query?: Readonly<Record<string, QueryValue>>;
  /** The "Authorization" value for endpoints that take it as an argument; null sends none. */
  readonly authorization?: string | null;
  readonly body?: RequestBody;
  readonly signal?: AbortSignal;
}

/** Something that reads a record from a decoded JSON object. */
export interface RecordReader<R> {
  readonly name: string;
  fromJson(json: unknown): R;
}

/**
 * One path segment from a value: integers in decimal, text percent-encoded so
 * that no character of it ("/", "?", "#", "%") can change the path. Empty and
 * dot segments are refused: URL parsers fold "." and ".." (also as "%2e") into
 * the path, so no encoding keeps them inside their segment.
 */
export function pathSegment(value: string | number): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new TypeError('A path number must be a whole number');
    return String(value);
  }
  if (value === '' || value === '.' || value === '..') {
    throw new TypeError('A path value must not be empty or a dot segment');
  }
  return encodeURIComponent(value);
}

/**
 * A path whose interpolated values each become one encoded segment:
 * restPath`/academy/${id}` or restPath`/statement/${state}/${type}`.
 */
export function restPath(
  parts: TemplateStringsArray,
  ...values: readonly (string | number)[]
): string {
  let path = parts[0];
  values.forEach((value, index) => {
    path += pathSegment(value) + parts[index + 1];
  });
  return path;
}

/** A query or multipart value as text: whole numbers in decimal, reals with a fraction part. */
export function valueText(value: string | number | Real): string {
  if (value instanceof Real) return realText(value.value);
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  return value;
}

/** The query map with its null entries removed, in the given order. */
export function queryMap(
  query: Readonly<Record<string, QueryValue>> | undefined,
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== null && value !== undefined) result[key] = valueText(value);
  }
  return result;
}

export function headerMap(authorization: string | null | undefined): Record<string, string> {
  return authorization === null || authorization === undefined
    ? {}
    : { Authorization: authorization };
}

function isWritable(value: unknown): value is JsonWritable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJsonText?: unknown }).toJsonText === 'function'
  );
}

function bodyValueText(value: BodyValue): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Real) return realJsonText(value.value);
  if (typeof value === 'number') {
    return Number.isInteger(value) ? intJsonText(value) : realJsonText(value);
  }
  if (typeof value === 'string') return stringJsonText(value);
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(bodyValueText).join(',')}]`;
  if (isWritable(value)) return value.toJsonText();
  throw new TypeError('Not a body value');
}

/**
 * A JSON object of the listed fields, keys in the given order, null fields
 * left out. Written by hand rather than by JSON.stringify, which would send a
 * real 250 as 250 where the server expects 250.0.
 */
export function jsonBody(fields: Readonly<Record<string, BodyValue>>): RequestBody {
  const entries = Object.entries(fields).filter(
    ([, value]) => value !== null && value !== undefined,
  );
  const text = `{${entries
    .map(([key, value]) => `${stringJsonText(key)}:${bodyValueText(value)}`)
    .join(',')}}`;
  return { kind: 'json', text };
}

/** A record given whole: its JSON writer's text, nulls included. */
export function recordBody(record: JsonWritable): RequestBody {
  return { kind: 'json', text: record.toJsonText() };
}

export interface FilePart {
  readonly key: string;
  readonly file: Blob;
  readonly filename?: string;
}

/**
 * A multipart form: the text fields in the given order (null ones left out),
 * then the file parts. The client drops its JSON content type for it, so the
 * platform writes the multipart one with its boundary.
 */
export function multipartBody(
  fields: Readonly<Record<string, string | number | Real | null | undefined>>,
  files: readonly FilePart[] = [],
): RequestBody {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value !== null && value !== undefined) form.append(key, valueText(value));
  }
  for (const part of files) {
    if (part.filename === undefined) form.append(part.key, part.file);
    else form.append(part.key, part.file, part.filename);
  }
  return { kind: 'multipart', form };
}

/** Sends one request through the data source's client and gives the decoded body. */
export async function send(dio: AppDio, request: RestRequest): Promise<unknown> {
  const body = request.body;
  const response = await dio.request({
    method: request.method,
    path: request.path,
    query: queryMap(request.query),
    headers: headerMap(request.authorization),
    body: body === undefined ? undefined : body.kind === 'json' ? body.text : body.form,
    signal: request.signal,
  });
  return response.data;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record of an answer. A missing or null body, an array, or text (a body
 * that was not served as JSON) is a failure, as is anything the reader refuses.
 */
export function readRecordResult<R>(data: unknown, reader: RecordReader<R>): R {
  if (!isJsonObject(data)) {
    throw new RecordReadError(`${reader.name}: the answer is not a JSON object`, reader.name);
  }
  return reader.fromJson(data);
}

/** An operation with a record result. */
export async function sendForRecord<R>(
  dio: AppDio,
  request: RestRequest,
  reader: RecordReader<R>,
): Promise<R> {
  return readRecordResult(await send(dio, request), reader);
}

/**
 * An operation without a result: any 2xx answer is success, its body unused.
 * The client has already failed a malformed body served as JSON.
 */
export async function sendForNothing(dio: AppDio, request: RestRequest): Promise<void> {
  await send(dio, request);
}
