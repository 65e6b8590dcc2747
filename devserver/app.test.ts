// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevBackend, type DevBackend } from './app';
import { unauthorized } from './auth';
import type { RouteModule } from './backendTypes';
import type { Fault } from './faults';

// A feature as the data modules write them: a private endpoint, and a slice of state.
const probe: RouteModule = (apis, backend) => {
  // Registered on v2 only, so the same path under /v1 finds no route. The handler does its own
  // bearer check, as no middleware does it.
  apis.v2.get('/me', (c) => {
    const userId = backend.sessions.userOf(c);
    return userId === null ? unauthorized(c) : c.json({ id: userId });
  });
  apis.v1.post('/count', (c) => {
    // The factory supplies the value only while the slice doesn't exist yet. Later requests get
    // the same object, so changing it in place is enough to keep the count.
    const counter = backend.state.slice('counter', () => ({ value: 0 }));
    counter.value += 1;
    return c.json(counter);
  });
  apis.wp.get('/posts', (c) => c.json({ data: [] }));
};

let backend: DevBackend;
let lines: string[];

// A new backend for each test keeps counters, sessions and queued faults from leaking into the
// next one. Log lines go to an array, which the log tests read.
beforeEach(() => {
  lines = [];
  backend = createDevBackend({ routes: [probe], log: (line) => lines.push(line) });
});

/**
 * Hono's request() runs the handlers in this process, so the tests open no port.
 */
