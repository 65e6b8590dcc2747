import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const FIXTURES = join(import.meta.dirname, 'fixtures');

/** Reads every fixture file afresh, so a reset gives untouched data. */
export function loadFixtures(): Record<string, unknown> {
  const fixtures: Record<string, unknown> = {};
  for (const file of readdirSync(FIXTURES)) {
    if (!file.endsWith('.json')) continue;
    fixtures[basename(file, '.json')] = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));
  }
  return fixtures;
}

/**
 * The backend's in-memory state. Feature modules keep their own slices under
 * their own names in `data`, seeded from the fixture of the same name.
 */
export class DevState {
  fixtures: Record<string, unknown> = loadFixtures();
  data = new Map<string, unknown>();

  reset(): void {
    this.fixtures = loadFixtures();
    this.data.clear();
  }

  /** A feature's slice, built from its fixture on first use after a reset. */
  slice<T>(name: string, seed: (fixture: unknown) => T): T {
    if (!this.data.has(name)) this.data.set(name, seed(structuredClone(this.fixtures[name])));
    return this.data.get(name) as T;
  }
}
