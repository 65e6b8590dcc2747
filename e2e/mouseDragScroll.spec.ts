/*
 * Checks that dragging with the mouse scrolls a list the way a finger would, and that such a drag
 * does not count as a click. A list of buttons is built inside the running app at a fixed place,
 * real mouse input is sent to it, and the scroll offset is compared with the distance dragged. A
 * clicked item leaves its text on the body element, where the tests look for it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A list laid over the running app: the drag scrolling is the app root's, whatever page shows.
async function addList(page: Page, direction: 'vertical' | 'horizontal') {
  await page.evaluate((axis) => {
    const list = document.createElement('div');
    list.setAttribute('role', 'list');
    // Right to left, so the horizontal list starts at its right end with `scrollLeft` 0 and counts
    // down into negative numbers.
    list.dir = 'rtl';
    const across = axis === 'horizontal';
    // The fixed place and size let the tests use plain screen coordinates: the box runs from y =
    // 100 to 400 along the right edge, above everything else.
    list.style.cssText = `position:fixed;top:100px;right:0;width:300px;height:300px;z-index:9999;
      background:#fff;display:flex;flex-direction:${across ? 'row' : 'column'};
      overflow-${across ? 'x' : 'y'}:auto`;
    // 40 items of 60 px make 2400 px in a 300 px box, so no drag here runs into the end.
    for (let i = 0; i < 40; i += 1) {
      const item = document.createElement('button');
      item.type = 'button';
      item.textContent = `آیتم ${i}`;
      item.style.cssText = 'flex:0 0 60px;min-width:60px';
      item.addEventListener('click', () => {
        document.body.dataset.clicked = item.textContent ?? '';
      });
      list.append(item);
    }
    document.body.append(list);
  }, direction);
  return page.getByRole('list');
}

async function drag(page: Page, from: [number, number], ...through: [number, number][]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  // Eight steps per stretch send a series of moves, as a hand would, instead of one jump.
  for (const [x, y] of through) await page.mouse.move(x, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('mouse drags', () => {
  test.beforeEach(async ({ page, backend: _backend }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeAttached();
  });

  test('scroll a list as a finger does, without clicking what they started on', async ({
    page,
  }) => {
    const list = await addList(page, 'vertical');
    await drag(page, [250, 350], [250, 200]);
    // Dragged up from 350 to 200, so the list follows by 150 px.
    expect(await list.evaluate((element) => element.scrollTop)).toBe(150);
    // Back and forth, ending on the item it began on: still a drag, not a click.
    await drag(page, [250, 350], [250, 250], [250, 350]);
    expect(await list.evaluate((element) => element.scrollTop)).toBe(150);
    expect(await page.evaluate(() => document.body.dataset.clicked)).toBeUndefined();

    // An ordinary click after the drags must still get through, so holding back a drag's click may
    // not outlast the drag.
    await page.getByRole('button', { name: 'آیتم 5', exact: true }).click();
    expect(await page.evaluate(() => document.body.dataset.clicked)).toBe('آیتم 5');
  });

  test('scroll a right-to-left row towards its far end when dragged to the right', async ({
    page,
  }) => {
    const list = await addList(page, 'horizontal');
    await drag(page, [200, 250], [320, 250]);
    // 320 − 200 = 120 px to the right, which uncovers items further left: −120.
    expect(await list.evaluate((element) => element.scrollLeft)).toBe(-120);
  });
});
