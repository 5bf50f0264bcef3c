/*
 * Measures, at phone width, the free space between each weekday's name and the time beside it on a
 * store page. The page is reached through the app's test hook instead of by tapping through the
 * finder.
 */
import { expect, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test('each day of the store hours stands clear of its time, "Wednesday" included', async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  await seedLocation(page);
  await openApp(page);
  // Needs the app already opened, since `__tvnTest` is read from the page's window.
  await page.evaluate(() =>
    (window.__tvnTest as unknown as { navigate(name: string, params: object): void }).navigate('Store Details', { storeNumber: '102' }),
  );
  const details = page.getByTestId('screen-Store Details').filter({ visible: true });
  // The section opens once the showroom's page has drawn.
  await expect(details.getByText('Tampa Furniture & Mattress Showroom')).toBeVisible();
  await details.getByText('Store Hours', { exact: true }).click();
  for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']) {
    const name = details.getByText(day, { exact: true });
    await expect(name).toBeVisible();
    // The text's own width, not its column's.
    const right = await name.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().right;
    });
    // The time is the element right after the name; at least 4 pixels must separate its left edge
    // from the text's right edge.
    const time = await name.locator('xpath=following-sibling::*[1]').boundingBox();
    expect(time!.x - right, `${day} runs into its time`).toBeGreaterThanOrEqual(4);
  }
});
