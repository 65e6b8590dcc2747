/*
 * Drives the health calculators in a browser: the list, the frame they share, and the forms and
 * results of BMI, BMR, macro split, fat intake and protein. A typical test opens one calculator by
 * its address, fills the form, computes, and compares the sheet with numbers worked out
 * beforehand. The sheet is closed before the form is used again, and form values are expected to
 * survive that. Where the same alert is awaited twice, the earlier one must be gone first, or it
 * would satisfy the second check. Screenshots are saved for looking at and are not compared with
 * anything.
 */
import type { Page } from '@playwright/test';
import {
  closeResult,
  compute,
  errorAlert,
  field,
  noAlerts,
  openCalculator,
  resultSheet,
  tile,
} from './calculatorPages';
import { expect, test } from './fixtures';

const screens = (name: string) => `test-results/screens/${name}.png`;
/**
 * Exact, because the list's title is also the beginning of longer texts such as the name of the
 * grid.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'بازگشت' });
/**
 * Macro split, fat intake and protein share this one alert for any missing answer, while BMI puts
 * a message at each field.
 */
const COMPLETE_ALL = 'لطفا به تمامی سوالات پاسخ بدهید';

test.describe('the calculator list', () => {
  test('every card opens its calculator, and back returns to the list', async ({
    page,
    backend,
  }) => {
    await openCalculator(page, backend);
    // Each pattern is tied to the start of the card's name, and the space after the title keeps it
    // from matching a longer word. The order also decides which card is left with the browser's
    // back, see the index below.
    const cards: [card: RegExp, path: string, title: string][] = [
      [/^BMI شاخص توده بدنی$/, '/calculator/bmi', 'شاخص BMI'],
      [/^BMR /, '/calculator/bmr', 'شاخص BMR'],
      [/^ضربان قلب /, '/calculator/mhr', 'ضربان قلب حداکثر'],
      [/^خواب /, '/calculator/sleep', 'خواب'],
      [/^آب /, '/calculator/water', 'میزان مصرف آب'],
      [/^حداکثر وزن تمرینی /, '/calculator/orm', 'حداکثر وزن تمرینی'],
      [/^سن بیولوژیکی /, '/calculator/biologic-age', 'سن بیولوژیکی'],
      [/^نسبت ماکرو /, '/calculator/macro-rate', 'نسبت ماکرو'],
      [/^پروتئین مورد نیاز /, '/calculator/protein', 'پروتئین مورد نیاز'],
      [/^شکل بدن /, '/calculator/body-shape', 'شکل بدن'],
      [/^میزان چربی مصرفی /, '/calculator/fat-intake', 'میزان چربی مصرفی'],
    ];
    const grid = page.getByRole('list', { name: 'ماشین حساب‌ها' });
    // Eleven cards are opened but the grid holds ten: BMI stands outside it as a card of its own.
    await expect(grid.getByRole('listitem')).toHaveCount(10);
    await expect(grid.getByRole('button', { name: /^BMI/ })).toHaveCount(0);
    for (const [index, [card, path, title]] of cards.entries()) {
      await page.getByRole('button', { name: card }).click();
      // The end anchor matters, since the path must be the whole tail of the address and not just
      // a part of it.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(heading(page, title)).toBeVisible();
      // The app bar's arrow for most, the browser's back for one.
      if (index === 4) await page.goBack();
      else await back(page).click();
      // The list has to be back before the loop goes on, or the next card would be looked for on
      // the calculator page. Index 4, the one that uses the browser's back, is the water card.
      await expect(page).toHaveURL(/\/calculator$/);
      await expect(heading(page, 'ماشین حساب')).toBeVisible();
    }
  });

  test("the dashboard's shortcut opens the list, and back returns to the dashboard", async ({
    page,
    signIn,
  }) => {
    await signIn({ mobile: '09120000001' });
    await page.getByRole('button', { name: 'ماشین حساب‌های سلامتی' }).click();
    await expect(page).toHaveURL(/\/calculator$/);
    await expect(heading(page, 'ماشین حساب')).toBeVisible();
    await back(page).click();
    // Checks the address as well as the missing list title, so an overlay closed without a
    // navigation would not pass.
    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(heading(page, 'ماشین حساب')).toHaveCount(0);
  });

  test('the list and the grid look as they should at 412 × 915', async ({ page, backend }) => {
    await openCalculator(page, backend);
    await expect(page.getByText('کدوم رو می‌خوای حساب کنی؟')).toBeVisible();
    const cell = await page.getByRole('listitem').first().boundingBox();
    // The precision of 1 lets the ratio differ by less than 0.05, so a cell may measure 1.46 but
    // not 1.6.
    expect(cell!.width / cell!.height).toBeCloseTo(1.5, 1);
    // Right to left: the first entry (BMR) stands right of the second.
    const first = await page.getByRole('listitem').nth(0).boundingBox();
    const second = await page.getByRole('listitem').nth(1).boundingBox();
    expect(first!.x).toBeGreaterThan(second!.x);
    await page.screenshot({ path: screens('calculator-list') });

    // At 700 wide the cells must become flatter, 2.5 to 1, so the ratio depends on the width of
    // the screen.
    await page.setViewportSize({ width: 700, height: 915 });
    const wide = await page.getByRole('listitem').first().boundingBox();
    expect(wide!.width / wide!.height).toBeCloseTo(2.5, 1);
  });
});

