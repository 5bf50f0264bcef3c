import type { Page } from '@playwright/test';
import { expect, test } from './support';

interface Hooks {
  navigate(name: string, params?: object): void;
}

const WIDTHS = [320, 375, 430];

interface Shown {
  x: number;
  right: number;
  /** For the logo: what its drawing holds. */
  paths: number;
  text: string;
  face: string;
  drawnWidth: number;
  /** For the logo, in its drawing's units: from the T's arm to the name, and the margins either side of the mark. */
  armToName: number;
  margins: [number, number];
}

/** The elements matching `selector` that are on top where they stand, so not those of a covered screen. */
function shown(page: Page, selector: string): Promise<Shown[]> {
  return page.evaluate((sel) => {
    const elements = Array.from(document.querySelectorAll<HTMLElement>(sel));
    return elements.flatMap((element) => {
      const box = element.getBoundingClientRect();
      if (!box.width || !box.height) return [];
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!hit || !element.contains(hit)) return [];
      const text = element.querySelector<SVGTextElement>('svg text');
      const letterT = element.querySelector<SVGPathElement>('svg path');
      const name = text?.getBBox();
      const arm = letterT?.getBBox();
      const drawing = element.querySelector('svg')?.viewBox.baseVal;
      return [
        {
          x: box.x,
          right: box.right,
          paths: element.querySelectorAll('svg path').length,
          text: text?.textContent ?? '',
          face: text ? getComputedStyle(text).fontFamily : '',
          drawnWidth: element.querySelector('svg')?.getBoundingClientRect().width ?? 0,
          armToName: name && arm ? name.x - (arm.x + arm.width) : 0,
          margins: [arm?.x ?? 0, drawing && name ? drawing.width - (name.x + name.width) : 0] as [number, number],
        },
      ];
    });
  }, selector);
}

const CART = '[role="button"][aria-label="cart"]';
const LOGO = '[aria-label="Tolvane"]';
// The navigation kit names the back arrow after the screen it returns to.
const BACK = 'a[aria-label$="back"], [role="button"][aria-label$="back"], [aria-label="Go back"]';

/** Every box lies wholly on screen, at least `gap` points from either edge. */
function expectOnScreen(page: Page, boxes: Shown[], gap = 0) {
  const width = page.viewportSize()!.width;
  for (const box of boxes) {
    expect(box.x, 'left edge').toBeGreaterThanOrEqual(gap);
    expect(box.right, 'right edge').toBeLessThanOrEqual(width - gap);
  }
}

async function expectHeader(page: Page, { back }: { back: boolean }) {
  await expect.poll(async () => (await shown(page, LOGO)).length).toBe(1);
  const [logo] = await shown(page, LOGO);
  // The word mark is a drawing: the letter T, then the rest of the name in the app's face.
  expect(logo).toMatchObject({ paths: 1, text: 'olvane' });
  expect(logo.face).toContain('Poppins-Bold');
  expect(logo.drawnWidth).toBeGreaterThan(100);
  // One word: the name starts under the T's arm, and the mark stands in the middle of its drawing.
  expect(logo.armToName).toBeLessThan(0);
  expect(Math.abs(logo.margins[0] - logo.margins[1])).toBeLessThanOrEqual(1.5);
  expectOnScreen(page, [logo]);
  const backs = await shown(page, BACK);
  expect(backs).toHaveLength(back ? 1 : 0);
  expectOnScreen(page, backs);
  expectOnScreen(page, await shown(page, CART), 4);
}

for (const width of WIDTHS) {
  test.describe(`at ${width} points wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('the first screens of Home, Shop and Favorites show no back arrow, and the cart on screen', async ({ app }) => {
      await expectHeader(app, { back: false });
      for (const tab of ['Shop', 'Favorites']) {
        await app.getByTestId(`tab-${tab}`).click();
        await expect.poll(async () => (await shown(app, CART)).length, tab).toBe(1);
        expectOnScreen(app, await shown(app, CART), 4);
        expect(await shown(app, BACK), tab).toEqual([]);
        if (tab === 'Shop') await expectHeader(app, { back: false });
      }
    });

    test('the Stores tab’s finder shows no header', async ({ app }) => {
      await app.getByTestId('tab-Stores').click();
      await expect(app.getByTestId('screen-Store Finder')).toBeVisible();
      expect(await shown(app, CART)).toEqual([]);
      expect(await shown(app, BACK)).toEqual([]);
    });

    for (const [screen, route, params] of [
      ['a store page in the Home tab', 'homeStack', { screen: 'Store Details', params: { storeNumber: '1' } }],
      ['the product page', 'Product Display', { sku: '1001' }],
      ['an account screen', 'accountStack', { screen: 'My Information', initial: false }],
    ] as const) {
      test(`${screen} shows the whole back arrow, and back returns`, async ({ app }) => {
        await app.evaluate(([name, p]) => (window.__tvnTest as unknown as Hooks).navigate(name, p), [route, params] as const);
        await expect.poll(async () => (await shown(app, BACK)).length).toBe(1);
        await expectHeader(app, { back: true });
        await app.locator(BACK).filter({ visible: true }).last().click();
        await expect.poll(async () => (await shown(app, BACK)).length).toBe(0);
      });
    }
  });
}
