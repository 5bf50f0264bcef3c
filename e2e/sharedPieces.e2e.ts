/*
 * Exercises the delivery-location dialog and a form's state picker on a preview screen that a page
 * hook opens. Results are read from the preview's own text and, for the location, from the store
 * as well. The dialog stands open at the start, so the form test cancels it before touching the
 * fields.
 */
import { expect, expectAccessible, test } from './support';

interface SharedPiecesHooks {
  showSharedPieces(): void;
}

const showSharedPieces = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window.__tvnTest as unknown as SharedPiecesHooks).showSharedPieces());

test('the delivery-location dialog resolves a typed zip through the backend and shows the new location', async ({ app }) => {
  await showSharedPieces(app);
  const field = app.getByRole('textbox', { name: 'Delivery Location' });
  await expect(field).toBeVisible();
  await expectAccessible(app, 'the delivery-location dialog');
  const confirm = app.getByRole('button', { name: 'Update Location' });

  // Four digits keep the button disabled and the fifth enables it.
  await field.fill('3360');
  await expect(confirm).toBeDisabled();
  await field.fill('33602');
  await expect(confirm).toBeEnabled();
  // The wait is set up before the click, or a fast reply could go by unseen.
  const lookup = app.waitForResponse((reply) => reply.url().includes('/location?zip=33602'));
  await confirm.click();
  expect((await lookup).ok()).toBe(true);

  await expect(field).toBeHidden();
  await expect(app.getByTestId('preview-location')).toHaveText('Tampa, Florida 33602');
  // The preview text shows city, state and zip but not the price zone, so the store is read too.
  // toMatchObject lets the location hold further fields.
  const location = await app.evaluate(
    () => (window.__tvnTest as { getState(): { user: { location: Record<string, unknown> } } }).getState().user.location,
  );
  expect(location).toMatchObject({ region: 'FL', zone: 1, index: 2, success: true, isLoading: false });
});

test('a city and state is geocoded to its zip in the browser', async ({ app }) => {
  await showSharedPieces(app);
  await app.getByRole('textbox', { name: 'Delivery Location' }).fill('Orlando, FL');
  // No lookup request is awaited here; the zip 32801, which was never typed, is the proof that the
  // place was resolved.
  await app.getByRole('button', { name: 'Update Location' }).click();
  await expect(app.getByTestId('preview-location')).toHaveText('Orlando, Florida 32801');
});

test('a state picker in a form takes a state from the select list and moves on to the next field', async ({ app }) => {
  await showSharedPieces(app);
  await app.getByRole('button', { name: 'Cancel' }).click();
  await expect(app.getByRole('textbox', { name: 'Delivery Location' })).toBeHidden();

  const picker = app.getByLabel('State', { exact: true });
  await app.getByLabel('City').fill('Atlanta');
  await app.getByLabel('City').press('Enter');
  // Return on the field before it opens the state list.
  await expect(picker).toBeFocused();

  // Choosing a state must move focus to Zip by itself; nothing in the test clicks that field
  // first.
  await picker.selectOption('GA');
  await expect(app.getByLabel('Zip')).toBeFocused();
  await expect(picker).toHaveValue('GA');
  await app.getByLabel('Zip').fill('30303');
  await app.getByLabel('Zip').press('Enter');
  await expect(app.getByTestId('preview-address')).toHaveText('Atlanta, GA 30303');
});
