// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { AxiosError } from 'axios';
import type { Context } from 'hono';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevBackend, type DevBackend } from '../../../devserver/app';
import type { RouteModule } from '../../../devserver/backendTypes';
import type { Fault } from '../../../devserver/faults';
import { GENERIC_ERROR_MESSAGE } from '../base/handleApiErrorMessage';
import { safeApiCall } from '../base/safeApiCall';
import { toCrashReport } from '../platform/crashReporter';
import type { HttpMetric } from '../platform/httpMetrics';
import { createRecordingPlatform, installPlatform, type Platform } from '../platform/platform';
import { AppDio, type ClientSettings } from './AppDio';

/**
 * What the server saw of a request. Header names arrive in lower case, `query` is empty or starts
 * with `?`, and `body` is the raw text, so a JSON body still has to be parsed by the test.
 */
interface Echo {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

// Answers every call with what arrived, on each API and the content site.
const echoRoutes: RouteModule = (apis) => {
  const echo = async (c: Context) => {
    const url = new URL(c.req.url);
    const echoed: Echo = {
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      headers: c.req.header(),
      body: await c.req.text(),
    };
    return c.json(echoed);
  };
  // `all` accepts any method, so GET and POST cases can share the same path.
  for (const api of [apis.v1, apis.v2, apis.wp]) api.all('/echo/*', echo);
  apis.v1.get('/answer/json', (c) => c.json({ id: 7, items: [1, 2] }));
  // The header is set by hand because the case needs a JSON type with no body at all.
  apis.v1.get('/answer/empty-json', (c) =>
    c.body('', 200, { 'content-type': 'application/json; charset=utf-8' }),
  );
  // Looks like JSON but is declared as text, to show that the declared type decides.
  apis.v1.get('/answer/json-as-text', (c) => c.text('{"id":7}'));
  apis.v1.get('/answer/html', (c) => c.html('<p>سلام</p>'));
};

const TOKEN = 'tok-8f1c2d-secret';
let backend: DevBackend;
let server: ReturnType<typeof serve>;
let config: ClientSettings;
let host: string;
/**
 * Filled by the backend's log callback, which holds on to this very array.
 */
const logLines: string[] = [];
let services: Platform;

beforeAll(async () => {
  backend = createDevBackend({ routes: [echoRoutes], log: (line) => logLines.push(line) });
  const port = await new Promise<number>((resolve) => {
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so `host` and `config` are filled in after this promise resolves.
    server = serve({ fetch: backend.app.fetch, port: 0, hostname: '127.0.0.1' }, (info) =>
      resolve((info as AddressInfo).port),
    );
  });
  host = `http://127.0.0.1:${port}`;
  config = {
    apiV1Url: `${host}/v1/`,
    apiV2Url: `${host}/v2/`,
    contentApiUrl: `${host}/wp-json/v1/`,
    requestTimeoutMs: 2_000,
  };
});

// `close` reports through a callback; the promise makes Vitest wait for it.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// A new recording platform for each test, so that the metrics counted belong to that test alone.
beforeEach(() => {
  services = createRecordingPlatform();
  installPlatform(services);
  // Emptied in place, because the log callback would go on filling the old array if a new one were
  // assigned.
  logLines.length = 0;
});

afterEach(() => {
  // A fault that was not used up would otherwise hit a request of the next test.
  backend.faults.clear();
  installPlatform(createRecordingPlatform());
});

/**
 * A function for two reasons: `config` is unset until `beforeAll` has run, and `v2()` and
 * `bearer()` change the client they are called on, so each case needs its own.
 */
const client = () => AppDio.getInstance(config);

/**
 * Sends a request through the given client and returns the server's view of it. `init` is spread
 * last, so it can replace the method and the path as well as add a body, headers or a query.
 */
async function echo(
  dio: AppDio,
  path = 'echo/x',
  init: Partial<Parameters<AppDio['request']>[0]> = {},
) {
  return (await dio.request<Echo>({ method: 'GET', path, ...init })).data;
}

const fail = (fault: Fault) => backend.faults.add(fault);

describe('client set-ups', () => {
  // Clients are built inside functions because this table is evaluated while tests are collected,
  // before `config` has a value.
  it.each([
    ['v1', () => client(), '/v1/echo/x', undefined],
    ['v2', () => client().v2(), '/v2/echo/x', undefined],
    ['v1 with bearer', () => client().bearer(TOKEN), '/v1/echo/x', `Bearer ${TOKEN}`],
    ['v2 with bearer', () => client().v2().bearer(TOKEN), '/v2/echo/x', `Bearer ${TOKEN}`],
    ['content site', () => client().wp(), '/wp-json/v1/echo/x', undefined],
  ])('%s: base address and headers', async (_name, build, path, authorization) => {
    const answer = await echo(build());
    expect(answer.path).toBe(path);
    expect(answer.headers.accept).toBe('application/json');
    // In the rows without a token `undefined` means that the header is absent, not that it is sent
    // empty.
    expect(answer.headers.authorization).toBe(authorization);
  });

  it('declares JSON with its charset for a body, unless the call names another type', async () => {
    const dio = client().v2();
    const json = await echo(dio, 'echo/x', { method: 'POST', body: { mobile: '09120000000' } });
    expect(json.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(JSON.parse(json.body)).toEqual({ mobile: '09120000000' });

    // A multipart body needs the type generated for it, since the boundary named there is what the
    // server splits the body by. A fixed JSON type would make the form unreadable.
    const form = new FormData();
    form.append('name', 'علی');
    const multipart = await echo(dio, 'echo/x', { method: 'POST', body: form });
    expect(multipart.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipart.body).toContain('علی');
  });

  it('chains v2() and bearer() on the same client and leaves other clients alone', () => {
    const dio = client();
    // The set-up methods return the client itself, so calling one without using its result still
    // changes the client.
    expect(dio.v2()).toBe(dio);
    expect(dio.bearer(TOKEN)).toBe(dio);
    expect(dio.baseUrl).toBe(config.apiV2Url);
    // A client fetched afterwards still points at v1, so switching one does not affect the next.
    expect(client().baseUrl).toBe(config.apiV1Url);
  });
});

describe('the bearer token', () => {
  // Header values lose their outer spaces on the way (axios and browsers trim them, as HTTP
  // parsers do), so "Bearer " with no token arrives as the bare word.
  const NO_TOKEN = 'Bearer';

  it('is read when each request is sent, so a kept client follows logout and login', async () => {
    let token: string | null = 'first-session';
    // Given as a function, the token is looked up for each request. After `token = null` the same
    // client sends the bare word instead of repeating the first session's token.
    const dio = client()
      .v2()
      .bearer(() => token);
    expect((await echo(dio)).headers.authorization).toBe('Bearer first-session');
    token = null;
    expect((await echo(dio)).headers.authorization).toBe(NO_TOKEN);
    token = 'second-session';
    expect((await echo(dio)).headers.authorization).toBe('Bearer second-session');
  });

  it.each([null, undefined, ''])('is "Bearer " alone when the token is %j', async (token) => {
    // The fixed form and the function form must agree. An undefined token reaches only the
    // function form as such, because `?? null` converts it for the fixed one.
    expect((await echo(client().bearer(token ?? null))).headers.authorization).toBe(NO_TOKEN);
    expect((await echo(client().bearer(() => token))).headers.authorization).toBe(NO_TOKEN);
  });

  it("gives way to a request's own Authorization, whatever its letter case", async () => {
    // HTTP header names ignore letter case, so this lower-case name has to replace the client's
    // header. If both were sent, the server would not see exactly the one value expected here.
    const answer = await echo(client().bearer(TOKEN), 'echo/x', {
      headers: { authorization: 'Bearer from-the-call' },
    });
    expect(answer.headers.authorization).toBe('Bearer from-the-call');
  });
});

describe('addresses', () => {
  // Leading slashes are dropped before the path joins the base address. Resolved as a URL,
  // `//echo/chat` would name a host called `echo` instead.
  it.each([
    ['echo/chat', '/v1/echo/chat'],
    ['/echo/chat', '/v1/echo/chat'],
    ['//echo/chat', '/v1/echo/chat'],
  ])('path "%s" reaches %s', async (path, expected) => {
    expect((await echo(client(), path)).path).toBe(expected);
  });

  it('never leaves the base address for an absolute path', async () => {
    const error = await echo(client(), 'http://elsewhere.example/echo/x').catch((e: unknown) => e);
    // Our own backend answered: the path was appended, not followed.
    expect((error as AxiosError).response?.status).toBe(404);
    // The whole address shows up as a path below `/v1/`, where no route matches, hence the 404.
    // Following it would carry the client's headers to a foreign host.
    expect(logLines.at(-1)).toMatch(/^GET \/v1\/http:\/\/elsewhere\.example\/echo\/x 404 /);
  });

  it('leaves out query values that are null or absent', async () => {
    const answer = await echo(client(), 'echo/q', {
      query: { page: 2, date: null, search: undefined, name: 'a b' },
    });
    // Null and undefined leave no trace, not even an empty `date=`. The space in `a b` is written
    // as `+`.
    expect(answer.query).toBe('?page=2&name=a+b');
  });
});

describe('decoding answers', () => {
  // Decoding goes by the content type: `{"id":7}` under a text type stays a string. An empty JSON
  // body counts as null and not as a parse failure.
  it.each([
    ['a JSON object under a JSON type', 'answer/json', { id: 7, items: [1, 2] }],
    ['an empty body under a JSON type', 'answer/empty-json', null],
    ['JSON text under a text type', 'answer/json-as-text', '{"id":7}'],
    ['an HTML page', 'answer/html', '<p>سلام</p>'],
  ])('%s', async (_name, path, expected) => {
    expect((await client().request({ method: 'GET', path })).data).toEqual(expected);
  });

  it('fails on malformed JSON under a JSON type, with the generic text', async () => {
    // The status stays 200 under this fault, as the metrics test shows, so the failure has to come
    // from decoding the body.
    fail({ path: '/v1/answer/json', kind: 'malformed' });
    const response = await safeApiCall(() =>
      client().request({ method: 'GET', path: 'answer/json' }),
    );
    expect(response).toMatchObject({ kind: 'error', message: GENERIC_ERROR_MESSAGE });
  });

  it("gives the server's message of an error answer", async () => {
    fail({ path: '/v1/echo/x', kind: 'status', status: 422, body: { message: 'کد نادرست است' } });
    const response = await safeApiCall(() => echo(client()));
    expect(response).toMatchObject({ kind: 'error', message: 'کد نادرست است' });
  });
});

describe('timeouts', () => {
  it('end a stalled request as a network error with the generic text', async () => {
    // `times: 2` covers the two requests below, one for the raw error and one through
    // `safeApiCall`. The 400 ms delay outlasts the client's limit of 80 ms.
    fail({ path: '/v1/echo/x', kind: 'delay', delayMs: 400, times: 2 });
    const dio = AppDio.getInstance({ ...config, requestTimeoutMs: 80 });
    const error = await echo(dio).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // A missing response tells a timeout from an error answer, and leaves no server message to
    // show.
    expect((error as AxiosError).response).toBeUndefined();
    const response = await safeApiCall(() => echo(dio));
    expect(response).toMatchObject({ kind: 'error', message: GENERIC_ERROR_MESSAGE });
  });

  it("give a client of the app's settings 30 seconds, not a moment less or more", async () => {
    // Must come before the request, so that its timeout is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      // A server that never answers: only the client's own clock ends the request.
      const silent = (input: string | URL | Request) =>
        new Promise<Response>((_resolve, reject) => {
          // The abort signal is the only way out of this promise. Rejecting with its reason is how
          // a real `fetch` ends when aborted.
          const { signal } = input as Request;
          signal.addEventListener('abort', () => reject(signal.reason));
        });
      // Without an argument the client takes the app's own settings, so the 30 seconds hold as
      // long as the build sets no other timeout.
      const dio = AppDio.getInstance();
      const client = await dio.loadClient();
      client.defaults.adapter = 'fetch';
      client.defaults.env = { fetch: silent };
      // Tracked in a variable because awaiting the request here would hang: the fake clock moves
      // only when told to.
      let outcome: unknown = 'waiting';
      void echo(dio).then(
        () => {
          outcome = 'answered';
        },
        (error: unknown) => {
          outcome = error;
        },
      );
      // 29,999 ms plus the 1 ms below make exactly 30,000, which pins the limit from both sides.
      // The async form also lets pending promises run, so the outcome is settled when it is
      // checked.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(outcome).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(AxiosError);
      expect((outcome as AxiosError).message).toBe('timeout of 30000ms exceeded');
    } finally {
      // Restored even when an expectation fails, since later tests wait on real delays.
      vi.useRealTimers();
    }
  });
});

describe('metrics', () => {
  // Reads `services` at the time of the call, because each test gets a new platform.
  const metrics = () =>
    services.recorder.of('performance').map((call) => call.args[0] as HttpMetric);

  it('records one per request, answered, failed or malformed', async () => {
    const dio = client();
    // The body is sent as `{"a":1}`, 7 bytes, which is the payload size expected below. The
    // recorded address has neither the doubled slash nor the query, so the mobile number stays out
    // of the metric.
    await echo(dio, '/echo/a', { method: 'POST', body: { a: 1 }, query: { mobile: '0912' } });
    fail({ path: '/v1/echo/b', kind: 'status', status: 500 });
    await echo(dio, 'echo/b').catch(() => undefined);
    fail({ path: '/v1/answer/json', kind: 'malformed' });
    await dio.request({ method: 'GET', path: 'answer/json' }).catch(() => undefined);

    // An array must match in length too, so this proves one metric per request. The malformed
    // answer keeps its 200 although the call failed.
    expect(metrics()).toMatchObject([
      { url: `${host}/v1/echo/a`, method: 'POST', requestPayloadSize: 7, responseCode: 200 },
      { url: `${host}/v1/echo/b`, method: 'GET', requestPayloadSize: 0, responseCode: 500 },
      { url: `${host}/v1/answer/json`, method: 'GET', responseCode: 200 },
    ]);
    expect(metrics()[0].responsePayloadSize).toBeGreaterThan(0);
  });

  it('records a request that got no answer, without a status', async () => {
    // The 300 ms delay outlasts the 50 ms limit, so the request ends with no status, and the
    // metric holds null.
    fail({ path: '/v1/echo/x', kind: 'delay', delayMs: 300 });
    await echo(AppDio.getInstance({ ...config, requestTimeoutMs: 50 })).catch(() => undefined);
    expect(metrics()).toMatchObject([{ url: `${host}/v1/echo/x`, responseCode: null }]);
  });
});

describe('failed requests keep the token out of reports', () => {
  // The last column is the client's timeout: 2,000 ms lets the 401 arrive, while 50 ms ends the
  // delayed request first.
  it.each([
    ['an error status', { path: '/v2/echo/x', kind: 'status', status: 401 } as Fault, 2_000],
    ['a timeout', { path: '/v2/echo/x', kind: 'delay', delayMs: 300 } as Fault, 50],
  ])('%s', async (_name, fault, timeout) => {
    fail(fault);
    const dio = AppDio.getInstance({ ...config, requestTimeoutMs: timeout })
      .v2()
      .bearer(TOKEN);
    const error = await echo(dio, 'echo/x', { method: 'POST', body: { code: '4321' } }).catch(
      (e: unknown) => e,
    );
    // Makes sure that the request did fail. Otherwise the checks below could pass without an error
    // to report.
    expect(error).toBeInstanceOf(AxiosError);
    // An axios error keeps the request's headers and body in its `config`, so the object itself
    // still knows the token. What counts is each written form: the crash report, the plain and the
    // interpolated text, and the server's log.
    const written = [
      JSON.stringify(toCrashReport(error, true)),
      String(error),
      `error: ${String(error)}`,
      ...logLines,
    ].join('\n');
    expect(written).not.toContain(TOKEN);
    expect(written).not.toContain('4321');
  });
});
