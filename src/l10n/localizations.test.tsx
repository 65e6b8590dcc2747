/*
 * Checks the catalogue lookup by locale, the texts that depend on a value, and the hook that reads
 * the catalogue from React context. The catalogue tests call the lookup directly, while the hook
 * tests render a bare hook, with a scope around it only where the default must be overridden.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { appLocalizationsDelegate, lookupAppLocalizations } from './appLocalizationsDelegate';
import { AppLocalizationsScope, useText } from './useText';

describe('catalogue', () => {
  // The underscore form is covered because Intl.Locale rejects it unless it is first rewritten
  // with a hyphen.
  it.each(['fa', 'en', 'fa_IR', 'fa-IR'])('under %s the keys give the Persian texts', (locale) => {
    const text = lookupAppLocalizations(locale);
    expect(text.diseases).toBe('بیماری\u200cها');
    expect(text.id).toBe('شناسه کاربری');
  });

  it('refuses a language it has no catalogue for, naming the locale', () => {
    expect(appLocalizationsDelegate.isSupported('de')).toBe(false);
    expect(() => lookupAppLocalizations('de')).toThrow('"de"');
  });

  // The last two rows guard the fallback: a name inherited from Object.prototype and an empty key
  // both give the general label.
  it.each([
    ['fat', 'چربی'],
    ['protein', 'پروتئین'],
    ['fiber', 'فیبر'],
    ['carb', 'کربوهیدرات'],
    ['toString', 'وعده'],
    ['', 'وعده'],
  ])('meal type %s', (key, label) => {
    expect(lookupAppLocalizations('fa').mealType(key)).toBe(label);
  });

  it.each([
    [0, 'مشاهده پیام'],
    [1, 'مشاهده پیام'],
    [2, 'مشاهده پیام\u200cها'],
    [12, 'مشاهده پیام\u200cها'],
  ])('%i messages: %s', (count, label) => {
    expect(lookupAppLocalizations('fa').viewMessages(count)).toBe(label);
  });

  it('writes day, set and calorie labels', () => {
    const text = lookupAppLocalizations('fa');
    expect(text.day(3)).toBe('روز 3');
    expect(text.set(2)).toBe('ست 2');
    expect(text.ofTotalKcal(1800)).toBe('of 1800 kcl');
    expect(text.ofTotalKcal(null)).toBe('----');
  });
});

describe('useText', () => {
  it('gives the Persian catalogue by default', () => {
    expect(renderHook(() => useText()).result.current.localeName).toBe('fa');
  });

  it('fails where a scope installs no catalogue', () => {
    // React uses a context's default only where there is no provider, so an explicit null hides
    // the Persian catalogue.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsScope localizations={null}>{children}</AppLocalizationsScope>
    );
    expect(() => renderHook(() => useText(), { wrapper })).toThrow('No AppLocalizations');
  });
});
