import { PLP_UNIVERSAL_LINK_MAP } from '../src/navigation/plpUniversalLinks';
import { expect, test, waitForApp } from './support';

test('the home page shows its blocks, and a category tile opens its listing page', async ({ app }) => {
  const home = app.getByTestId('screen-content-homePage');
  await expect(home).toBeVisible();
  await expect(home.getByText(/winter sale/i)).toBeVisible();
  await expect(home.getByText('Welcome to Tolvane')).toBeVisible();
  await expect(home.getByText(/shop by department/i)).toBeVisible();
  await expect(home.getByTestId('content-grid').first()).toBeVisible();

  // The grid's cover lifts once its pictures have loaded, and the tile takes the tap.
  const sofas = home.getByLabel('Sofas');
  await expect(sofas).toBeVisible();
  await expect(home.getByTestId('content-grid').first().getByTestId('loading-indicator')).toHaveCount(0);
  await sofas.click();
  const listing = PLP_UNIVERSAL_LINK_MAP['/furniture/living-rooms/sofas'];
  const page = app.getByTestId(`screen-content-${listing}`);
  await expect(page).toBeVisible();
  // The page's listing searches its products and offers sort and filters.
  await expect(page.getByText(/^\d+ results for$/)).toBeVisible();
  await expect(page.getByLabel('sort and filter')).toBeVisible();
});

test('a tile of the departments carousel opens its listing page', async ({ app }) => {
  const home = app.getByTestId('screen-content-homePage');
  await home.getByLabel('Mattresses').first().click();
  await expect(app.getByTestId(`screen-content-${PLP_UNIVERSAL_LINK_MAP['/mattress']}`)).toBeVisible();
});

for (const path of ['/sound-tech', '/mattress/size/queen?utm_source=mail', '/sales/cyber-monday']) {
  test(`the typed listing address ${path} opens its content page above the home page`, async ({ app }) => {
    await app.goto(path);
    await waitForApp(app);
    const id = PLP_UNIVERSAL_LINK_MAP[path.split('?')[0]];
    await expect(app.getByTestId(`screen-content-${id}`)).toBeVisible();
    await app.goBack();
    await expect(app.getByTestId('screen-content-homePage')).toBeVisible();
  });
}
