// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  debugOutput,
  errorBannerTrace,
  shortBannerTrace,
  tracedCall,
} from '@/app/data/repositories/tracedCall';
import {
  type SeenRequest,
  startTestBackend,
  type TestBackend,
} from '@/app/data/testing/testBackend';
import { AppResponseError, AppResponseSuccess } from '@/core/base/AppResponse';
import { GENERIC_ERROR_MESSAGE } from '@/core/base/handleApiErrorMessage';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { safeApiCall, safeVoidApiCall } from '@/core/base/safeApiCall';
import type { AppDio } from '@/core/dio/AppDio';
import { bearerValue } from '@/core/dio/bearerValue';
import {
  jsonBody,
  multipartBody,
  pathSegment,
  type RestRequest,
  real,
  recordBody,
  restPath,
  send,
  sendForNothing,
  sendForRecord,
} from './restRequest';

/**
 * One required whole number, one nullable real and one nullable text: enough to show number forms,
 * nulls and refused types in both directions.
 */
const Sample = defineRecord('Sample', {
  id: json('id', kind.int),
  weight: json('weight', kind.nullable(kind.real)),
  note: json('note', kind.nullable(kind.text)),
});
type Sample = RecordType<typeof Sample>;

/**
 * One server runs for the whole file, so what a test leaves in its arrays has to be emptied before
 * the next one.
 */
let server: TestBackend;
let dio: AppDio;

beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
// Setting `length` to 0 empties the server's own arrays in place. Without it, an answer still
// queued by one test would be served to the next, and the check for zero seen requests would count
// old ones.
beforeEach(() => {
  dio = server.dio();
  server.seen.length = 0;
  server.answers.length = 0;
});

/**
 * Returns what the server saw of the request, so tests can check the wire form. The spread comes
 * after the default path, so a `path` in the request wins over `__echo/x`.
 */
async function echo(request: Omit<RestRequest, 'path'> & { path?: string }): Promise<SeenRequest> {
  return (await send(dio, { path: '__echo/x', ...request })) as SeenRequest;
}

