/*
 * Guards the link between the asset names the pages use, the generated references and the files on
 * disk. A list of paths is built first, and each one must be both a known reference and an
 * existing file. The remaining tests render a few handles and look at the resulting elements,
 * which pins how a size, a tint and the two animation names behave.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnimationGenImage, LottieGenImage } from './AnimationGenImage';
import { Assets, assetPaths } from './assets.gen';

// Unmounts what a test rendered, so the next one starts with an empty document.
afterEach(cleanup);

/**
 * Splits on single spaces, so name lists joined from several strings need the space at the end of
 * each piece; without it two names would merge into one path. Subfolders are added afterwards by
 * replacing the first "svg/" in the path.
 */
const svg = (names: string) => names.split(' ').map((name) => `assets/svg/${name}.svg`);

// The names the pages use, spelt as they spell them.
const used = [
  ...['body_style_guid', 'landing_chat_icon', 'logo', 'action_bg', 'academy', 'media', 'step']
    .concat(['body_shape_help', 'water', 'no_notification'])
    .map((name) => `assets/images/${name}.png`),
  ...svg(
    'activity_level_high activity_level_low activity_level_normal activity_level_very_low ' +
      'activity_very_high arrow_down_fill calendar_fill diet_plan ex_diet excerse_plan fire ' +
      'fix_weight gender_female gender_male glass increase_weight keto network_error no_fish ' +
      'no_laktoz one_bottle pattern reduce_weight sleep_5_7 sleep_7_8 sleep_lesst_than_5 ' +
      'sleep_more_than_8 tea_and_coffee two_bottle two_water vegan vegeterian weight_scale ' +
      'word_type_must_sitting wordk_type_work_at_home work_type_must_standing work_type_very_active',
  ),
  ...svg(
    'title food home sport profile close eye eye_close meal_edit time weight start_date ' +
      'diet_weight diet_flame walk_circle water_circle sleep_circle ic_calculator ic_bmi ic_bmr ' +
      'ic_hearth_rate ic_sleep ic_water ic_train ic_biologic_age ic_macro ic_protein ' +
      'ic_body_shape ic_fat_ ic_color_info profile_edit profile_notification profile_disease ' +
      'profile_diet profile_exercise profile_chart profile_faq profile_support profile_setting ' +
      'no_chat_message',
  ),
  ...svg('female_normal female_overweight female_thin male_normal male_overweight male_thin').map(
    (path) => path.replace('svg/', 'svg/body_style/'),
  ),
  ...svg(
    'arm_female arm_male chest_female chest_male core_female core_male leg_female leg_male',
  ).map((path) => path.replace('svg/', 'svg/body_weakness/')),
  ...svg('female_cut female_gain female_power male_cut male_gain male_power').map((path) =>
    path.replace('svg/', 'svg/exercise_target/'),
  ),
  ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((n) => [
    `assets/svg/fat/female_${n}.svg`,
    `assets/svg/fat/male_${n}.svg`,
  ]),
  'assets/animation/success.json',
  'assets/animation/error.json',
];

describe('asset references', () => {
  it.each(used)('%s has a reference and a file of ours', (path) => {
    expect(assetPaths).toContain(path);
    // The path is resolved from this test's own folder, so the files are expected in the assets
    // folder beside it.
    expect(existsSync(join(__dirname, path.replace(/^assets\//, 'assets/')))).toBe(true);
  });

  it('the reference of fat/female_3 loads that exact file', () => {
    expect(Assets.svg.fat.female3.path).toBe('assets/svg/fat/female_3.svg');
    // Only the end of the path is searched for, so whatever precedes or follows it in the URL
    // doesn't matter.
    expect(Assets.svg.fat.female3.url).toMatch(/fat\/female_3\.svg/);
  });

  // The property names are camel-cased from the file names, and a trailing underscore disappears:
  // ic_fat_ becomes icFat while its path keeps the underscore.
  it('keeps the misspelt names as they are', () => {
    expect(Assets.svg.excersePlan.path).toBe('assets/svg/excerse_plan.svg');
    expect(Assets.svg.wordkTypeWorkAtHome.path).toBe('assets/svg/wordk_type_work_at_home.svg');
    expect(Assets.svg.icFat.path).toBe('assets/svg/ic_fat_.svg');
  });

  it('svg() without arguments draws at the drawing’s own size, centred and contained', () => {
    const { container } = render(Assets.svg.networkError.svg());
    const img = container.querySelector('img')!;
    // React writes a numeric width as pixels, hence the px suffix.
    expect(img.style.width).toBe(`${Assets.svg.networkError.size.width}px`);
    expect(img.style.height).toBe(`${Assets.svg.networkError.size.height}px`);
    expect(img.style.objectFit).toBe('contain');
    expect(img.style.objectPosition).toBe('center');
  });

  it('a tinted drawing paints the tint through the drawing’s shape', () => {
    const { container } = render(Assets.svg.fire.svg({ colorFilter: '#FFA23A' }));
    const tinted = container.querySelector('[data-asset="assets/svg/fire.svg"]') as HTMLElement;
    // A tint takes the masked span branch; an untinted drawing would be an img.
    expect(tinted.tagName).toBe('SPAN');
    // The DOM reports hex colours as rgb: FF is 255, A2 is 162 and 3A is 58.
    expect(tinted.style.backgroundColor).toBe('rgb(255, 162, 58)');
  });

  it('the animation handle has one implementation under both names', () => {
    // Identity, not likeness: a subclass or a copy would fail here.
    expect(LottieGenImage).toBe(AnimationGenImage);
    expect(Assets.animation.success).toBeInstanceOf(LottieGenImage);
  });
});
