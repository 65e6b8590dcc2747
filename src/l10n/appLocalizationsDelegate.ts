import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFa } from './AppLocalizationsFa';

/** The language of a locale text ("fa-IR", "fa_IR", "en"), with deprecated codes replaced. */
function languageOf(locale: string): string {
  try {
    return new Intl.Locale(locale.replace(/_/g, '-')).language;
  } catch {
    return locale.split(/[-_]/)[0].toLowerCase();
  }
}

/** The catalogue of a locale; fails for a language the app has no catalogue for. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageOf(locale)) {
    case 'fa':
      return new AppLocalizationsFa();
    case 'en':
      return new AppLocalizationsEn();
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`);
  }
}

/** How the app picks and loads its catalogue: at once, never reloading. */
export const appLocalizationsDelegate = {
  supportedLocales: ['fa'] as const,
  isSupported: (locale: string) => ['fa', 'en'].includes(languageOf(locale)),
  load: (locale: string) => lookupAppLocalizations(locale),
  shouldReload: () => false,
};
