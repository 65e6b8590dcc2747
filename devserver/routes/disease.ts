/*
 * Serves the disease list from backend state and offers its ids as a set for membership checks. A
 * missing fixture counts as an empty list.
 */
import type { DevBackend, RouteModule } from '../backendTypes';

export interface DevDisease {
  id: number;
  name: string;
}

/** Every disease a user can choose, seeded from fixtures/disease.json. */
export function diseases(backend: DevBackend): DevDisease[] {
  return backend.state.slice('disease', (fixture) => (fixture ?? []) as DevDisease[]);
}

/**
 * Built anew on each call, so keep the result when checking many ids.
 */
export function diseaseIds(backend: DevBackend): ReadonlySet<number> {
  return new Set(diseases(backend).map((disease) => disease.id));
}

export const diseaseRoutes: RouteModule = ({ v1 }, backend) => {
  v1.get('/disease', (c) => c.json({ diseases: diseases(backend) }));
};
