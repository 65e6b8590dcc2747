/*
 * Answers each text request with a fixed Persian string or a short template filled with the
 * caller's value. The "en" catalogue inherits all of it and changes only the locale name.
 */
import { AppLocalizations, type MealTypeKey } from './AppLocalizations';

const mealTypes: Readonly<Record<string, string>> = {
  fat: 'چربی',
  protein: 'پروتئین',
  fiber: 'فیبر',
  carb: 'کربوهیدرات',
};

const plural = new Intl.PluralRules('fa');

/** The Persian catalogue. */
export class AppLocalizationsFa extends AppLocalizations {
  constructor(localeName: 'fa' | 'en' = 'fa') {
    super(localeName);
  }

  get id() {
    return 'شناسه کاربری';
  }

  get diseases() {
    return 'بیماری\u200cها';
  }

  get networkError() {
    return 'خطای شبکه';
  }

  get checkInternetConnection() {
    return 'لطفا اتصال اینترنت خود را بررسی کنید';
  }

  get retry() {
    return 'تلاش مجدد';
  }

  get todayReceivedCalories() {
    return 'کالری دریافتی امروز';
  }

  get kcal() {
    return 'kcl';
  }

  ofTotalKcal(total: number | null | undefined) {
    // Only a missing total gives the dashes; 0 still reads "of 0 kcl".
    return total === null || total === undefined ? '----' : `of ${total} kcl`;
  }

  day(day: number | string) {
    return `روز ${day}`;
  }

  set(set: number | string) {
    return `ست ${set}`;
  }

  mealType(key: MealTypeKey) {
    // The own-property check keeps inherited names out: "toString" gets the fallback, not a
    // function.
    return Object.hasOwn(mealTypes, key) ? mealTypes[key] : 'وعده';
  }

  viewMessages(count: number) {
    // Persian plural rules count 0 as "one", so 0 and 1 share the singular.
    return plural.select(count) === 'one' ? 'مشاهده پیام' : 'مشاهده پیام\u200cها';
  }
}
