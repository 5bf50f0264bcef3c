/*
 * Drives the Stores tab from each source of a search area: the device's position, the saved
 * shipping zip, a signed-in customer's address, and typed text. Stores are recognised by number on
 * the map and by name in the list, so a result is proved both by the pins that appear and by those
 * that go. Other tests measure the search field's layout, and the last runs with no area at all.
 * Saved state and permissions are set before `openApp`, because the app reads its starting state
 * as it loads.
 */
import type { Page } from '@playwright/test';
import { signInFromAccountTab } from './accountSteps';
import { expect, expectAccessible, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

// Orlando's centre: the outlet (103) and the showroom (101) lie within 50 miles of it.
const ORLANDO = { latitude: 28.5383, longitude: -81.3792 };

/**
 * Exact matching keeps one store's number from also matching a longer name that contains it.
 */
const pin = (page: Page, storeNumber: string) => page.getByRole('button', { name: `Store ${storeNumber}`, exact: true });
/**
 * A pill's accessible name carries the suffix, so "Kids" is looked up as "Kids, sort and filter",
 * which also keeps it apart from list entries such as "Tampa Kids".
 */
const typePill = (page: Page, text: string) => page.getByRole('button', { name: `${text}, sort and filter`, exact: true });
/**
 * `fill` replaces whatever the field held, so searches can follow each other without clearing it;
 * the search is submitted by Enter.
 */
const search = async (page: Page, text: string) => {
  const field = page.getByPlaceholder('Search by City, State or ZIP');
  await field.fill(text);
  await field.press('Enter');
};

test.describe('the store finder', () => {
  // Both seeds only register scripts that run at the next page load, so each test must call
  // `openApp` after this and not before.
  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    await seedAppState(page);
    await seedLocation(page);
  });

  test('a zip shows its showrooms as pins and a list, the list filters by type, and a showroom shows its hours', async ({
    page,
    context,
  }) => {
    // Granted before the app opens, so the first search can already use the Orlando position.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(ORLANDO);
    await openApp(page);
    await page.getByTestId('tab-Stores').click();
    // The device's position comes first.
    await expect(pin(page, '103')).toBeVisible();
    await expect(pin(page, '101')).toBeVisible();
    await expectAccessible(page, 'the store finder map');

    // The typed zip must win over the device's position, which still points to Orlando.
    await search(page, '33602');
    await expect(pin(page, '102')).toBeVisible();
    await expect(pin(page, '104')).toBeVisible();
    // `toBeHidden` also passes for an element that does not exist; checking the Tampa pins first
    // shows that the new results have arrived.
    await expect(pin(page, '103')).toBeHidden();
    await expect(page.getByTestId('store-carousel').getByText('Tampa Showroom')).toBeVisible();

    await page.getByRole('button', { name: 'Show list' }).click();
    const list = page.getByTestId('store-list');
    await expect(list.getByText('Showing results for Tampa, FL')).toBeVisible();
    await expect(list.getByText('Tampa Showroom')).toBeVisible();
    await expect(list.getByText('Tampa Kids')).toBeVisible();
    await expectAccessible(page, 'the store finder list');

    // Pills toggle and add up: Kids alone hides the showroom, Home then joins it, and the second
    // press on Kids leaves Home alone, which hides Tampa Kids and brings the showroom back.
    await typePill(page, 'Kids').click();
    await expect(list.getByText('Tampa Showroom')).toBeHidden();
    await typePill(page, 'Home').click();
    await typePill(page, 'Kids').click();
    await expect(list.getByText('Tampa Kids')).toBeHidden();
    await list.getByText('Tampa Showroom').click();

    const details = page.getByTestId('screen-Store Details');
    await expect(details.getByText('Tampa Furniture & Mattress Showroom')).toBeVisible();
    await details.getByText('Store Hours').click();
    await expect(details.getByText('Monday', { exact: true })).toBeVisible();
    // Six days share these hours and one is closed, which accounts for all seven.
    await expect(details.getByText('10:00 AM - 9:00 PM', { exact: true })).toHaveCount(6);
    await expect(details.getByText('Closed', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the store details');
  });

  test('the signed-in sample customer finds the showrooms around their Tampa address, a typed zip and a city', async ({ page }) => {
    await openApp(page);
    await signInFromAccountTab(page);
    await page.getByTestId('tab-Stores').click();
    await expect(pin(page, '102')).toBeVisible();
    await expect(pin(page, '104')).toBeVisible();

    await search(page, '32801');
    await expect(pin(page, '101')).toBeVisible();
    await expect(pin(page, '103')).toBeVisible();
    await expect(pin(page, '102')).toBeHidden();

    // A city goes through the same field as a zip; Orlando's pin must go, and no "cannot find"
    // message may be left behind.
    await search(page, 'Tampa, FL');
    await expect(pin(page, '102')).toBeVisible();
    await expect(pin(page, '101')).toBeHidden();
    await expect(page.getByText('Cannot find entered location')).toHaveCount(0);
  });

  test('the search field keeps its text and its clear control inside its rounded box while typed in', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-Stores').click();
    const field = page.getByPlaceholder('Search by City, State or ZIP');
    await field.fill('Orlando, FL');
    await expect(field).toBeFocused();
    const clear = page.getByRole('button', { name: 'Clear search', exact: true });
    await expect(clear).toBeVisible();
    // The field's parent element is the rounded box. Both the field and the clear control must lie
    // between its left edge and its right edge, x plus width.
    const box = (await field.locator('..').boundingBox())!;
    for (const inner of [(await field.boundingBox())!, (await clear.boundingBox())!]) {
      expect(inner.x).toBeGreaterThanOrEqual(box.x);
      expect(inner.x + inner.width).toBeLessThanOrEqual(box.x + box.width);
    }
    // The box itself stays left of the list toggle.
    const toggle = (await page.getByRole('button', { name: 'Show list', exact: true }).boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(toggle.x);
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`the top row's field and its border sit wholly inside the screen at ${viewport.width}×${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      await page.getByTestId('tab-Stores').click();
      const field = page.getByPlaceholder('Search by City, State or ZIP');
      // Waits for the first results, so the row is measured on a settled screen.
      await expect(pin(page, '101')).toBeVisible();
      // Measured empty and filled, as typing brings the clear control into the row and could
      // change its size.
      for (const typed of ['', 'Orlando, FL']) {
        await field.fill(typed);
        const box = (await field.locator('..').boundingBox())!;
        // The computed width is a text such as "1px", which `parseFloat` turns into 1.
        const border = await field.locator('..').evaluate((element) => parseFloat(getComputedStyle(element).borderTopWidth));
        expect(border).toBe(1);
        // Room above the border, on the white row, rather than the border against the edge.
        expect(box.y, `field top with "${typed}"`).toBeGreaterThanOrEqual(4);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      }
    });
  }

  test('without the location permission it shows the showrooms around the shipping zip', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-Stores').click();
    await expect(pin(page, '101')).toBeVisible();
    await expect(pin(page, '103')).toBeVisible();
    // Distances end in "mi)"; with no position granted there is nothing to measure from, so none
    // may be shown.
    await expect(page.getByText(/mi\)/)).toHaveCount(0);
  });
});

// Stands outside the group because its setup would save a zip; here only the onboarding is seeded.
test('a customer without a zip or a position is told no showroom was found', async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  await openApp(page);
  await page.getByTestId('tab-Stores').click();
  await expect(page.getByText('No stores found within 50 miles of your location')).toBeVisible();
});
