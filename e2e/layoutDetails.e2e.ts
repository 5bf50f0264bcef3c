/*
 * Measures where elements are drawn and compares their rectangles, to prove that controls neither
 * cover each other nor leave their container, and that headings share one left inset. Tests bring
 * a screen into view, by store navigation hook, address or seeded state, then pass locators
 * through boxOf into overlap and inside. The shared hook leaves the app state unseeded, because
 * the account step needs a different state from the other groups.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

type Box = { x: number; y: number; width: number; height: number };

const PHONE = { width: 390, height: 844 };
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window.__tvnTest?.navigate as (name: string, params?: object) => void)(n, p), [name, params] as const);

/**
 * boundingBox gives null for an element that is not visible. The assertion passes that null on,
 * and the comparison then throws on reading x, so callers pick visible elements or wait for them
 * first.
 */
const boxOf = async (target: Locator): Promise<Box> => (await target.boundingBox())!;
/**
 * Strict comparisons, so boxes that merely touch do not overlap: one spanning x 0 to 10 and one
 * starting at 10 fail the test 10 < 10.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Inclusive, unlike overlap: an inner box flush with the outer edge still counts as inside, and a
 * box is inside itself.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await seedLocation(page);
});

// The first case fills a phone screen; the second is a 1280×800 window on a larger 1920×1080
// screen, so window and screen sizes differ.
for (const { viewport, screen } of [
  { viewport: PHONE, screen: PHONE },
  { viewport: { width: 1280, height: 800 }, screen: { width: 1920, height: 1080 } },
]) {
  test.describe(`the search bar at ${viewport.width}×${viewport.height}`, () => {
    test.use({ onboarded: false, viewport, screen });
    test.beforeEach(({ page }) => seedAppState(page));

    test('keeps its clear button clear of "CANCEL", which shows whole inside the app', async ({ page }) => {
      await openApp(page);
      await navigate(page, 'searchStack', { screen: 'Search' });
      await page.getByPlaceholder('Find your furniture').pressSequentially('sofa');
      // Boxes can only be read from a locator that matches one element, as Playwright throws on
      // several; the visibility filter drops hidden copies.
      const clear = await boxOf(page.getByLabel('clear search').filter({ visible: true }));
      const cancel = await boxOf(page.getByText('CANCEL', { exact: true }).filter({ visible: true }));
      const app = await boxOf(page.locator('#root'));
      expect(overlap(clear, cancel)).toBe(false);
      expect(inside(cancel, app)).toBe(true);
      // The clear button sits inside the bar's own border.
      expect(inside(clear, await boxOf(page.getByTestId('search-input').filter({ visible: true }).locator('..')))).toBe(true);
    });
  });
}

test.describe('at phone size', () => {
  test.use({ onboarded: false, viewport: PHONE, screen: PHONE });
  test.beforeEach(({ page }) => seedAppState(page));

  test('a filter chip draws its ×, inside the chip', async ({ page }) => {
    await openApp(page);
    await navigate(page, 'searchStack', { screen: 'Search' });
    await page.getByPlaceholder('Find your furniture').pressSequentially('sofa');
    await page.getByPlaceholder('Find your furniture').press('Enter');
    await page.getByLabel('Color', { exact: true }).click();
    await page.getByLabel('gray', { exact: true }).click();
    await page.getByLabel('close').last().click();
    const chip = page.getByRole('button', { name: 'Gray', exact: true }).filter({ visible: true });
    await expect(chip).toBeVisible();
    // A drawing, not an empty control of its own.
    await expect(chip.getByRole('button')).toHaveCount(0);
    const cross = chip.locator('svg path');
    await expect(cross).toHaveCount(1);
    const drawn = await boxOf(cross);
    expect(drawn.width).toBeGreaterThan(0);
    expect(inside(drawn, await boxOf(chip))).toBe(true);
  });

  test('the customer photos heading and "See More Options" keep the page\'s left inset', async ({ page }) => {
    await openApp(page, '/furniture/product/calloway-sofa/6002');
    const inset = (await boxOf(page.getByText('Product Overview', { exact: true }).first())).x;
    // The inset is pinned to 20 first, then reused as the expected x of the other two texts. If
    // all three moved together, this line would still fail.
    expect(inset).toBe(20);
    await page
      .getByText(/^Arrangement:/)
      .first()
      .click();
    const seeMore = page.getByText('See More Options', { exact: true }).filter({ visible: true });
    await expect(seeMore).toBeVisible();
    expect((await boxOf(seeMore)).x).toBe(inset);
    const photos = page.getByText('REAL PHOTOS FROM REAL CUSTOMERS', { exact: true });
    // Scrolling down changes y only, so the x compared next is still measured against the same
    // left edge.
    await photos.scrollIntoViewIfNeeded();
    expect((await boxOf(photos)).x).toBe(inset);
  });
});

test.describe('the account step of a first run', () => {
  test.use({ onboarded: false, viewport: PHONE, screen: PHONE });

  test('draws its background room clear of the headline and the benefits', async ({ page }) => {
    await seedAppState(page, { onboarded: true, accountsOnboarded: false });
    await openApp(page);
    const step = page.getByTestId('screen-Onboarding Account');
    await expect(step).toBeVisible();
    const texts = [page.getByText('Create a Tolvane account to get these benefits:', { exact: true })];
    for (const benefit of ['Personalized Suggestions', 'Save Favorites', 'Track Deliveries', 'Special Offers']) {
      texts.push(page.getByText(benefit, { exact: true }));
    }
    const textBoxes = await Promise.all(texts.map(boxOf));
    // The step's own size tells wall from shapes: if it measures 390×844, a 390×844 rect is
    // dropped, while one of 390×200 stays because its height is smaller.
    const screenBox = await boxOf(step);
    // The shapes of the room; the wall fills the whole step.
    const shapes = (
      await step.locator('svg rect').evaluateAll((rects) => rects.map((rect) => rect.getBoundingClientRect().toJSON() as Box))
    ).filter((shape) => shape.width < screenBox.width || shape.height < screenBox.height);
    // With no shapes left the loop below would check nothing and pass, so at least one is
    // required.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) for (const text of textBoxes) expect(overlap(shape, text)).toBe(false);
  });
});