describe('request building', () => {
  it.each([
    ['a "/"', 'a/b', '/v1/__echo/a%2Fb'],
    ['a "?" and a "#"', 'a?b#c', '/v1/__echo/a%3Fb%23c'],
    ['a "%"', '100%', '/v1/__echo/100%25'],
    ['"../" inside a value', '../admin', '/v1/__echo/..%2Fadmin'],
    ['dots that are no dot segment', 'a..b', '/v1/__echo/a..b'],
    ['Persian text', 'سلام', `/v1/__echo/${encodeURIComponent('سلام')}`],
    ['a whole number', 12, '/v1/__echo/12'],
  ])('keeps a path value with %s inside its segment', async (_, value, url) => {
    // The server reports the raw, still encoded URL: 'a/b' must arrive as `a%2Fb`, because a plain
    // slash would make two segments. In '../admin' the dots may stay, as the encoded slash keeps
    // them from being a dot segment.
    const seen = await echo({ method: 'GET', path: restPath`__echo/${value}` });
    expect(seen.url).toBe(url);
  });

  it.each([[''], ['.'], ['..']])('refuses the path value %j before anything is sent', (value) => {
    // The template tag itself throws, before any client is involved, so a synchronous `toThrow` is
    // enough.
    expect(() => restPath`/user/${value}`).toThrow(TypeError);
  });

  it('refuses a fractional path number', () => {
    // Numbers have to be safe integers; 1.5 is refused rather than rounded or written with a
    // point.
    expect(() => pathSegment(1.5)).toThrow(TypeError);
  });

  it('reaches the same address with and without a leading "/"', async () => {
    const withSlash = await echo({ method: 'GET', path: '/__echo/chat' });
    const without = await echo({ method: 'GET', path: '__echo/chat' });
    expect(withSlash.url).toBe('/v1/__echo/chat');
    expect(without.url).toBe('/v1/__echo/chat');
  });

  it('leaves null query values out entirely and writes numbers by their kind', async () => {
    const seen = await echo({
      method: 'GET',
      query: { page: 2, target_weight: null, height: real(170), name: 'a b&c' },
    });
    // `seen.url` is only a path with its query, so an origin is needed to parse it. Reading
    // through `searchParams` checks the decoded value and leaves open how the space in 'a b&c' was
    // encoded.
    const url = new URL(seen.url, server.origin);
    expect([...url.searchParams.keys()]).toEqual(['page', 'height', 'name']);
    // `real(170)` gains a fraction part and becomes '170.0', whereas a plain 170 would be sent as
    // '170'.
    expect(url.searchParams.get('height')).toBe('170.0');
    expect(url.searchParams.get('name')).toBe('a b&c');
    expect(seen.url).not.toContain('target_weight');
  });

  it('sends no query string when every value is null', async () => {
    const seen = await echo({ method: 'GET', query: { target_weight: null } });
    // An exact match also rules out a bare trailing "?".
    expect(seen.url).toBe('/v1/__echo/x');
  });

  it('carries the JSON defaults and an Authorization argument', async () => {
    const seen = await echo({
      method: 'POST',
      authorization: 'Bearer abc',
      body: jsonBody({ a: 1 }),
    });
    expect(seen.method).toBe('POST');
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(seen.headers.authorization).toBe('Bearer abc');
  });

  it('sends no Authorization header when its value is null', async () => {
    const seen = await echo({ method: 'GET', authorization: null });
    // `headerMap` gives an empty map for null, so the key is absent instead of carrying the text
    // "null".
    expect(seen.headers).not.toHaveProperty('authorization');
  });

  // The client sets a default token and the request may bring its own value; the request's value
  // has to win, and the two must not be joined.
  it("lets a request's Authorization value replace the bearer client's", async () => {
    const bearerDio = server.dio((d) => d.bearer('client-token'));
    const fromClient = (await send(bearerDio, { method: 'GET', path: '__echo/x' })) as SeenRequest;
    const fromRequest = (await send(bearerDio, {
      method: 'GET',
      path: '__echo/x',
      authorization: 'Bearer request-token',
    })) as SeenRequest;
    expect(fromClient.headers.authorization).toBe('Bearer client-token');
    expect(fromRequest.headers.authorization).toBe('Bearer request-token');
  });

  it('writes a JSON body in the listed order, without null fields, reals with a fraction part', async () => {
    const seen = await echo({
      method: 'POST',
      body: jsonBody({
        mobile: '09120000000',
        code: null,
        weight: real(90),
        bmi: real(27.55),
        days: 3,
        ids: [1, 2],
        done: true,
      }),
    });
    // The raw text is compared because parsing it would hide the difference between 90.0 and 90.
    // `code` is null and disappears, `real(90)` gains its fraction, and the plain 3 stays whole.
    expect(seen.body).toBe(
      '{"mobile":"09120000000","weight":90.0,"bmi":27.55,"days":3,"ids":[1,2],"done":true}',
    );
  });

  it('writes a record given whole by its writer, nulls included', async () => {
    // `weight` is a plain 250 here; the field's real kind makes the record's writer put 250.0. The
    // omitted `note` is written as null, unlike a null field given to `jsonBody`.
    const record: Sample = Sample.create({ id: 4, weight: 250 });
    const seen = await echo({ method: 'POST', body: recordBody(record) });
    expect(seen.body).toBe('{"id":4,"weight":250.0,"note":null}');
  });

  it('sends a multipart form with its own content type, fields before files', async () => {
    const seen = await echo({
      method: 'POST',
      body: multipartBody({ first_name: 'علی', last_name: null, weight: real(70) }, [
        { key: 'avatar', file: new Blob(['png-bytes'], { type: 'image/png' }), filename: 'a.png' },
      ]),
    });
    const contentType = seen.headers['content-type'];
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The received body is parsed back with the received content type, which only works if the
    // boundary in the header matches the one used in the body.
    const form = await new Response(seen.body, {
      headers: { 'content-type': contentType },
    }).formData();
    // `last_name` is null and leaves no part behind, and the file follows the text fields.
    expect([...form.keys()]).toEqual(['first_name', 'weight', 'avatar']);
    expect(form.get('first_name')).toBe('علی');
    expect(form.get('weight')).toBe('70.0');
    expect(await (form.get('avatar') as File).text()).toBe('png-bytes');
  });

  it('abandons a request whose cancel token fires', async () => {
    // The answer is held for two seconds and the abort comes after 20 ms, so the error comes from
    // the cancelled request and not from an answer.
    server.answers.push({ delayMs: 2_000, body: '{}' });
    const controller = new AbortController();
    const pending = safeVoidApiCall(() =>
      sendForNothing(dio, { method: 'GET', path: '__answer', signal: controller.signal }),
    );
    setTimeout(() => controller.abort(), 20);
    expect(await pending).toEqual(new AppResponseError(GENERIC_ERROR_MESSAGE));
  });
});

