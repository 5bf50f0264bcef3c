/*
 * Opens a product page directly by its address and follows "See In Store" to the list of
 * showrooms, then narrows and widens that list by store type. Backend, app state and location are
 * prepared before each test and the app is opened inside it, so the page starts with Orlando as
 * its delivery location.
 */
import { expect, expectAccessible, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

test.use({ onboarded: false });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  // A customer whose delivery location is Orlando.
  await seedLocation(page);
});

test('"See in Store" on a product lists the showrooms that show it, narrowed by store type', async ({ page }) => {
  await openApp(page, '/furniture/product/calloway-queen-sleeper-sofa/6001');
  // Hidden copies of the product page are filtered out, as a locator matching two elements would
  // make the checks below fail.
  const product = page.getByTestId('product-page').filter({ visible: true });
  await expect(product.getByText('3 LOCAL SHOWROOMS', { exact: true })).toBeVisible();
  await product.getByRole('button', { name: 'See In Store', exact: true }).click();

  await expect(page.getByText('Calloway Queen Sleeper Sofa', { exact: true }).last()).toBeVisible();
  const list = page.getByText(/^Stores with /);
  await expect(list).toHaveText('Stores with Calloway Queen Sleeper Sofa on display.');
  for (const name of ['Orlando Showroom', 'Tampa Showroom', 'Orlando Outlet'])
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  // Which text shows depends on the day, so either is accepted; `first` is needed because several
  // stores can match at once.
  await expect(
    page
      .getByText('Closed Today', { exact: true })
      .or(page.getByText(/^Open today from /))
      .first(),
  ).toBeVisible();
  await expectAccessible(page, 'See in Store');

  await page.getByText('Outlet', { exact: true }).click();
  await expect(page.getByText('Orlando Outlet', { exact: true })).toBeVisible();
  await expect(page.getByText('Orlando Showroom', { exact: true })).toBeHidden();
  await expect(page.getByText('Tampa Showroom', { exact: true })).toBeHidden();

  // Tampa was hidden by the Outlet choice, so its return shows that the filter was lifted.
  await page.getByText('All Stores', { exact: true }).click();
  await expect(page.getByText('Tampa Showroom', { exact: true })).toBeVisible();
});
