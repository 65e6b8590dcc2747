import type { Apis, DevBackend } from '../app';
import { registerAuth } from './auth';
import { registerDisease } from './disease';
import { registerLanding } from './landing';
import { registerMedia } from './media';
import { registerQuote } from './quote';
import { registerRestate } from './restate';
import { registerStatement } from './statement';

/** A feature's endpoints, registered on the API versions they live on. */
export type RouteModule = (apis: Apis, backend: DevBackend) => void;

export const routeModules: readonly RouteModule[] = [
  registerAuth,
  registerStatement,
  registerDisease,
  registerQuote,
  registerRestate,
  registerLanding,
  registerMedia,
];
