import type { DevBackend } from '../../backendTypes';

/**
 * One user's copy of a feature's data, built from the feature's fixture the
 * first time that user asks after a reset, then changed in place by the
 * feature's actions.
 */
export function perUser<F, T>(
  backend: DevBackend,
  name: string,
  userId: number,
  seed: (fixture: F, userId: number) => T,
): T {
  const table = backend.state.slice(name, (fixture) => ({
    fixture: fixture as F,
    users: new Map<number, T>(),
  }));
  let data = table.users.get(userId);
  if (data === undefined) {
    data = seed(structuredClone(table.fixture), userId);
    table.users.set(userId, data);
  }
  return data;
}

/** The fixture's own data for the users it names ("seeded"), nothing for anyone else. */
export function seededFor<T>(fixture: { seeded: number[] }, userId: number, data: T, empty: T): T {
  return fixture.seeded.includes(userId) ? data : empty;
}
