import type { AddressInfo } from 'node:net';
import { type HttpBindings, serve } from '@hono/node-server';
import { type Context, Hono } from 'hono';
import { AppDio } from '@/core/dio/AppDio';
import { createDevBackend, type DevBackend } from '../../../../devserver/app';

/** What a request looked like on the wire, as the echo route saw it. */
export interface SeenRequest {
  readonly method: string;
  /** The raw request target: path and query exactly as sent. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface QueuedAnswer {
  readonly status?: number;
  readonly contentType?: string | null;
  readonly body?: string;
  readonly delayMs?: number;
}

export interface TestBackend {
  readonly backend: DevBackend;
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  /** Every request that reached the backend, in order. */
  readonly seen: SeenRequest[];
  /** Answers for "/v1/__answer" and "/v2/__answer", taken in order. */
  readonly answers: QueuedAnswer[];
  /** A new client of the given set-up aimed at this backend. */
  dio(setUp?: (dio: AppDio) => AppDio): AppDio;
  /** Re-aims a client at this backend, keeping its base path ("/v1/", "/v2/", "/wp-json/v1/"). */
  aim(dio: AppDio): AppDio;
  close(): Promise<void>;
}

async function seenOf(c: Context<{ Bindings: HttpBindings }>): Promise<SeenRequest> {
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return {
    method: c.req.method,
    url: c.env.incoming.url ?? c.req.path,
    headers,
    body: await c.req.raw.clone().text(),
  };
}

/**
 * The development backend on a free port, for tests that go over real HTTP.
 * It records every request and offers two test-only routes: "__echo" answers
 * with what it received, "__answer" with whatever the test queued.
 */
export async function startTestBackend(): Promise<TestBackend> {
  const backend = createDevBackend({ log: () => undefined });
  const seen: SeenRequest[] = [];
  const answers: QueuedAnswer[] = [];
  const root = new Hono<{ Bindings: HttpBindings }>();
  root.use('*', async (c, next) => {
    seen.push(await seenOf(c));
    await next();
  });
  root.all('/:version/__echo/*', async (c) => c.json(await seenOf(c)));
  root.all('/:version/__answer', async () => {
    const answer = answers.shift() ?? {};
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    const headers = new Headers();
    if (answer.contentType !== null) {
      headers.set('content-type', answer.contentType ?? 'application/json');
    }
    return new Response(answer.body ?? '', { status: answer.status ?? 200, headers });
  });
  root.route('/', backend.app as unknown as Hono<{ Bindings: HttpBindings }>);

  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const started = serve({ fetch: root.fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(started),
    );
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  const aim = (dio: AppDio): AppDio => {
    const path = new URL(dio.baseUrl).pathname;
    return dio.rebase(`${origin}${path}`);
  };

  return {
    backend,
    origin,
    seen,
    answers,
    dio: (setUp = (dio) => dio) => aim(setUp(AppDio.getInstance())),
    aim,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
