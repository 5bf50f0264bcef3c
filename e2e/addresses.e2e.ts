import { expect, test } from './support';

test.describe('a product opens at its own address', () => {
  test('from a listing tile', async ({ app }) => {
    await app.getByTestId('screen-content-homePage').getByLabel('Sofas').click();
    await app.getByTestId('product-tile-6002').click();
    await expect(app.getByTestId('product-page')).toBeVisible();
    await expect(app).toHaveURL(/\/furniture\/product\/calloway-sofa\/6002$/);
  });

  test('from a tile of the home page slider', async ({ app }) => {
    const bestSellers = app.getByTestId('screen-content-homePage').getByTestId('content-slider').filter({ hasText: /best sellers/i });
    await bestSellers.getByTestId('product-tile-4001').click();
    await expect(app.getByTestId('product-page')).toBeVisible();
    await expect(app).toHaveURL(/\/furniture\/product\/cabin-twin-bunk-bed\/4001$/);
  });
});
