/*
 * Checks the provider modules as a whole: eager globs load them, exports are picked by name
 * suffix, and the resulting list is tested for size, labels and layering. A last group builds
 * three consumption repositories in a fresh store to check their type codes.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { ConsumptionRepository } from '@/app/data/repositories/ConsumptionRepository';
import { sessionStoreProvider } from '@/app/provider/app/appProviders';
import {
  sleepConsumptionRepositoryProvider,
  stepConsumptionRepositoryProvider,
  waterConsumptionRepositoryProvider,
} from '@/app/provider/consumptionProviders';
import { loadPreferences, memoryPreferencesBackend } from '@/core/platform/preferencesStore';
import { memoryProtectedStore } from '@/core/platform/protectedStore';
import { loadSessionStore } from '@/core/platform/sessionStore';

type Module = Record<string, unknown>;

/**
 * Selects by export name alone, never by value, so any export ending in "Provider" counts, and an
 * atom named otherwise escapes these tests.
 */
const providersOf = (modules: Record<string, Module>) =>
  Object.values(modules).flatMap((module) =>
    Object.entries(module).filter(([name]) => name.endsWith('Provider')),
  ) as [string, { debugLabel?: string }][];

/**
 * Eager loading is needed because `it.each` wants its rows while tests are being collected. The
 * pattern doesn't descend into subfolders, so `app/appProviders` is left out.
 */
const featureProviders = providersOf(import.meta.glob<Module>('./*Providers.ts', { eager: true }));

describe('providers', () => {
  it('are all here: 22 data sources, 24 repositories and 10 use cases', () => {
    // 22 + 24 + 10 = 56; adding or removing a provider means changing this number and the title.
    expect(featureProviders).toHaveLength(56);
  });

  it.each(featureProviders)('%s carries its own name', (name, provider) => {
    expect(provider.debugLabel).toBe(name);
  });

  it('are bound only here: data and domain modules build none', () => {
    const layers = import.meta.glob<Module>(
      ['../data/**/*.ts', '../domain/**/*.ts', '!**/*.test.ts', '!../data/testing/**'],
      { eager: true },
    );
    // Guards the next check, which would pass on an empty glob result.
    expect(Object.keys(layers).length).toBeGreaterThan(100);
    expect(providersOf(layers).map(([name]) => name)).toEqual([]);
  });

  it.each([
    [waterConsumptionRepositoryProvider, 1],
    [sleepConsumptionRepositoryProvider, 2],
    [stepConsumptionRepositoryProvider, 3],
  ])('fix the tracker type code of %s', async (provider, type) => {
    const store = createStore();
    const preferences = await loadPreferences(memoryPreferencesBackend());
    // Set before `store.get`, which runs the atom's read function and builds the repository.
    store.set(sessionStoreProvider, await loadSessionStore(preferences, memoryProtectedStore()));
    const repository = store.get(provider) as ConsumptionRepository;
    expect(repository).toBeInstanceOf(ConsumptionRepository);
    expect(repository.type).toBe(type);
  });
});
