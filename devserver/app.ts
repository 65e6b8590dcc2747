/*
 * Assembles the development backend on Hono: test controls under /__test, and feature routes under
 * /v1, /v2 and /wp-json/v1. A request passes CORS, the log and then the fault table before it
 * reaches a feature route or the JSON 404. State, sessions, faults and sent codes are created per
 * call of createDevBackend and reach the route modules through the backend object.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { Sessions } from './auth';
import type { Apis, DevBackend, RouteModule } from './backendTypes';
import { FaultTable, parseFault } from './faults';
import { routeModules } from './routes';
import { DevState } from './state';

export type { Apis, DevBackend, RouteModule } from './backendTypes';

export interface DevBackendOptions {
  readonly log?: (line: string) => void;
  /** The endpoints to serve; every feature's unless a test brings its own. */
  readonly routes?: readonly RouteModule[];
}

export function createDevBackend(options: DevBackendOptions = {}): DevBackend {
  const log = options.log ?? ((line: string) => console.log(line));
  const state = new DevState();
  const sessions = new Sessions();
  const faults = new FaultTable();
  const sentCodes = new Map<string, string>();
  const backend: DevBackend = { app: new Hono(), state, sessions, faults, sentCodes };
  const { app } = backend;

  // Comes before the log, so preflights, which are answered here, leave no log line.
  app.use(
    '*',
    cors({ origin: (origin) => origin, allowHeaders: ['Authorization', 'Content-Type', 'Accept'] }),
  );
  app.use('*', async (c, next) => {
    const started = Date.now();
    await next();
    // Never log headers or bodies: they carry tokens and codes.
    log(`${c.req.method} ${c.req.path} ${c.res.status} ${Date.now() - started}ms`);
  });

  app.get('/__test/health', (c) => c.json({ ok: true }));
  app.post('/__test/reset', (c) => {
    state.reset();
    sessions.clear();
    faults.clear();
    sentCodes.clear();
    return c.json({ ok: true });
  });
  app.post('/__test/fault', async (c) => {
    const fault = parseFault(await c.req.json().catch(() => null));
    if (fault === null) return c.json({ message: 'not a fault: { path, kind, ... }' }, 400);
    faults.add(fault);
    return c.json({ ok: true });
  });
  app.get('/__test/sms/:mobile', (c) => {
    const code = sentCodes.get(c.req.param('mobile'));
    return code ? c.json({ code }) : c.json({ message: 'no code sent' }, 404);
  });

  // Must stay between the two groups of routes: the /__test routes above answer first, so a fault
  // can't block a reset, while the feature routes below can be made to fail.
  app.use('*', faults.middleware());

  const apis: Apis = { v1: new Hono(), v2: new Hono(), wp: new Hono() };
  // Modules register before the mounting below, because app.route copies the routes a sub-app has
  // at that moment.
  for (const register of options.routes ?? routeModules) register(apis, backend);
  app.route('/v1', apis.v1);
  app.route('/v2', apis.v2);
  app.route('/wp-json/v1', apis.wp);
  app.notFound((c) => c.json({ message: 'Not Found' }, 404));
  return backend;
}
