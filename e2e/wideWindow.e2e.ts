/*
 * Checks the app's layout when window and monitor sizes differ, at 1280 and 390 px wide windows on
 * a 1920 px monitor. Before each test the backend is reset and app state and location are seeded,
 * but opening the app is left to the test, so that one measuring image requests can start
 * listening first. The sizing tests then compare two things with the column: the widths drawn on
 * the page and the widths asked for over the network. The others compare the bounding boxes of
 * single elements with the window's height or the column's edges.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

/** Widths asked of the image service (`w=`) while the page loads. */
function requestedWidths(page: Page): number[] {
  const widths: number[] = [];
  // The array is returned while still empty and fills as requests go out, so call this before
  // openApp and read the result only after measureHome has waited for the network to go quiet.
  page.on('request', (request) => {
    const width = new URL(request.url()).searchParams.get('w');
    if (width) widths.push(Number(width));
  });
  return widths;
}

/** The app's column and the widest picture or product tile drawn in it, once the best sellers are in. */
async function measureHome(page: Page) {
  await expect(page.getByText(/^shop by department$/i)).toBeVisible();
  await expect(page.locator('[data-testid^="product-tile-"]').first()).toBeVisible({ timeout: 20_000 });
  // The sliders size their tiles once their data and chunks are in.
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => {
    const root = document.getElementById('root')!.getBoundingClientRect();
    // Widths are taken wherever the element lies, so slider tiles beyond the column's edge count
    // too; a hidden element measures 0 and cannot raise the maximum.
    const drawn = Array.from(document.querySelectorAll('#root img, #root [data-testid^="product-tile-"]')).map(
      (node) => node.getBoundingClientRect().width,
    );
    return { left: root.left, width: root.width, widestPicture: Math.max(...drawn) };
  });
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  await seedLocation(page);
});

test.describe('a desktop window on a wider monitor', () => {
  test.use({ onboarded: false, viewport: { width: 1280, height: 800 }, screen: { width: 1920, height: 1080 } });

  test('draws the app as a centred phone-wide column with column-sized tiles and pictures', async ({ page }) => {
    const widths = requestedWidths(page);
    await openApp(page);
    const home = await measureHome(page);
    expect(home.width).toBe(430);
    // Equal space on both sides: (1280 - 430) / 2 = 425 px to the left of the column.
    expect(home.left).toBe((1280 - 430) / 2);
    expect(home.widestPicture).toBeLessThanOrEqual(430);
    expect(Math.max(...widths)).toBeLessThanOrEqual(450);
  });

  test('shows the product title and price above the fold', async ({ page }) => {
    await openApp(page, '/furniture/product/cloudrest-plush-queen-mattress/1001');
    for (const text of ['Cloudrest Plush Queen Mattress', '899']) {
      // The home page beneath shows the same product's tile, out of view.
      const box = (await page.getByText(text, { exact: true }).filter({ visible: true }).first().boundingBox())!;
      // The box is measured from the top of the window, which is 800 px high, so this bottom edge
      // is in view without scrolling.
      expect(box.y + box.height, `bottom of "${text}"`).toBeLessThanOrEqual(800);
    }
  });
});

test.describe('a phone-sized window on a wide monitor', () => {
  test.use({ onboarded: false, viewport: { width: 390, height: 844 }, screen: { width: 1920, height: 1080 } });

  test('sizes tiles and pictures to the window, not the monitor', async ({ page }) => {
    const widths = requestedWidths(page);
    await openApp(page);
    const home = await measureHome(page);
    expect(home.width).toBe(390);
    // Even a tile sized to the 430 px desktop column would fail here.
    expect(home.widestPicture).toBeLessThanOrEqual(390);
    expect(Math.max(...widths)).toBeLessThanOrEqual(400);
  });
});

test.describe('the store finder in a desktop window', () => {
  test.use({ onboarded: false, viewport: { width: 1280, height: 800 }, screen: { width: 1920, height: 1080 } });

  test("shows a showroom's card whole inside the app's column: rating, Call, Text and Map", async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-Stores').click();
    const field = page.getByPlaceholder('Search by City, State or ZIP');
    await field.fill('33602');
    await field.press('Enter');
    const carousel = page.getByTestId('store-carousel');
    await expect(carousel.getByText('Tampa Showroom')).toBeVisible();
    const column = (await page.locator('#root').boundingBox())!;
    for (const part of [
      carousel.getByTestId('store-rating').first(),
      carousel.getByRole('button', { name: 'Call', exact: true }).first(),
      carousel.getByRole('button', { name: 'Text', exact: true }).first(),
      carousel.getByRole('button', { name: 'Map', exact: true }).first(),
    ]) {
      await expect(part).toBeVisible();
      const box = (await part.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      // With the column at 425 and 430 wide, a part must end by 855.
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
    }
  });
});
