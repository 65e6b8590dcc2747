import { AppLocalizationsFa } from './AppLocalizationsFa';

/** The "en" catalogue: the app has no English texts, so it gives the Persian ones. */
export class AppLocalizationsEn extends AppLocalizationsFa {
  constructor() {
    super('en');
  }
}