test.describe('the shared calculator frame', () => {
  test('help opens the information sheet and "بستن" closes it', async ({ page, backend }) => {
    await openCalculator(page, backend, '/calculator/bmi');
    await page.getByRole('button', { name: 'راهنما' }).click();
    const info = page.getByRole('dialog', { name: 'شاخص توده بدنی چیست؟' });
    await expect(info).toBeVisible();
    await expect(info.getByText('این شاخص برای افراد بالای ۲۰ سال مفید است.')).toBeVisible();
    await info.getByRole('button', { name: 'بستن' }).click();
    await expect(info).toHaveCount(0);
    await expect(heading(page, 'شاخص BMI')).toBeVisible();
  });

  test('a double tap on "محاسبه" opens one sheet, which stays open', async ({ page, backend }) => {
    await openCalculator(page, backend, '/calculator/bmi');
    await field(page, 'وزن').fill('70');
    await field(page, 'قد').fill('180');
    // Both clicks may arrive before the sheet has finished opening. The second must neither open
    // another sheet nor close the first.
    await compute(page).dblclick();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // The count of one could hold for a moment only, so it is checked again after 600 ms, when a
    // late second sheet or a late closing would show.
    await page.waitForTimeout(600);
    await expect(resultSheet(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);

    // Back closes the sheet first and leaves the page as it was.
    await page.goBack();
    // The sheet takes up a step of back for itself: the address stays at the calculator and the
    // typed weight is still there.
    await expect(resultSheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/calculator\/bmi$/);
    await expect(field(page, 'وزن')).toHaveValue('70');
  });
});

test.describe('BMI', () => {
  test('empty fields show both messages and open nothing', async ({ page, backend }) => {
    await openCalculator(page, backend, '/calculator/bmi');
    await compute(page).click();
    // Both messages must show after a single press, so the check may not stop at the first empty
    // field.
    await expect(page.getByText('وزن خود را وارد کنید', { exact: true })).toBeVisible();
    await expect(page.getByText('قد خود را وارد کنید', { exact: true })).toBeVisible();
    await expect(resultSheet(page)).toHaveCount(0);
  });

  test('a text that is no number opens nothing; 70 kg at 180 cm gives the normal band', async ({
    page,
    backend,
  }) => {
    await openCalculator(page, backend, '/calculator/bmi');
    const weight = field(page, 'وزن');
    const height = field(page, 'قد');
    // The filter lets points through but drops letters, commas and Persian digits.
    await weight.pressSequentially('1.2.3a,۵');
    // The points all stay, so the field can hold a text that is not empty and yet no number. That
    // is the case tested next.
    await expect(weight).toHaveValue('1.2.3');
    await height.fill('180');
    await compute(page).click();
    // The sheet is absent to begin with, so checking at once would prove nothing. The wait gives a
    // wrong one time to open.
    await page.waitForTimeout(400);
    await expect(resultSheet(page)).toHaveCount(0);
    // The field is filled, so the message for an empty weight must not show either; this input is
    // simply not computed.
    await expect(page.getByText('وزن خود را وارد کنید', { exact: true })).toHaveCount(0);

    await weight.fill('70');
    await compute(page).click();
    const sheet = resultSheet(page);
    // 70 / 1.8² = 21.6, shown as 22.
    await expect(sheet.getByText('وضعیت معمولی: 22')).toBeVisible();
    await expect(sheet.getByText('78 کیلوگرم')).toBeVisible();
    // Has to be exact: the text for 78 kg above contains this one, and a loose match would find
    // that too. The two agree, 78 - 70 = 8.
    await expect(sheet.getByText('8 کیلوگرم', { exact: true })).toBeVisible();
    await expect(sheet.getByText('کمبود وزن', { exact: true })).toBeVisible();
    await expect(sheet.getByRole('note')).toHaveCount(0);
    // 0.8 of the screen's height, at its foot once it has slid in.
    const dialog = page.getByRole('dialog');
    // Polled because the sheet slides in. On a screen 915 high, 0.8 of the height is 732, so the
    // top comes to rest at 183.
    await expect.poll(async () => (await dialog.boundingBox())?.y).toBeCloseTo(915 - 732, 0);
    expect((await dialog.boundingBox())!.height).toBeCloseTo(732, 0);
    await closeResult(page);
    await expect(weight).toHaveValue('70');
    await expect(height).toHaveValue('180');
  });

  test('a height of 0 is obese with no index; 85 kg at 175 cm warns of overweight', async ({
    page,
    backend,
  }) => {
    await openCalculator(page, backend, '/calculator/bmi');
    await field(page, 'وزن').fill('70');
    // Division by a height of 0 gives no finite index, so a dash stands in its place. The band is
    // still named, as obese.
    await field(page, 'قد').fill('0');
    await compute(page).click();
    await expect(resultSheet(page).getByText('وضعیت چاق: -')).toBeVisible();
    await closeResult(page);

    await field(page, 'وزن').fill('85');
    await field(page, 'قد').fill('175');
    await compute(page).click();
    // 85 / 1.75² = 27.8, shown as 28. Unlike the normal band, this one comes with a note.
    await expect(resultSheet(page).getByText('وضعیت اضافه وزن: 28')).toBeVisible();
    await expect(resultSheet(page).getByRole('note')).toContainText('اضافه وزن');
  });
});

test.describe('BMR', () => {
  test('without a gender only the gender alert shows, and the row shakes', async ({
    page,
    backend,
  }) => {
    await openCalculator(page, backend, '/calculator/bmr');
    await compute(page).click();
    await expect(errorAlert(page, 'جنسیت خود را انتخاب کنید')).toBeVisible();
    // The attribute counts the shakes, so the value 1 shows that one press shook the row once.
    await expect(page.getByTestId('gender-row')).toHaveAttribute('data-shakes', '1');
    // Weight and age are empty as well, but their messages wait until a gender is chosen: the
    // gender is checked first and ends the attempt.
    await expect(page.getByText('وزن خود را وارد کنید', { exact: true })).toHaveCount(0);
    await expect(page.getByText('سن خود را وارد کنید', { exact: true })).toHaveCount(0);
    await expect(resultSheet(page)).toHaveCount(0);
  });

  test('a man of 70 kg, 175 cm, 30 years: basal rate, daily energy and the slider', async ({
    page,
    backend,
  }) => {
    await openCalculator(page, backend, '/calculator/bmr');
    await tile(page, 'آقا').click();
    // The darker blue marks the chosen tile and the grey the other one, so the pair shows that
    // exactly one gender is taken.
    await expect(tile(page, 'آقا')).toHaveCSS('background-color', 'rgb(179, 210, 251)');
    await expect(tile(page, 'خانم')).toHaveCSS('background-color', 'rgb(238, 242, 246)');
    await field(page, 'وزن').fill('70');
    await field(page, 'قد').fill('175');
    await field(page, 'سن').fill('30');
    await page.screenshot({ path: screens('bmr-page') });
    await compute(page).click();
    const sheet = resultSheet(page);
    await expect(sheet.getByText('1696 کالری')).toBeVisible();
    // The daily energy is the basal rate times a factor for activity: 2332 / 1696 = 1.375 at the
    // level the slider starts from.
    await expect(sheet.getByText('2332 کالری')).toBeVisible();
    await expect(sheet.getByText('فعالیت فیزیکی متوسط')).toBeVisible();
    const slider = sheet.getByRole('slider', { name: 'میزان فعالیت' });
    await expect(slider).toHaveAttribute('aria-valuenow', '1');
    // Waits for the sheet to come to rest, for the picture's sake; the checks themselves don't
    // need it.
    await page.waitForTimeout(800);
    await page.screenshot({ path: screens('bmr-result') });

    await slider.focus();
    // Home goes to the lowest level, 0, where the factor is about 1.2: 2035 / 1696.
    await page.keyboard.press('Home');
    await expect(sheet.getByText('2035 کالری')).toBeVisible();
    await expect(sheet.getByText('فعالیت فیزیکی بسیار کم یا هیچ')).toBeVisible();
    // Four presses from level 0 reach level 4, one level each, so the list must stay in rising
    // order. The last, 3222, is about 1.9 times the basal rate.
    for (const energy of ['2332', '2628', '2925', '3222']) {
      await page.keyboard.press('ArrowUp');
      await expect(sheet.getByText(`${energy} کالری`)).toBeVisible();
    }
    await expect(sheet.getByText('ورزشکار حرفه‌ای').first()).toBeVisible();

    await closeResult(page);
    await compute(page).click();
    // The slider was left at the top level, so finding 1 again shows that a new sheet starts
    // afresh while the form keeps its values.
    await expect(resultSheet(page).getByRole('slider')).toHaveAttribute('aria-valuenow', '1');
    await expect(resultSheet(page).getByText('2332 کالری')).toBeVisible();
  });
});

test.describe('macro split, fat intake and protein', () => {
  test('macro split asks for every answer, then splits the energy by goal', async ({
    page,
    backend,
  }) => {
    await openCalculator(page, backend, '/calculator/macro-rate');
    await compute(page).click();
    await expect(errorAlert(page, COMPLETE_ALL)).toBeVisible();
    await expect(resultSheet(page)).toHaveCount(0);

    await tile(page, 'آقا').click();
    await field(page, 'سن').fill('30');
    await field(page, 'وزن').fill('70');
    await field(page, 'قد').fill('175');
    await page.getByRole('button', { name: /^فعالیت فیزیکی متوسط/ }).click();
    // No goal: the split of losing weight.
    await compute(page).click();
    const table = resultSheet(page).getByRole('table');
    // At 4, 9 and 4 kcal per gram the three rows make 262×4 + 58×9 + 262×4 = 2618 kcal, just under
    // the 2628 kcal that the fat intake test expects for the same answers.
    await expect(table.getByRole('row', { name: 'پروتئین 262' })).toBeVisible();
    await expect(table.getByRole('row', { name: 'چربی 58' })).toBeVisible();
    await expect(table.getByRole('row', { name: 'کربوهیدرات 262' })).toBeVisible();
    await closeResult(page);

    await page.getByRole('button', { name: 'افزایش وزن' }).click();
    await expect(page.getByRole('button', { name: 'افزایش وزن' })).toHaveCSS(
      'background-color',
      'rgb(179, 210, 251)',
    );
    await page.screenshot({ path: screens('macro-rate-page') });
    await compute(page).click();
    // The table locator is looked up again on each use, so it now finds the new sheet. Gaining
    // weight moves energy from carbohydrate to protein: 328×4 + 197×4 = 2100 kcal, against 2096
    // before.
    await expect(table.getByRole('row', { name: 'پروتئین 328' })).toBeVisible();
    await expect(table.getByRole('row', { name: 'کربوهیدرات 197' })).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: screens('macro-rate-result') });
    await closeResult(page);

    // An age of 0 counts as not answered, though the field is not empty.
    await field(page, 'سن').fill('0');
    // The same alert was raised at the start of this test. Without this wait a leftover could pass
    // for the new one.
    await noAlerts(page);
    await compute(page).click();
    await expect(errorAlert(page, COMPLETE_ALL)).toBeVisible();
    await expect(resultSheet(page)).toHaveCount(0);
  });

  test('fat intake folds Persian digits and gives the five goals', async ({ page, backend }) => {
    await openCalculator(page, backend, '/calculator/fat-intake');
    // Typed key by key, because the digits are converted as they are entered. The height below
    // uses the Arabic forms, whose code points differ from the Persian ones.
    await field(page, 'سن').pressSequentially('۳۰');
    await expect(field(page, 'سن')).toHaveValue('30');
    await field(page, 'وزن').pressSequentially('۷۰.');
    // The point is dropped here, whereas the BMI weight field keeps it.
    await expect(field(page, 'وزن')).toHaveValue('70');
    await field(page, 'قد').pressSequentially('١٧٥');
    await expect(field(page, 'قد')).toHaveValue('175');
    await compute(page).click();
    // All three numbers are in, so what is missing are the gender and the activity.
    await expect(errorAlert(page, COMPLETE_ALL)).toBeVisible();

    await tile(page, 'آقا').click();
    await page.getByRole('button', { name: /^فعالیت فیزیکی متوسط/ }).click();
    await compute(page).click();
    const rows = resultSheet(page).getByRole('table').getByRole('row');
    // Each row's cells are joined without a space. A change of half a kilogram a week is 500 kcal
    // a day, so 2628 becomes 2128 or 3128. The fat range is 20 to 35 percent of the energy at 9
    // kcal per gram: 2628×0.2/9 = 58 and 2628×0.35/9 = 102.
    await expect(rows).toHaveText([
      'هدفکالری مجاز روزانهچربی مجاز روزانه',
      'حفظ وزن2628 کالری58 - 102 گرم',
      'کاهش ۰.۵ کیلوگرم در هفته2128 کالری47 - 83 گرم',
      'کاهش ۱ کیلوگرم در هفته1628 کالری36 - 63 گرم',
      'افزایش ۰.۵ کیلوگرم در هفته3128 کالری70 - 122 گرم',
      'افزایش ۱ کیلوگرم در هفته3628 کالری81 - 141 گرم',
    ]);
  });

  test('protein needs a goal and a weight, and writes the grams as on paper', async ({
    page,
    backend,
  }) => {
    await openCalculator(page, backend, '/calculator/protein');
    await field(page, 'وزن').fill('31');
    await compute(page).click();
    // The weight is given, so the missing goal alone must raise the alert.
    await expect(errorAlert(page, COMPLETE_ALL)).toBeVisible();

    await page.getByRole('button', { name: 'کاهش وزن' }).click();
    await compute(page).click();
    await expect(resultSheet(page).getByText('37.2 گرم')).toBeVisible();
    await closeResult(page);
    // Grams per kilogram depend on the goal: 1.2 to lose (70.5×1.2 = 84.6), 1.8 to gain (70×1.8 =
    // 126) and 1 to keep. One decimal is written even when it is 0.
    for (const [weight, goal, grams] of [
      ['70', 'کاهش وزن', '84.0 گرم'],
      ['70.5', 'کاهش وزن', '84.6 گرم'],
      ['70', 'افزایش وزن', '126.0 گرم'],
      ['70', 'تثبیت وزن', '70.0 گرم'],
    ]) {
      await field(page, 'وزن').fill(weight);
      await page.getByRole('button', { name: goal }).click();
      await compute(page).click();
      await expect(resultSheet(page).getByText(grams)).toBeVisible();
      // The next round needs the form uncovered, and a sheet left open could show the grams of the
      // round before.
      await closeResult(page);
    }
    // A lone point is not empty but is no number, and here it raises the alert. The goal from the
    // last round is still chosen, so the weight alone is at fault.
    await field(page, 'وزن').fill('.');
    await noAlerts(page);
    await compute(page).click();
    await expect(errorAlert(page, COMPLETE_ALL)).toBeVisible();
    await expect(resultSheet(page)).toHaveCount(0);
  });
});