describe('reading answers', () => {
  // The safe wrappers turn a rejection into an `AppResponseError`, so the tests below compare
  // returned values instead of catching exceptions.
  const readSample = () =>
    safeApiCall(() => sendForRecord(dio, { method: 'GET', path: '__answer' }, Sample));
  const sendVoid = () =>
    safeVoidApiCall(() => sendForNothing(dio, { method: 'POST', path: '__answer' }));

  it('reads a JSON object into its record', async () => {
    server.answers.push({ body: '{"id":7.9,"weight":90}' });
    const response = await readSample();
    expect(response.kind).toBe('success');
    const record = (response as AppResponseSuccess<Sample>).data;
    // The whole-number kind cuts 7.9 down to 7 instead of refusing it. Records are compared with
    // their own `equals`.
    expect(record.equals(Sample.create({ id: 7, weight: 90 }))).toBe(true);
  });

  it.each([
    ['an empty body', { body: '' }, GENERIC_ERROR_MESSAGE],
    ['a JSON null', { body: 'null' }, GENERIC_ERROR_MESSAGE],
    ['a JSON array', { body: '[{"id":1}]' }, GENERIC_ERROR_MESSAGE],
    [
      'a JSON object as text/plain',
      { body: '{"id":1}', contentType: 'text/plain' },
      GENERIC_ERROR_MESSAGE,
    ],
    [
      'a JSON object with no content type',
      { body: '{"id":1}', contentType: null },
      GENERIC_ERROR_MESSAGE,
    ],
    ['malformed JSON', { body: '{"id": 1' }, GENERIC_ERROR_MESSAGE],
    ['an object the reader refuses', { body: '{"id":"1"}' }, GENERIC_ERROR_MESSAGE],
    [
      'a 400 with a "message"',
      { status: 400, body: '{"message":"کد اشتباه است"}' },
      'کد اشتباه است',
    ],
    ['a 422 without a "message"', { status: 422, body: '{"errors":{}}' }, GENERIC_ERROR_MESSAGE],
    ['a 401 with an empty "message"', { status: 401, body: '{"message":""}' }, ''],
    [
      'a 500 HTML page',
      { status: 500, body: '<html></html>', contentType: 'text/html' },
      GENERIC_ERROR_MESSAGE,
    ],
    ['a 503 with an empty body', { status: 503, body: '' }, GENERIC_ERROR_MESSAGE],
  ])('a record operation fails on %s', async (_, answer, message) => {
    // The server's `message` is passed on even when empty: the 401 row expects '', while the 422
    // row, which has none, falls back to the generic text.
    server.answers.push(answer);
    expect(await readSample()).toEqual(new AppResponseError(message));
  });

  it.each([
    ['an empty JSON body', { body: '' }],
    ['a JSON array', { body: '[1,2]' }],
    ['plain text', { body: 'ok', contentType: 'text/plain' }],
    ['a 204 without a body', { status: 204, contentType: null }],
    ['a JSON object', { status: 201, body: '{"ok":true}' }],
  ])('an operation without a result succeeds on %s', async (_, answer) => {
    // These bodies would fail a record operation, but `sendForNothing` drops the decoded body
    // without looking at its shape.
    server.answers.push(answer);
    expect(await sendVoid()).toEqual(new AppResponseSuccess(undefined));
  });

  it.each([
    ['malformed JSON', { body: '{"ok":' }, GENERIC_ERROR_MESSAGE],
    [
      'a 400 with a "message"',
      { status: 400, body: '{"message":"شماره نامعتبر است"}' },
      'شماره نامعتبر است',
    ],
  ])('an operation without a result fails on %s', async (_, answer, message) => {
    // Malformed JSON fails even though the result is unused, because the client decodes the body
    // before `sendForNothing` can ignore it.
    server.answers.push(answer);
    expect(await sendVoid()).toEqual(new AppResponseError(message));
  });

  it("fails with the generic text on the backend's own fault kinds", async () => {
    // Fault paths are written with the `/v1` that the client's base address puts in front of
    // `__echo/x`.
    server.backend.faults.add({ path: '/v1/__echo/x', kind: 'malformed' });
    server.backend.faults.add({ path: '/v1/__echo/y', kind: 'non-json' });
    const first = await safeApiCall(() =>
      sendForRecord(dio, { method: 'GET', path: '__echo/x' }, Sample),
    );
    const second = await safeApiCall(() =>
      sendForRecord(dio, { method: 'GET', path: '__echo/y' }, Sample),
    );
    expect([first, second]).toEqual([
      new AppResponseError(GENERIC_ERROR_MESSAGE),
      new AppResponseError(GENERIC_ERROR_MESSAGE),
    ]);
  });

  it('fails with the generic text when nothing answers', async () => {
    // A separate server is started to get a real address and then closed, so nothing listens there
    // while the shared server stays up for the other tests.
    const closed = await startTestBackend();
    const offline = closed.dio();
    await closed.close();
    const response = await safeVoidApiCall(() =>
      sendForNothing(offline, { method: 'GET', path: 'anything' }),
    );
    expect(response).toEqual(new AppResponseError(GENERIC_ERROR_MESSAGE));
  });

  it('fails with the generic text when the answer comes too late', async () => {
    // The 50 ms limit is far below the one-second delay of the answer. It is set on this test's
    // `dio`, which `beforeEach` replaces.
    dio.axios.defaults.timeout = 50;
    server.answers.push({ delayMs: 1_000, body: '{"id":1}' });
    expect(await readSample()).toEqual(new AppResponseError(GENERIC_ERROR_MESSAGE));
  });
});

