/*
 * Walks a new user through the eight general questions and checks both what each page shows and
 * the answers gathered behind it. The tests build on the order of the pages: height and weight
 * decide the target page's range and suggestion, and the chosen goal decides which targets are
 * accepted. Rulers are moved by mouse, keyboard or typed text, with 88 pixels to one unit, and the
 * page must be at rest before a drag. At the end the stored answers are read as JSON through a
 * hook on the window.
 */
import type { Locator, Page } from '@playwright/test';
import { toJalaali } from 'jalaali-js';
import { expect, type SignIn, test } from './fixtures';

const NEW_USER = '09121112233';
const GENERAL_QUESTIONS = /\/register\/statement\/general-question$/;
const shot = (name: string) => `test-results/general-questionnaire/${name}.png`;

const next = (page: Page) => page.getByRole('button', { name: 'ادامه' });
const back = (page: Page) => page.getByRole('button', { name: 'بازگشت' });
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const slider = (page: Page, name: string) => page.getByRole('slider', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const notification = (page: Page, text: string) =>
  page.locator('[data-notification="error"]').filter({ hasText: text });
// In the right-to-left bar "8/" then the step reads as "1/8".
const step = (page: Page) => page.getByTestId('general-step');

/** Starts signed in as a user the backend has never seen: the splash opens the general questions. */
async function signInAsNewUser(page: Page, signIn: SignIn): Promise<void> {
  // No location is passed, so the splash itself has to choose the questionnaire for this
  // unregistered number.
  await signIn({ mobile: NEW_USER });
  await expect(page).toHaveURL(GENERAL_QUESTIONS);
  await expect(heading(page, 'سوالات عمومی')).toBeVisible();
}

/** Waits until the question pages have stopped sliding. */
async function settled(page: Page): Promise<void> {
  // While one question slides over another, more than one page can be in the document. A single
  // page without a transform means the slide is over.
  const pages = page.locator('[data-tab-index]');
  await expect(pages).toHaveCount(1);
  await expect(pages).toHaveCSS('transform', 'none');
}

/** Drags a ruler with the mouse by `dx` pixels, as a finger would. */
async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  // The box is measured once. Measured during a slide, it would send the mouse to where the ruler
  // no longer is.
  await settled(page);
  const box = await target.boundingBox();
  if (box === null) throw new Error('the ruler is not on screen');
  const y = box.y + 30;
  // The path is centred on the ruler: with a width of 400 and dx of 196 it runs from 102 to 298
  // pixels inside it. Dragging right raises the value and dragging left lowers it.
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The intermediate moves let the ruler follow the pointer as in a real drag, instead of seeing a
  // single jump.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** Waits until a ruler has come to rest with `weight` at its centre. */
async function rulerAt(ruler: Locator, weight: number): Promise<void> {
  // The scale begins at 20 with 88 pixels to the kilogram, so 75.25 lies at 55.25 * 88 = 4862.
  const offset = (weight - 20) * 88;
  // In a right-to-left scroller scrollLeft runs from 0 downwards, hence the minus sign. A
  // precision of -0.5 allows a difference of about 1.6 pixels, less than 0.02 kg.
  await expect
    .poll(() => ruler.evaluate((element) => -element.scrollLeft))
    .toBeCloseTo(offset, -0.5);
}

async function answers(page: Page): Promise<Record<string, unknown>> {
  // Reads the answers at this moment, without retrying, so a caller sees only what has been stored
  // by then. Parsing also turns 82.0 into 82; a check on the number format needs the raw text.
  const text = await page.evaluate(() => window.__statementJson!());
  return JSON.parse(text) as Record<string, unknown>;
}

test.describe('the general questionnaire', () => {
  test('a new user answers every general question in order, and the answers are what was shown', async ({
    page,
    signIn,
  }) => {
    await signInAsNewUser(page, signIn);

    // 1: the terms, no input, no way back inside the questionnaire.
    await expect(step(page)).toHaveText('8/1');
    await expect(page.getByText('حریم خصوصی کاربران')).toBeVisible();
    // The last section lies deep in the text, so it only has to exist in the document, not be on
    // screen.
    await expect(page.getByText('بخش ششم:', { exact: false })).toBeAttached();
    await expect(back(page)).toHaveCount(0);
    await page.screenshot({ path: shot('1-agreement') });
    await next(page).click();

    // 2: no gender yet, so "next" is refused; a tap moves on by itself.
    await expect(heading(page, 'جنسیت خود را انتخاب کنید')).toBeVisible();
    await expect(step(page)).toHaveText('8/2');
    await expect(card(page, 'آقا')).toHaveAttribute('aria-pressed', 'false');
    await expect(card(page, 'خانم')).toHaveAttribute('aria-pressed', 'false');
    await next(page).click();
    await expect(notification(page, 'لطفا جنسیت خود را انتخاب کنید')).toBeVisible();
    await expect(heading(page, 'جنسیت خود را انتخاب کنید')).toBeVisible();
    await page.screenshot({ path: shot('2-gender-refused') });
    // Next is not pressed after this: picking a gender opens the goal page, and picking a goal
    // below opens the age page in the same way.
    await card(page, 'خانم').click();

    // 3: the goal; going back shows the gender chosen, choosing it again moves on again.
    await expect(heading(page, 'هدفت رو انتخاب کن')).toBeVisible();
    await back(page).click();
    await expect(card(page, 'خانم')).toHaveAttribute('aria-pressed', 'true');
    await expect(card(page, 'آقا')).toHaveAttribute('aria-pressed', 'false');
    // Choosing the value that is already set must still move on, or a user who went back would see
    // a tap do nothing.
    await card(page, 'خانم').click();
    await expect(heading(page, 'هدفت رو انتخاب کن')).toBeVisible();
    await next(page).click();
    await expect(notification(page, 'لطفا هدف خود را انتخاب کنید')).toBeVisible();
    await card(page, 'کاهش وزن').click();

    // 4: the age from a Persian birth date on three wheels.
    await expect(heading(page, 'چند سالته ؟')).toBeVisible();
    await expect(step(page)).toHaveText('8/4');
    const age = page.getByTestId('age-value');
    const date = page.getByTestId('birthday-text');
    await expect(age).toHaveText('-');
    await expect(date).toHaveText('---- / -------- / --');
    await next(page).click();
    await expect(notification(page, 'لطفا تاریخ تولد خود را انتخاب کنید')).toBeVisible();

    const sheet = page.getByRole('dialog', { name: 'تاریخ تولد' });
    const wheel = (name: string) => sheet.getByRole('listbox', { name });
    const chosen = (name: string) => wheel(name).getByRole('option', { selected: true });
    // The button's name begins with the label and goes on with the current value, so only its
    // start is matched.
    await page.getByRole('button', { name: /^تاریخ تولد/ }).click();
    await expect(chosen('سال')).toHaveText('1380');
    await expect(chosen('ماه')).toHaveText('اردیبهشت');
    await expect(chosen('روز')).toHaveText('2');
    await page.screenshot({ path: shot('4-birthday-sheet') });
    // Cancelling changes nothing.
    await sheet.getByRole('button', { name: 'لغو' }).click();
    await expect(sheet).toBeHidden();
    await expect(age).toHaveText('-');

    // The age button opens the same sheet as the date button. After the cancel the wheels start
    // from 1380 again, which the three key presses below count from.
    await page.getByRole('button', { name: /^سن/ }).click();
    await wheel('سال').focus();
    await page.keyboard.press('ArrowDown'); // 1381
    await page.keyboard.press('ArrowDown'); // 1382
    await page.keyboard.press('ArrowDown'); // 1383, a leap year
    await wheel('ماه').focus();
    await page.keyboard.press('End');
    await expect(chosen('ماه')).toHaveText('اسفند');
    await wheel('روز').focus();
    await page.keyboard.press('End');
    // Esfand 1383 has 30 days; Esfand 1382 only 29, and the day follows the month's end.
    await expect(chosen('روز')).toHaveText('30');
    await expect(wheel('روز').getByRole('option')).toHaveCount(30);
    await wheel('سال').focus();
    // Going from 1383 back to 1382 shortens Esfand from 30 days to 29, so the selected 30 must
    // drop to 29 instead of pointing past the end of the wheel.
    await page.keyboard.press('ArrowUp');
    await expect(chosen('سال')).toHaveText('1382');
    await expect(chosen('روز')).toHaveText('29');
    await expect(wheel('روز').getByRole('option')).toHaveCount(29);
    await sheet.getByRole('button', { name: 'تایید' }).click();
    await expect(sheet).toBeHidden();
    // Taken from today's date so that the expected age grows with the calendar. It is the plain
    // difference of the Persian years, 22 in 1404, whatever the month and day.
    const persianYear = toJalaali(new Date()).jy;
    await expect(age).toHaveText(String(persianYear - 1382));
    await expect(date).toHaveText('1382 / اسفند / 29');
    await page.screenshot({ path: shot('4-age') });
    await next(page).click();

    // 5: the height, dragged and stepped; "next" right away still stores what is shown.
    await expect(heading(page, 'قدت چند سانته؟')).toBeVisible();
    const height = slider(page, 'قد');
    await expect(height).toHaveAttribute('aria-valuenow', '168');
    // 196 pixels are about 2.2 units, so 168 would land near 170.2; the ruler settles on the whole
    // centimetre, 170.
    await drag(page, height, 2 * 88 + 20);
    await expect(height).toHaveAttribute('aria-valuenow', '170');
    await height.focus();
    // The left arrow raises the value, because the scale grows to the left in this layout.
    await page.keyboard.press('ArrowLeft');
    await expect(height).toHaveAttribute('aria-valuenow', '171');
    await page.screenshot({ path: shot('5-height') });
    await next(page).click();
    // Read straight after the tap and without a retry, so the height must be stored by the time
    // the page moves on.
    expect((await answers(page)).tall).toBe(171);

    // 6: the weight, typed with Persian digits and dragged.
    await expect(heading(page, 'وزنت چقدره؟')).toBeVisible();
    const weight = slider(page, 'وزن');
    const weightField = field(page, 'وزن');
    await expect(weightField).toHaveValue('90.0');
    await expect(weight).toHaveAttribute('aria-valuenow', '90');
    // 19.9 is just under the scale's start at 20. The typed text stays for correction while the
    // ruler keeps the last valid weight, 90.
    await weightField.fill('۱۹٫۹');
    await weightField.press('Enter');
    await expect(notification(page, 'وزنت رو اشتباه وارد کردی')).toBeVisible();
    await expect(weightField).toHaveValue('۱۹٫۹');
    await expect(weight).toHaveAttribute('aria-valuenow', '90');
    // Persian digits and the Persian decimal sign are accepted, and the field then rewrites the
    // number in Latin digits with one decimal: 75.25 is shown as 75.3.
    await weightField.fill('۷۵٫۲۵');
    await weightField.press('Enter');
    await expect(weightField).toHaveValue('75.3');
    await expect(weight).toHaveAttribute('aria-valuenow', '75.3');
    // The ruler rests at the unrounded 75.25 and not at the 75.3 shown; the two lie 4.4 pixels
    // apart, beyond the tolerance. It must also have stopped moving before the drag starts.
    await rulerAt(weight, 75.25);
    // 44 pixels are half a kilogram: 75.25 becomes 74.75, shown as 74.8. Starting from the rounded
    // 75.3 would give the same display, so the position check above is what tells them apart.
    await drag(page, weight, -44);
    await expect(weight).toHaveAttribute('aria-valuenow', '74.8');
    await expect(weightField).toHaveValue('74.8');
    await page.screenshot({ path: shot('6-weight') });
    await next(page).click();

    // 7: the target starts from the weight for a body-mass index of 22 at 171 cm.
    await expect(heading(page, 'وزن دلخواهت چقدره؟')).toBeVisible();
    const target = field(page, 'وزن دلخواه');
    const range = page.getByTestId('ideal-range');
    await expect(page.getByTestId('current-weight')).toHaveText('74.8');
    // 22 * 1.71 * 1.71 is 64.33, which becomes 64.0. The ideal range reaches 5 kg to either side,
    // from 59 to 69.
    await expect(target).toHaveValue('64.0');
    await expect(slider(page, 'وزن دلخواه')).toHaveAttribute('aria-valuenow', '64');
    await expect(range).toHaveText(
      'براساس اطلاعات شما محدوده وزن ایده‌آل شما 59.0 تا 69.0 کیلوگرم و وزن پیشنهادی شما 64.0 کیلوگرم است.',
    );
    await page.screenshot({ path: shot('7-target') });
    // Losing weight with a target above the weight is refused.
    await target.fill('80');
    await target.press('Enter');
    await expect(target).toHaveValue('80.0');
    // The field itself takes 80; the comparison with the goal and the current weight of 74.8
    // happens only on the way to the next page.
    await next(page).click();
    await expect(
      notification(page, 'با توجه به هدف کاهش وزن، وزن شما باید کمتر از وزن فعلی باشد'),
    ).toBeVisible();
    // The suggestion in the sentence follows the typed target, so it now reads 80 although the
    // range was worked out around 64.
    await expect(range).toContainText('وزن پیشنهادی شما 80.0 کیلوگرم');

    // The ideal range follows the height at the time the weight is stored.
    await back(page).click();
    await back(page).click();
    await expect(height).toHaveAttribute('aria-valuenow', '171');
    await height.focus();
    // Nine steps of one centimetre take 171 to 180.
    for (let i = 0; i < 9; i += 1) await page.keyboard.press('ArrowLeft');
    await expect(height).toHaveAttribute('aria-valuenow', '180');
    await next(page).click();
    await expect(weightField).toHaveValue('74.8');
    await weightField.fill('82');
    await weightField.press('Enter');
    await next(page).click();
    await expect(page.getByTestId('current-weight')).toHaveText('82.0');
    // The target typed earlier, 80, is dropped for a new suggestion: 22 * 1.8 * 1.8 is 71.28,
    // giving 71 and a range from 66 to 76.
    await expect(target).toHaveValue('71.0');
    await expect(range).toHaveText(
      'براساس اطلاعات شما محدوده وزن ایده‌آل شما 66.0 تا 76.0 کیلوگرم و وزن پیشنهادی شما 71.0 کیلوگرم است.',
    );
    const band = page.getByTestId('ideal-band');
    await expect(band).toHaveCSS('width', `${10 * 88}px`);
    // The band is placed from the right edge. 46 is the lower limit 66 less the scale's start at
    // 20, so the whole offset comes to 4180 pixels.
    await expect(band).toHaveCSS('right', `${88 + 46 * 88 + 44}px`);
    // A target typed and the questionnaire left at once.
    await target.fill('۶۸٫۵');
    await target.press('Enter');
    // Pressed directly after Enter, so 68.5 has to be stored even if the ruler is still on its way
    // there. It lies below the weight of 82 and therefore fits the goal of losing weight.
    await next(page).click();

    // 8: the plan type does not move on by itself.
    await expect(heading(page, 'با کدوم روش می‌خوایی به هدفت برسی؟')).toBeVisible();
    await expect(step(page)).toHaveText('8/8');
    await next(page).click();
    await expect(notification(page, 'لطفا نوع برنامه خود را انتخاب کنید')).toBeVisible();
    await card(page, 'برنامه غذایی و تمرینی بهترین راه رسیدن به سلامتی').click();
    await expect(card(page, 'برنامه غذایی و تمرینی بهترین راه رسیدن به سلامتی')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Unlike gender and goal, this choice leaves the user on the page until next is pressed.
    await expect(step(page)).toHaveText('8/8');
    await page.screenshot({ path: shot('8-plan-type') });
    await next(page).click();

    await expect(page).toHaveURL(/\/landing\/general-question$/);
    const sent = await answers(page);
    // Day and month are stored counting from 0 while the year is kept as it is, so 29 Esfand 1382
    // becomes day 28, month 11. Questions not asked here must be present as null: toEqual
    // overlooks undefined keys but not null ones.
    expect(sent).toEqual({
      gender: 1,
      diet_plan: 0,
      target_plan: 30,
      birthday: { day: 28, month: 11, year: 1382 },
      tall: 180,
      weight: 82,
      target_weight: 68.5,
      start_ideal_weight: 66,
      end_ideal_weight: 76,
      body_fat: null,
      daily_water_consumption: null,
      body_physical_style: null,
      type_daily_work: null,
      diseases: null,
      food_restriction: null,
      habits: null,
      wake_up: null,
      how_much_experience_sports: null,
      target_of_exercise: null,
      activity_per_week: null,
      how_many_days_week_exercise: null,
      weaknesses_body: null,
    });
    // Compared as raw text because parsing would hide the difference between 82 and 82.0. Weights
    // keep a decimal even when whole, the height has none, and the order of the keys is checked
    // too.
    expect(await page.evaluate(() => window.__statementJson!())).toContain(
      '"tall":180,"weight":82.0,"target_weight":68.5,"start_ideal_weight":66.0',
    );
  });

  test('back goes one question back, closes the birthday sheet first, and leaves for the splash from the first question', async ({
    page,
    signIn,
  }) => {
    await signInAsNewUser(page, signIn);
    await next(page).click();
    await card(page, 'آقا').click();
    // Gender and goal each move on by themselves, so one tap on next and two choices lead to
    // question 4.
    await card(page, 'تثبیت وزن').click();
    await expect(step(page)).toHaveText('8/4');

    await page.getByRole('button', { name: /^تاریخ تولد/ }).click();
    const sheet = page.getByRole('dialog', { name: 'تاریخ تولد' });
    await expect(sheet).toBeVisible();
    // The open sheet takes the first back for itself; the step stays at 4 and no birth date is
    // set.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(step(page)).toHaveText('8/4');
    await expect(page.getByTestId('age-value')).toHaveText('-');

    await page.goBack();
    await expect(step(page)).toHaveText('8/3');
    await expect(card(page, 'تثبیت وزن')).toHaveAttribute('aria-pressed', 'true');
    // Two more steps back lead from question 3 to the first, where the following back leaves the
    // questionnaire.
    await page.goBack();
    await page.goBack();
    await expect(step(page)).toHaveText('8/1');
    await page.goBack();
    // The splash is only passed through, so this has to be caught before it forwards the user
    // again.
    await expect(page).toHaveURL(/\/splash$/);

    // The splash sends an unfinished registration back here, with the answers kept.
    await expect(page).toHaveURL(GENERAL_QUESTIONS, { timeout: 10_000 });
    await expect(step(page)).toHaveText('8/1');
    await next(page).click();
    await expect(card(page, 'آقا')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a user who keeps the height and weight shown gets the band and suggestion for them, and a new height moves both', async ({
    page,
    signIn,
  }) => {
    await signInAsNewUser(page, signIn);
    await next(page).click();
    await card(page, 'آقا').click();
    await card(page, 'افزایش وزن').click();
    // The sheet is confirmed without touching a wheel, so the date it opens with counts as an
    // answer and next is accepted.
    await page.getByRole('button', { name: /^سن/ }).click();
    await page
      .getByRole('dialog', { name: 'تاریخ تولد' })
      .getByRole('button', { name: 'تایید' })
      .click();
    await next(page).click();
    // Height and weight as they are shown: 168 cm and 90.0 kg.
    await expect(slider(page, 'قد')).toHaveAttribute('aria-valuenow', '168');
    // Nothing on this page was touched. The height shown has to be stored all the same, since the
    // range on the target page is worked out from it.
    await next(page).click();
    await expect(field(page, 'وزن')).toHaveValue('90.0');
    await next(page).click();

    const target = field(page, 'وزن دلخواه');
    const range = page.getByTestId('ideal-range');
    const band = page.getByTestId('ideal-band');
    await expect(heading(page, 'وزن دلخواهت چقدره؟')).toBeVisible();
    // 22 * 1.68 * 1.68 is 62.09, so the suggestion is 62 and the range runs from 57 to 67. The
    // weight of 90 plays no part in these numbers.
    await expect(target).toHaveValue('62.0');
    await expect(range).toHaveText(
      'براساس اطلاعات شما محدوده وزن ایده‌آل شما 57.0 تا 67.0 کیلوگرم و وزن پیشنهادی شما 62.0 کیلوگرم است.',
    );
    await expect(band).toHaveCSS('width', `${10 * 88}px`);
    // With a lower limit of 57 the band starts 37 units after 20, which makes 3388 pixels from the
    // right.
    await expect(band).toHaveCSS('right', `${88 + (57 - 20) * 88 + 44}px`);
    // Gaining weight: the suggestion lies below the weight, so a target above it is asked for.
    await next(page).click();
    await expect(
      notification(page, 'با توجه به هدف افزایش وزن، وزن شما باید بیشتر از وزن فعلی باشد'),
    ).toBeVisible();
    // 95 is above the current 90, as the goal of gaining weight asks. It is not stored for good:
    // the change of height below replaces it.
    await target.fill('95');
    await target.press('Enter');
    await expect(target).toHaveValue('95.0');

    // Only the height moved: the band and the suggestion follow it.
    await back(page).click();
    await back(page).click();
    const height = slider(page, 'قد');
    await height.focus();
    // Twelve steps take the height from 168 to 180.
    for (let i = 0; i < 12; i += 1) await page.keyboard.press('ArrowLeft');
    await expect(height).toHaveAttribute('aria-valuenow', '180');
    await next(page).click();
    await expect(field(page, 'وزن')).toHaveValue('90.0');
    await next(page).click();
    // The weight page was passed without an edit, yet the typed 95 gives way to 71, the suggestion
    // for 180 cm.
    await expect(target).toHaveValue('71.0');
    await expect(range).toHaveText(
      'براساس اطلاعات شما محدوده وزن ایده‌آل شما 66.0 تا 76.0 کیلوگرم و وزن پیشنهادی شما 71.0 کیلوگرم است.',
    );
    await expect(band).toHaveCSS('right', `${88 + (66 - 20) * 88 + 44}px`);
    // Only the listed keys are compared here. The target is the new suggestion, stored although
    // the user has not pressed next on this page.
    expect(await answers(page)).toMatchObject({
      tall: 180,
      weight: 90,
      target_weight: 71,
      start_ideal_weight: 66,
      end_ideal_weight: 76,
    });
  });
});
