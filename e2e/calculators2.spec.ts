/*
 * Drives the health calculators in a browser: opens each by its route, fills its form, computes,
 * and checks either the result sheet or a refusal. Within a test the form is reused, because
 * closing the sheet leaves the entered values in place; a later computation changes some fields
 * and relies on the rest. The sheet is closed before the next computation. Refusals come in two
 * kinds: a message for missing answers, and a silent one for numbers the calculator can't take,
 * where a shared helper waits before concluding that nothing opened.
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

/**
 * The path is relative to the working directory, and a repeated name would overwrite the earlier
 * picture. The pictures are saved to look at; no test compares them.
 */
const screens = (name: string) => `test-results/screens/${name}.png`;
const COMPLETE_ALL = 'لطفا به تمامی سوالات پاسخ بدهید';

/** Computes and expects no sheet to open, the page unchanged. */
async function opensNothing(page: Page): Promise<void> {
  await compute(page).click();
  // A count of zero passes at once if the sheet is merely late, so the pause gives a wrongly
  // opened sheet time to appear.
  await page.waitForTimeout(400);
  await expect(resultSheet(page)).toHaveCount(0);
}

test.describe('biological age', () => {
  test('asks for every answer, then estimates 51 years with the warning', async ({
    page,
    backend,
  }) => {
    await openCalculator(page, backend, '/calculator/biologic-age');
    await compute(page).click();
    await expect(errorAlert(page, COMPLETE_ALL)).toBeVisible();
    await expect(resultSheet(page)).toHaveCount(0);

    // Persian digits are dropped by "[0-9]" and "[0-9.]".
    await field(page, 'سن').pressSequentially('۴۰40');
    // Typing key by key puts each character through the field's filter: the two Persian digits
    // vanish and the two Latin ones stay.
    await expect(field(page, 'سن')).toHaveValue('40');
    await field(page, 'وزن').pressSequentially('۹90');
    await expect(field(page, 'وزن')).toHaveValue('90');
    await field(page, 'قد').fill('170');
    await tile(page, 'کمتر از ۵ ساعت').click();
    await tile(page, 'فعالیت فیزیکی بسیار کم').click();
    const stress = page.getByRole('slider', { name: 'سطح استرس روزانه' });
    const label = page.getByTestId('stress-label');
    // The slider starts at its lowest label. Each ArrowUp raises it one step, so two presses take
    // it from 0 to 2; it needs focus first because keyboard presses go to the focused element.
    await expect(label).toHaveText('کم');
    await stress.focus();
    await page.keyboard.press('ArrowUp');
    await expect(label).toHaveText('معمولی');
    await page.keyboard.press('ArrowUp');
    await expect(label).toHaveText('زیاد');
    await expect(stress).toHaveAttribute('aria-valuenow', '2');
    // Comes before the next incomplete computation, so that the alert expected there is a new one
    // and not left over from the blank form.
    await noAlerts(page);
    // The fast-food question is still open.
    await compute(page).click();
    await expect(errorAlert(page, COMPLETE_ALL)).toBeVisible();

    await tile(page, 'بیشتر از دو بار در هفته').click();
    // Computed colours are reported in rgb() form, so the expected value must be written that way
    // too. This is the background of a chosen tile.
    await expect(tile(page, 'بیشتر از دو بار در هفته')).toHaveCSS(
      'background-color',
      'rgb(179, 210, 251)',
    );
    await page.screenshot({ path: screens('biologic-age-page') });
    await compute(page).click();
    const sheet = resultSheet(page);
    await expect(sheet.getByText('51 سال')).toBeVisible();
    await expect(sheet.getByRole('note')).toContainText('شما سبک زندگی ناسالمی دارید');
    await closeResult(page);
    // The second estimate depends on this: age 40, weight 90 and height 170 are not entered again.
    // Their index is 90 / 1.7² ≈ 31.1, which is what adds the 3 below.
    await expect(field(page, 'سن')).toHaveValue('40');

    // Younger habits: 40 − 3 (activity 3) − 2 (never fast food) + 3 (index over 30) = 38.
    await page.getByRole('button', { name: /^فعالیت فیزیکی زیاد/ }).click();
    await tile(page, '۷ تا ۸ ساعت').click();
    await page.keyboard.press('Tab');
    await stress.focus();
    // Home sends the slider from 2 straight back to its minimum, undoing both ArrowUp presses.
    await page.keyboard.press('Home');
    await tile(page, 'هیچ وقت').click();
    await compute(page).click();
    await expect(resultSheet(page).getByText('38 سال')).toBeVisible();
    // Checked after the 38 is visible, so the sheet is known to be open and the missing warning is
    // a real absence.
    await expect(resultSheet(page).getByRole('note')).toHaveCount(0);
  });
});

