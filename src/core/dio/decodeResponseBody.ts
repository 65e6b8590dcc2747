import { AxiosError, type AxiosResponse } from 'axios';

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\b|^text\/json\b/i;

// The text each decoded answer object came from, for as long as the object lives.
const sourceTexts = new WeakMap<object, string>();

/**
 * The JSON text that a decoded answer (object or array) was parsed from. A few
 * readers need what JSON.parse drops: the order of integer-like keys, or
 * whether a number was written as 1 or 1.0.
 */
export function decodedJsonText(decoded: unknown): string | undefined {
  return typeof decoded === 'object' && decoded !== null ? sourceTexts.get(decoded) : undefined;
}

export function isJsonContentType(contentType: unknown): boolean {
  return typeof contentType === 'string' && JSON_TYPE.test(contentType.trim());
}

/**
 * Decodes a successful answer: JSON only when its content type names JSON (an
 * empty JSON body is null), any other body stays text. Malformed JSON under a
 * JSON content type is a failure of the request.
 */
export function decodeResponseBody(response: AxiosResponse): AxiosResponse {
  const raw = response.data;
  if (typeof raw !== 'string' || !isJsonContentType(response.headers['content-type'])) {
    return response;
  }
  if (raw.trim() === '') {
    response.data = null;
    return response;
  }
  try {
    const decoded: unknown = JSON.parse(raw);
    if (typeof decoded === 'object' && decoded !== null) sourceTexts.set(decoded, raw);
    response.data = decoded;
    return response;
  } catch {
    throw new AxiosError(
      'The answer is not valid JSON',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
}
