import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsFa } from './AppLocalizationsFa';

// The app supports Persian only, so the Persian catalogue is installed unless a
// scope says otherwise.
const AppLocalizationsContext = createContext<AppLocalizations | null>(new AppLocalizationsFa());

/** Installs a catalogue for the views inside. */
export function AppLocalizationsScope(props: {
  readonly localizations: AppLocalizations | null;
  readonly children: ReactNode;
}) {
  return (
    <AppLocalizationsContext.Provider value={props.localizations}>
      {props.children}
    </AppLocalizationsContext.Provider>
  );
}

/** The catalogue installed for the calling view, or null. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/** The catalogue of the view being built; fails when none is installed. */
export function useText(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) throw new Error('No AppLocalizations installed for this view');
  return localizations;
}