test.describe('body shape', () => {
  test('empty girths show four messages; 90/70/85/95 is an hourglass at 0.74', async ({
    page,
    backend,
  }) => {
    await openCalculator(page, backend, '/calculator/body-shape');
    await expect(page.locator('img[data-asset="assets/images/body_shape_help.png"]')).toBeVisible();
    await compute(page).click();
    // One press must show all four messages together, not just the one for the first empty field.
    for (const message of [
      'دور سینه خود را وارد کنید',
      'دور کمر خود را وارد کنید',
      'بالای لگن خود را وارد کنید',
      'دور باسن خود را وارد کنید',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    await expect(resultSheet(page)).toHaveCount(0);
    await page.screenshot({ path: screens('body-shape-page') });

    // Persian digits are folded; points and letters dropped.
    await field(page, 'دور سینه').pressSequentially('۹0');
    await expect(field(page, 'دور سینه')).toHaveValue('90');
    // The point is removed from between the digits rather than ending the number, so 7.0a becomes
    // 70.
    await field(page, 'دور کمر').pressSequentially('7.0a');
    await expect(field(page, 'دور کمر')).toHaveValue('70');
    await field(page, 'بالای لگن').fill('85');
    await field(page, 'دور باسن').fill('95');
    await compute(page).click();
    const sheet = resultSheet(page);
    await expect(sheet.getByText('شکل بدن ساعت شنی', { exact: true })).toBeVisible();
    // The pill shows waist over hips to two decimals: 70 / 95 = 0.7368, hence 0.74.
    await expect(sheet.getByTestId('value-pill')).toHaveText('0.74');
    // The checks have already passed; this pause only lets the sheet settle for the picture.
    await page.waitForTimeout(800);
    await page.screenshot({ path: screens('body-shape-result') });
    await closeResult(page);

    // Zero hips would make the ratio a division by zero. The sheet still opens, with a dash in
    // place of a number.
    await field(page, 'دور باسن').fill('0');
    await compute(page).click();
    await expect(resultSheet(page).getByTestId('value-pill')).toHaveText('-');
  });

  test('the information sheet scrolls, its button right after the text', async ({
    page,
    backend,
  }) => {
    await openCalculator(page, backend, '/calculator/body-shape');
    await page.getByRole('button', { name: 'راهنما' }).click();
    const info = page.getByRole('dialog', { name: 'شکل بدن چیست؟' });
    const text = info.getByText(/^ماشین‌حساب نوع بدن برای خانم‌ها/);
    const close = info.getByRole('button', { name: 'بستن' });
    await expect(text).toBeVisible();
    // A bounding box is null for an element that isn't visible, so the visibility check has to
    // come before these assertions of non-null.
    const textBox = (await text.boundingBox())!;
    const closeBox = (await close.boundingBox())!;
    // The gap runs from the bottom of the text to the top of the button: text ending at 700 and a
    // button starting at 716 give 16, which passes.
    expect(closeBox.y - (textBox.y + textBox.height)).toBeLessThan(32);
    await close.click();
    await expect(info).toHaveCount(0);
  });
});

test.describe('maximum heart rate', () => {
  test('age 40 gives 180 and five zones whole on paper', async ({ page, backend }) => {
    await openCalculator(page, backend, '/calculator/mhr');
    await compute(page).click();
    await expect(page.getByText('سن خود را وارد کنید', { exact: true })).toBeVisible();
    await field(page, 'سن').pressSequentially('۴۰');
    // Unlike the girth fields, which turn Persian digits into Latin ones, this field drops them
    // and stays empty.
    await expect(field(page, 'سن')).toHaveValue('');
    await field(page, 'سن').fill('40');
    // Two quick clicks must still open a single dialog. The count is taken again after the pause
    // below, when a late second one would have appeared.
    await compute(page).dblclick();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    const sheet = resultSheet(page);
    await expect(sheet.getByTestId('value-pill')).toHaveText('180');
    // The list fixes the number and order of rows, header included. Cell texts run together
    // because text content has no separator between cells. The bounds are 50 to 100 percent of 180
    // in steps of 18: 90, 108, 126, 144, 162, 180.
    await expect(sheet.getByRole('row')).toHaveText([
      'سطح ورزشمحدوده ضربان قلب',
      'ورزش سبک90 - 108',
      'سوزاندن چربی108 - 126',
      'ورزش‌های هوازی126 - 144',
      'ورزش‌های سنگین144 - 162',
      'حداکثر توان162 - 180',
    ]);
    await page.waitForTimeout(800);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.screenshot({ path: screens('mhr-zones') });
    await closeResult(page);
    await expect(field(page, 'سن')).toHaveValue('40');

    await field(page, 'سن').fill('50');
    await compute(page).click();
    // Age 50 gives a maximum of 170, so the bounds are 60, 70 and 80 percent of it: 102, 119 and
    // 136. In floating point 170 × 0.7 lands just under 119, so cutting off the fraction would
    // show 118. Row names, unlike row text, have a space between cells.
    await expect(
      resultSheet(page).getByRole('row', { name: 'سوزاندن چربی 102 - 119' }),
    ).toBeVisible();
    await expect(
      resultSheet(page).getByRole('row', { name: 'ورزش‌های هوازی 119 - 136' }),
    ).toBeVisible();
    await closeResult(page);

    // Beyond a 64-bit whole number: nothing opens.
    await field(page, 'سن').fill('9223372036854775808');
    await opensNothing(page);
  });
});

test.describe('one-repetition maximum, sleep and water', () => {
  test('100 kg ten times is 131 kg', async ({ page, backend }) => {
    await openCalculator(page, backend, '/calculator/orm');
    await compute(page).click();
    await expect(page.getByText('وزن خود را وارد کنید', { exact: true })).toBeVisible();
    await expect(page.getByText('تعداد تکرار خود را وارد کنید', { exact: true })).toBeVisible();
    await field(page, 'وزن').pressSequentially('1.00');
    await expect(field(page, 'وزن')).toHaveValue('100');
    await field(page, 'تعداد تکرار').fill('10');
    await compute(page).click();
    await expect(resultSheet(page).getByTestId('value-pill')).toHaveText('131 کیلوگرم');
    await closeResult(page);
    await expect(field(page, 'تعداد تکرار')).toHaveValue('10');

    // Thirty nines lie far beyond a 64-bit whole number. The repetitions still hold a usable 10,
    // so the weight alone keeps the sheet shut.
    await field(page, 'وزن').fill('9'.repeat(30));
    await opensNothing(page);
  });

  test('age 65 needs 7 hours, up to the largest 64-bit age', async ({ page, backend }) => {
    await openCalculator(page, backend, '/calculator/sleep');
    await field(page, 'سن').fill('65');
    await compute(page).click();
    await expect(resultSheet(page).getByTestId('value-pill')).toHaveText('7 ساعت');
    await closeResult(page);
    await field(page, 'سن').fill('17');
    await compute(page).click();
    await expect(resultSheet(page).getByTestId('value-pill')).toHaveText('9 ساعت');
    await closeResult(page);
    // This is 2^63 − 1, the last accepted age; the next number, tried below, opens nothing. As
    // JavaScript numbers both round to the same value, so telling them apart takes exact integer
    // handling.
    await field(page, 'سن').fill('9223372036854775807');
    await compute(page).click();
    await expect(resultSheet(page).getByTestId('value-pill')).toHaveText('7 ساعت');
    await closeResult(page);
    await field(page, 'سن').fill('9223372036854775808');
    await opensNothing(page);
  });

  test('70 kg needs 2.31 litres in six glasses; 10.6 kg needs none', async ({ page, backend }) => {
    await openCalculator(page, backend, '/calculator/water');
    await field(page, 'وزن').pressSequentially('۷70');
    await expect(field(page, 'وزن')).toHaveValue('70');
    await compute(page).click();
    const sheet = resultSheet(page);
    // The expected amounts agree with 0.033 litres per kilogram: 70 gives 2.31, and 10.6 gives
    // 0.3498, shown as 0.35.
    await expect(sheet.getByTestId('value-pill')).toHaveText('2.31 لیتر');
    await expect(sheet.getByText('توصیه می‌شود روزانه 6 لیوان آب بنوشید.')).toBeVisible();
    await expect(sheet.getByTestId('water-glass')).toHaveCount(6);
    await page.waitForTimeout(800);
    await page.screenshot({ path: screens('water-glasses') });
    await closeResult(page);

    await field(page, 'وزن').fill('10.6');
    await compute(page).click();
    // The same locator serves the second sheet, since a locator is looked up afresh at each use.
    await expect(sheet.getByTestId('value-pill')).toHaveText('0.35 لیتر');
    await expect(sheet.getByText('توصیه می‌شود روزانه 0 لیوان آب بنوشید.')).toBeVisible();
    await expect(sheet.getByTestId('water-glass')).toHaveCount(0);
    await closeResult(page);

    // A lone point, a number with two points and a weight of 1000 are refused silently: no sheet,
    // and not the message that the one-repetition page shows for an empty weight.
    for (const weight of ['.', '7.0.1', '1000']) {
      await field(page, 'وزن').fill(weight);
      await opensNothing(page);
      await expect(page.getByText('وزن خود را وارد کنید', { exact: true })).toHaveCount(0);
    }
  });
});
