/** A meal-type key of the diet pages. */
export type MealTypeKey = 'fat' | 'protein' | 'fiber' | 'carb' | (string & {});

/**
 * The catalogue of the app's user-facing texts. The app speaks Persian only: the
 * "en" catalogue exists for the locale machinery and gives the same texts.
 */
export abstract class AppLocalizations {
  constructor(readonly localeName: 'fa' | 'en') {}

  /** "شناسه کاربری" */
  abstract get id(): string;
  /** "بیماری‌ها", with a zero-width non-joiner. */
  abstract get diseases(): string;

  // The error view.
  abstract get networkError(): string;
  abstract get checkInternetConnection(): string;
  abstract get retry(): string;

  // The calorie gauge.
  abstract get todayReceivedCalories(): string;
  abstract get kcal(): string;
  /** "of " + total + " kcl", or "----" when there is no total. */
  abstract ofTotalKcal(total: number | null | undefined): string;

  /** "روز " + the day, written as given. */
  abstract day(day: number | string): string;
  /** "ست " + the set, written as given. */
  abstract set(set: number | string): string;
  /** The label of a meal type: fat, protein, fiber, carb, else "وعده". */
  abstract mealType(key: MealTypeKey): string;
  /** "مشاهده پیام" or "مشاهده پیام‌ها", by the Persian plural rules. */
  abstract viewMessages(count: number): string;
}