const call = (path: string, init?: RequestInit) => backend.app.request(path, init);
const post = (path: string, body: unknown) =>
  call(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Checks that the fault was accepted. Otherwise a mistyped one would be refused and the test would
 * go on against the normal route.
 */
const fail = async (fault: Fault) => expect((await post('/__test/fault', fault)).status).toBe(200);

describe('routing by base path', () => {
  // The 401 shows that the route was reached, since a missing one gives 404. /v1/me and /v3/me end
  // in the app's notFound handler, which answers JSON as well.
  it.each([
    ['/v2/me', 401],
    ['/wp-json/v1/posts', 200],
    ['/v1/me', 404],
    ['/v3/me', 404],
  ])('%s answers %i', async (path, status) => {
    const response = await call(path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  });
});

describe('reset', () => {
  it('restores the seeded state and forgets sessions, faults and sent codes', async () => {
    await post('/v1/count', {});
    // Reaching 2 shows that the counter outlives a request. Without this step the 1 after the
    // reset would prove nothing.
    expect(await (await post('/v1/count', {})).json()).toEqual({ value: 2 });
    const token = backend.sessions.issue(101);
    backend.sentCodes.set('09120000000', '1234');
    // Left unused on purpose: if the reset kept it, the next /v1/count would answer 500 instead of
    // a count.
    await fail({ path: '/v1/count', kind: 'status', status: 500 });

    expect((await post('/__test/reset', {})).status).toBe(200);

    expect(await (await post('/v1/count', {})).json()).toEqual({ value: 1 });
    expect((await call('/v2/me', { headers: { Authorization: `Bearer ${token}` } })).status).toBe(
      401,
    );
    expect((await call('/__test/sms/09120000000')).status).toBe(404);
  });
});

describe('faults', () => {
  it('answers with the status and body asked for, once', async () => {
    // Gives no `times`, so the fault is used up by the first call and the second reaches the
    // route.
    await fail({ path: '/wp-json/v1/posts', kind: 'status', status: 422, body: { message: 'بد' } });
    const failed = await call('/wp-json/v1/posts');
    expect(failed.status).toBe(422);
    expect(await failed.json()).toEqual({ message: 'بد' });
    expect((await call('/wp-json/v1/posts')).status).toBe(200);
  });

  it('answers a non-JSON page', async () => {
    await fail({ path: '/wp-json/v1/posts', kind: 'non-json', status: 502 });
    const failed = await call('/wp-json/v1/posts');
    expect(failed.status).toBe(502);
    expect(failed.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await failed.text()).toContain('<html>');
  });

  it('answers malformed JSON under a JSON type', async () => {
    await fail({ path: '/wp-json/v1/posts', kind: 'malformed' });
    const failed = await call('/wp-json/v1/posts');
    expect(failed.status).toBe(200);
    expect(failed.headers.get('content-type')).toBe('application/json');
    await expect(failed.json()).rejects.toThrow();
  });

  it('delays and then answers as usual', async () => {
    await fail({ path: '/wp-json/v1/posts', kind: 'delay', delayMs: 150 });
    const started = Date.now();
    const response = await call('/wp-json/v1/posts');
    // The limit is 10 ms below the delay asked for, which leaves room for rounding in the timer
    // and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await response.json()).toEqual({ data: [] });
  });

  it('applies to as many calls as asked, on its method and exact path only', async () => {
    // The lower-case method is deliberate: the table upper-cases it before comparing it with the
    // request's.
    await fail({ path: '/v1/count', method: 'post', kind: 'status', status: 503, times: 2 });
    // Calls that don't match must not use the fault up. After this GET and the path with a
    // trailing slash, both of its two uses are left for the POSTs below.
    expect((await call('/v1/count')).status).toBe(404); // a GET: not this fault
    expect((await call('/v1/count/')).status).toBe(404);
    expect((await post('/v1/count', {})).status).toBe(503);
    expect((await post('/v1/count', {})).status).toBe(503);
    expect((await post('/v1/count', {})).status).toBe(200);
  });

  it.each([
    ['no path', { kind: 'status' }],
    ['a path without its leading "/"', { path: 'v1/count', kind: 'status' }],
    ['an unknown kind', { path: '/v1/count', kind: 'timeout' }],
    ['no times', { path: '/v1/count', kind: 'status', times: 0 }],
    ['a status that is no HTTP error', { path: '/v1/count', kind: 'status', status: 99 }],
  ])('refuses a fault with %s', async (_name, fault) => {
    expect((await post('/__test/fault', fault)).status).toBe(400);
    // A normal answer shows that the refused fault wasn't queued in spite of the 400.
    expect((await post('/v1/count', {})).status).toBe(200);
  });

  it('refuses a body that is not JSON', async () => {
    // The JSON is cut off, so parsing the body rejects. The endpoint turns that into null, which
    // parseFault refuses like any other value that isn't a fault.
    const response = await call('/__test/fault', { method: 'POST', body: '{"path":' });
    expect(response.status).toBe(400);
  });
});

describe('bearer check', () => {
  it('finds the user of an issued token', async () => {
    const token = backend.sessions.issue(101);
    const response = await call('/v2/me', { headers: { Authorization: `Bearer ${token}` } });
    expect(await response.json()).toEqual({ id: 101 });
  });

  it.each([
    ['no header', undefined],
    ['the bare word', 'Bearer '],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
    ['an unknown token', 'Bearer dev-101-unknown'],
  ])('refuses %s', async (_name, authorization) => {
    // With a live session in the table, the 401 must come from the header and not from there being
    // no sessions at all.
    backend.sessions.issue(101);
    // For undefined the header is left out altogether rather than sent empty.
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const response = await call('/v2/me', { headers });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'لطفا ابتدا وارد حساب کاربری خود شوید' });
  });

  it('refuses a revoked token', async () => {
    const token = backend.sessions.issue(101);
    backend.sessions.revoke(token);
    const response = await call('/v2/me', { headers: { Authorization: `Bearer ${token}` } });
    expect(response.status).toBe(401);
  });
});

describe('the log', () => {
  it('has one line per request, without headers, query or body', async () => {
    const token = backend.sessions.issue(101);
    await call('/v2/me?mobile=09121234567', { headers: { Authorization: `Bearer ${token}` } });
    await post('/v1/count', { code: '4321' });
    // The setup calls the session store directly, so only the two requests add lines, in the order
    // they were awaited.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^GET \/v2\/me 200 \d+ms$/);
    expect(lines[1]).toMatch(/^POST \/v1\/count 200 \d+ms$/);
    const all = lines.join('\n');
    // The three values cover a header, the query string and a body, one for each place a secret
    // could come from.
    for (const secret of [token, '09121234567', '4321']) expect(all).not.toContain(secret);
  });
});

describe('CORS', () => {
  it("lets the app's origin send its headers", async () => {
    // A preflight as a browser sends it. No OPTIONS route exists for /v2/me, so the 204 comes from
    // the CORS middleware alone.
    const response = await call('/v2/me', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4405',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4405');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });
});
