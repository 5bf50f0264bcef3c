/*
 * Checks that icons on several screens are SVG drawings rather than symbol characters, which would
 * depend on a fallback font. symbolsShownAsText scans the page's text and must come back empty,
 * while the svg counts confirm that a drawing is really there. The scan reads the page once
 * without retrying, so each one follows an expect that waits for the screen's content.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

const PHONE = { width: 390, height: 844 };
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const input = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();
const addToCart = (page: Page, sku: string) =>
  page.evaluate((added) => (window.__tvnTest?.addToCartWithSku as (sku: string) => Promise<void>)(added), sku);

/**
 * Symbols shown as text in the app: pictographs, arrows, dingbats, full-width forms and angle quotes,
 * which the app's face does not draw. Latin-1 signs, the minus and the trade mark are the face's own.
 */
async function symbolsShownAsText(page: Page): Promise<string[]> {
  // innerText skips text hidden by CSS but includes text that is merely covered, so a screen still
  // laid out beneath the current one is scanned too.
  const text = await page.locator('#root').innerText();
  // The two property classes cover other symbols and mathematical signs; the angle quotes and
  // full-width forms are listed because they fall outside those classes for the most part. match
  // gives null when nothing is found, hence the empty list.
  const found = text.match(/[\p{So}\p{Sm}\u2039\u203A\uFF00-\uFFEF]/gu) ?? [];
  // Reports each symbol once. A plus sign or © lies at or below U+00FF and is dropped, the minus
  // and trade mark are exempted by code point, and a heart at U+2665 stays in the list and fails
  // the test.
  return [...new Set(found)].filter((c) => c.codePointAt(0)! > 0xff && c !== '\u2212' && c !== '\u2122');
}

/** The first family the text asks for. */
const faceOf = (page: Page, text: string) =>
  visible(page, text)
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily.split(',')[0].trim().replace(/"/g, ''));

test.use({ onboarded: false, viewport: PHONE, screen: PHONE });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  await seedLocation(page);
});

test("the product page's flag and share row are drawn in the app's face, with a drawn heart", async ({ page }) => {
  await openApp(page, '/furniture/product/calloway-sofa/6002');
  await expect(visible(page, 'Calloway Sofa').first()).toBeVisible();
  // Anchored only at the start, so a family naming a weight, such as Poppins-Bold, passes as well.
  for (const text of ['sale', 'Share']) expect(await faceOf(page, text), `face of "${text}"`).toMatch(/^Poppins/);
  await expect(page.getByRole('button', { name: 'add product to favorites list' }).first().locator('svg')).toHaveCount(1);
  expect(await symbolsShownAsText(page)).toEqual([]);
});

test('the cart, the empty favourites and a store cart draw their icons, not text symbols', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-Favorites').click();
  await expect(visible(page, 'No favorites yet.')).toBeVisible();
  expect(await symbolsShownAsText(page)).toEqual([]);

  await addToCart(page, '1001');
  // The badge shows that the item has reached the cart; opening the cart sooner could find it
  // empty, without the add-ons row.
  await expect(page.getByTestId('cart-badge').first()).toHaveText('1', { timeout: 20_000 });
  await page.getByLabel('cart', { exact: true }).filter({ visible: true }).last().click();
  const addOns = page.getByRole('button').filter({ hasText: 'View options to enhance your purchase' }).filter({ visible: true });
  await expect(addOns).toBeVisible({ timeout: 20_000 });
  await expect(addOns.locator('svg')).toHaveCount(2);
  expect(await symbolsShownAsText(page)).toEqual([]);

  await page.goBack();
  await page.getByTestId('tab-Account').click();
  await button(page, 'STORE CART').click();
  await input(page, 'Store Cart Number').fill('sc-1002');
  await input(page, 'Email').fill('sam.reyes@example.com');
  await button(page, 'Find Store Cart').click();
  await expect(visible(page, 'Devon Price')).toBeVisible({ timeout: 20_000 });
  await expect(button(page, 'Update Cart').locator('svg')).toHaveCount(1);
  expect(await symbolsShownAsText(page)).toEqual([]);
});
