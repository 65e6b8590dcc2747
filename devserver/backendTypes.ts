import type { Hono } from 'hono';
import type { Sessions } from './auth';
import type { FaultTable } from './faults';
import type { DevState } from './state';

// The backend's shape lives apart from its assembly, so the route modules that take it
// need not import the module that imports them.

export interface DevBackend {
  readonly app: Hono;
  readonly state: DevState;
  readonly sessions: Sessions;
  readonly faults: FaultTable;
  /** What the SMS service "sent": the last code for each mobile number. */
  readonly sentCodes: Map<string, string>;
}

/** One API version or the content site, each mounted under its base path. */
export interface Apis {
  readonly v1: Hono;
  readonly v2: Hono;
  readonly wp: Hono;
}

/** A feature's endpoints, registered on the API versions they live on. */
export type RouteModule = (apis: Apis, backend: DevBackend) => void;
