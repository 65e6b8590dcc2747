import type { Context } from 'hono';
import { ApiError, invalid } from './guard';

export type JsonObject = Record<string, unknown>;

/**
 * The request's JSON body, which must be an object; anything else is refused
 * with 400. The login and questionnaire endpoints read more leniently
 * (`jsonObjectBody`), as their server does.
 */
export async function jsonObject(c: Context): Promise<JsonObject> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    throw new ApiError(400, 'بدنه درخواست باید JSON معتبر باشد');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(400, 'بدنه درخواست باید یک شیء JSON باشد');
  }
  return body as JsonObject;
}

export const MALFORMED_BODY = 'بدنه درخواست معتبر نیست';

/**
 * The request's JSON object body, or null when the body is no JSON object.
 * A body under another content type reads as empty, as a form-reading backend
 * would find none of its fields there.
 */
export async function jsonObjectBody(c: Context): Promise<JsonObject | null> {
  const contentType = c.req.header('Content-Type') ?? '';
  if (!/\bjson\b/i.test(contentType)) return {};
  const text = await c.req.text();
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : null;
  } catch {
    return null;
  }
}

export function integerField(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw invalid(`فیلد ${key} باید یک عدد صحیح باشد`);
  }
  return value;
}

export function numberField(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw invalid(`فیلد ${key} باید یک عدد باشد`);
  }
  return value;
}

export function textField(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw invalid(`فیلد ${key} باید متن باشد`);
  return value;
}

/** An optional key: absent or null gives null, any other value must be text. */
export function optionalTextField(body: JsonObject, key: string): string | null {
  return body[key] === undefined || body[key] === null ? null : textField(body, key);
}

export function optionalIntegerField(body: JsonObject, key: string): number | null {
  return body[key] === undefined || body[key] === null ? null : integerField(body, key);
}

/** A whole number in a path segment, such as "/academy/12". */
export function idParam(c: Context, name: string, what: string): number {
  const text = c.req.param(name) ?? '';
  if (!/^\d{1,9}$/.test(text)) throw notFoundFor(what);
  return Number(text);
}

function notFoundFor(what: string): ApiError {
  return new ApiError(404, `${what} پیدا نشد`);
}

/** A form text field of a multipart body. */
export function formText(form: Record<string, unknown>, key: string): string {
  const value = form[key];
  if (typeof value !== 'string') throw invalid(`فیلد ${key} الزامی است`);
  return value;
}
