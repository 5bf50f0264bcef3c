/*
 * Checks that the app's root gets content and the title isn't blank.
 */
import { APP_ROOT, expect, test } from './support';

test('the app renders into the page', async ({ app }) => {
  await expect(app.locator(APP_ROOT)).not.toBeEmpty();
  await expect(app).toHaveTitle(/\S/);
});