describe('repository forms', () => {
  it('gives "Bearer " alone when there is no token', () => {
    // The result keeps its trailing space: a missing token still gives a header value, not null,
    // so `headerMap` would send it.
    expect(bearerValue(null)).toBe('Bearer ');
    expect(bearerValue(undefined)).toBe('Bearer ');
    expect(bearerValue('t0k')).toBe('Bearer t0k');
  });

  it('turns a synchronous throw of the call into an error, never an exception', async () => {
    // `restPath` throws while the arguments are being evaluated, before `sendForRecord` runs and
    // any promise exists. The wrapper must therefore call the function inside its own error
    // handling.
    const response = await safeApiCall(() =>
      sendForRecord(dio, { method: 'GET', path: restPath`/user/${'..'}` }, Sample),
    );
    expect(response).toEqual(new AppResponseError(GENERIC_ERROR_MESSAGE));
    expect(server.seen).toHaveLength(0);
  });

  it.each([
    [
      'the long banner',
      errorBannerTrace,
      (m: string) => [
        '*************',
        '*************',
        '*************',
        `error: ${m}`,
        '*************',
        '*************',
      ],
    ],
    [
      'the short banner',
      shortBannerTrace,
      (m: string) => ['*******', '*******', m, '*******', '*******'],
    ],
  ])('writes %s with the error message only, never the token', async (_, trace, lines) => {
    const printed: string[] = [];
    // `debugOutput` is shared module state, so the original printer is kept and put back in
    // `finally`, even when an expectation fails.
    const original = debugOutput.print;
    debugOutput.print = (line) => printed.push(line);
    try {
      server.answers.push({ status: 500, body: '{"message":"boom"}' });
      const bearerDio = server.dio((d) => d.bearer('secret-token'));
      const response = await tracedCall(
        () => sendForRecord(bearerDio, { method: 'GET', path: '__answer' }, Sample),
        trace,
      );
      expect(response).toEqual(new AppResponseError('boom'));
      // Two messages are in play: the caller gets 'boom' from the body, while the trace prints the
      // HTTP client's own error message.
      expect(printed).toEqual(lines('Request failed with status code 500'));
      expect(printed.join('\n')).not.toContain('secret-token');
    } finally {
      debugOutput.print = original;
    }
  });
});
