import { type Settings, settings } from '../config/settings';
import { platform } from '../platform/platform';
import { loadPreferences, type PreferencesStore } from '../platform/preferencesStore';
import { installErrorHooks } from './errorHooks';
import { initialiseFirebase, reportStartFailure } from './installPlatform';

export interface InitDependencies {
  readonly loadPreferences: () => Promise<PreferencesStore>;
  readonly settings: Settings;
}

const defaults: InitDependencies = { loadPreferences: () => loadPreferences(), settings };

/**
 * The start-up task: load the preferences store, start Firebase, hook uncaught
 * errors to crash reports, start attribution. Only a store that cannot be
 * loaded fails it; every other service that fails is reported and left off.
 */
export async function init(deps: InitDependencies = defaults): Promise<PreferencesStore> {
  const preferences = await deps.loadPreferences();
  await initialiseFirebase(platform(), deps.settings);
  installErrorHooks();
  try {
    if (deps.settings.adTraceAppToken !== '') {
      platform().attribution.start(deps.settings.adTraceAppToken, 'production');
    }
  } catch (error) {
    reportStartFailure('adtrace', error);
  }
  return preferences;
}
