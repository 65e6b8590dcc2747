/*
 * Follows the outcome of a call to the text a page shows. Errors built by `httpError` go through
 * `handleApiErrorMessage`, which picks the server's own `message` or one generic text.
 * `safeApiCall` puts that text into a response value, and `vueModel` unwraps the value again,
 * throwing the bare text. No network is involved, since answers and calls are made by hand.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { AppException } from './AppException';
import { AppResponseError, AppResponseSuccess } from './AppResponse';
import { GENERIC_ERROR_MESSAGE, handleApiErrorMessage } from './handleApiErrorMessage';
import { safeApiCall } from './safeApiCall';
import { vueModel } from './vueModel';

/**
 * A null status means that no answer came: `response` stays undefined, as axios leaves it after a
 * timeout. `data` is passed on untouched, so a row can give raw text or an already decoded object.
 */
function httpError(status: number | null, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === null
      ? undefined
      : ({ status, statusText: '', headers: {}, config, data } as AxiosResponse);
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
}

describe('handleApiErrorMessage', () => {
  // The choice goes by type and not by truthiness: an empty `message` is used as it is, while 12
  // or null gives the generic text. Errors that are not HTTP errors keep their own wording out of
  // the result.
  it.each([
    ['no response at all (offline, timeout)', httpError(null), GENERIC_ERROR_MESSAGE],
    ['an HTML page', httpError(500, '<html>oops</html>'), GENERIC_ERROR_MESSAGE],
    ['plain text', httpError(502, 'Bad Gateway'), GENERIC_ERROR_MESSAGE],
    ['a JSON array', httpError(400, '[1,2]'), GENERIC_ERROR_MESSAGE],
    ['a JSON text', httpError(400, '"message"'), GENERIC_ERROR_MESSAGE],
    ['an object without "message"', httpError(422, '{"error":"x"}'), GENERIC_ERROR_MESSAGE],
    ['a null "message"', httpError(422, '{"message":null}'), GENERIC_ERROR_MESSAGE],
    ['a numeric "message"', httpError(400, '{"message":12}'), GENERIC_ERROR_MESSAGE],
    ['a "message" text', httpError(400, '{"message":"کد اشتباه است"}'), 'کد اشتباه است'],
    ['an empty "message" text', httpError(400, '{"message":""}'), ''],
    ['an already decoded object', httpError(400, { message: 'سلام' }), 'سلام'],
    ['an empty body', httpError(500, ''), GENERIC_ERROR_MESSAGE],
    ['not an HTTP error', new Error('record could not be read'), GENERIC_ERROR_MESSAGE],
    ['a thrown text', 'boom', GENERIC_ERROR_MESSAGE],
    ['a thrown null', null, GENERIC_ERROR_MESSAGE],
  ])('%s', (_name, error, expected) => {
    expect(handleApiErrorMessage(error)).toBe(expected);
  });
});

describe('safeApiCall', () => {
  it('wraps a value as success', async () => {
    const response = await safeApiCall(async () => 42);
    expect(response).toEqual(new AppResponseSuccess(42));
  });

  it.each([
    [
      'a rejected HTTP error with a message',
      () => Promise.reject(httpError(400, '{"message":"بد"}')),
      'بد',
    ],
    [
      'a synchronous throw',
      () => {
        // Thrown before any promise exists. It is still caught because `safeApiCall` invokes
        // `call` inside its `try`.
        throw new TypeError('x');
      },
      GENERIC_ERROR_MESSAGE,
    ],
    ['a rejected non-error', () => Promise.reject(undefined), GENERIC_ERROR_MESSAGE],
  ])('never throws: %s', async (_name, call, message) => {
    const response = await safeApiCall(call as () => Promise<unknown>);
    expect(response).toBeInstanceOf(AppResponseError);
    // The `kind` check narrows the type for the compiler. For a success the expression is `false`,
    // which matches no message.
    expect(response.kind === 'error' && response.message).toBe(message);
  });
});

describe('vueModel', () => {
  it('returns the value of a success, also when it holds nothing', async () => {
    await expect(vueModel(async () => new AppResponseSuccess('ok'))).resolves.toBe('ok');
    // Success is told by `kind`, not by the data, so a call that gives nothing still resolves.
    await expect(vueModel(async () => new AppResponseSuccess(undefined))).resolves.toBeUndefined();
  });

  it('throws the bare message text of an error', async () => {
    // Turning the rejection into a value lets `toBe` see exactly what was thrown; an `Error`
    // around the text would not match.
    const thrown = await vueModel(async () => new AppResponseError<string>('خطا')).catch(
      (e: unknown) => e,
    );
    expect(thrown).toBe('خطا');
  });
});

describe('AppException', () => {
  it('reads as "Exception: " and its message', () => {
    expect(String(new AppException('خطا در شبکه'))).toBe('Exception: خطا در شبکه');
  });
});
