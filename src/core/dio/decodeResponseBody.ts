import { AxiosError, type AxiosResponse } from 'axios';
import { rememberJsonText } from './jsonSourceText';

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\b|^text\/json\b/i;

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
    rememberJsonText(decoded, raw);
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
