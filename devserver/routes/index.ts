import type { Apis, DevBackend } from '../app';

/** A feature's endpoints, registered on the API versions they live on. */
export type RouteModule = (apis: Apis, backend: DevBackend) => void;

export const routeModules: readonly RouteModule[] = [];
