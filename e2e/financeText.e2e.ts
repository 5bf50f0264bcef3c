/*
 * Checks the monthly payment text on the home tiles, on a product page and in the details its
 * banner opens, with the finance flag switched on at the backend. The setup resets the backend
 * before setting the flag, and seeds state and location before a test opens the app, so the first
 * page load already starts from all of them.
 */
import { expect, expectAccessible, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

test.use({ onboarded: false });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  const reply = await request.post('/__control/features', { data: { features: { 'finance-calculator': { defaultValue: true } } } });
  expect(reply.ok()).toBe(true);
  await seedAppState(page);
  // A customer in Orlando, whose plan is the sample file's 24 months above $299.
  await seedLocation(page);
});

test('the home tiles and a product page show the monthly payment; the banner’s Learn More shows the plan’s details', async ({ page }) => {
  await openApp(page);
  // Accepts whole-dollar amounts only: $39/mo. for 24 months matches, $38.25/mo. does not.
  await expect(page.getByText(/^\$\d+\/mo\. for 24 months$/).first()).toBeVisible();
  await expectAccessible(page, 'the home page with the finance lines');

  await openApp(page, '/furniture/product/cloudrest-plush-queen-mattress/1001');
  // 899.99 with the 2% fee over 24 months, rounded up; the Home page beneath may show the same product.
  const product = page.getByTestId('product-page').filter({ visible: true });
  // 899.99 × 1.02 is about 917.99, and a 24th of that is about 38.25. Rounding up gives 39, where
  // rounding to the nearest dollar would give 38.
  await expect(product.getByText('$39/mo. for 24 months', { exact: true }).first()).toBeVisible();
  await expect(product.getByText('See below for details', { exact: true }).first()).toBeVisible();
  const banner = page.getByTestId('finance-banner');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner.getByText('24 Months Special Financing', { exact: true })).toBeVisible();
  await expect(banner.getByText(/^Pay over 24 months with no interest/)).toBeVisible();
  await expectAccessible(page, 'the product page with the finance line and banner');

  await banner.getByRole('button', { name: 'Learn More' }).click();
  const details = page.getByRole('dialog');
  await expect(details.getByText(/No interest if paid in full within 24 months/)).toBeVisible();
  await expect(details.getByText('Subject to credit approval.', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the financing details');
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toBeHidden();
});
