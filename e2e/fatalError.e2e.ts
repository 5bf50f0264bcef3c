/*
 * Checks which failures interrupt the user: a fatal error raised through a test hook opens an
 * alert whose button reloads the page, while an unhandled rejection or a resize observer notice
 * opens none. An alert's absence cannot be waited for, so the two quiet cases raise a fatal error
 * afterwards and require its title to be the only one listed.
 */
import { expect, test } from './support';

const FATAL_TITLE = 'An error has occurred';
const FATAL_MESSAGE = 'We are sorry. A critical error has occurred. This has been reported to our team.';

interface Hooks {
  raiseFatal(): void;
  alerts(): { title: string; open: boolean }[];
}

test('a fatal error shows the alert, and "Return to Home" reloads the app', async ({ app }) => {
  // A mark on the page that only a reload removes.
  await app.evaluate(() => Object.assign(window, { beforeReload: true }));
  await app.evaluate(() => (window.__tvnTest as unknown as Hooks).raiseFatal());

  const alert = app.getByTestId('alert-host');
  await expect(alert).toContainText(FATAL_TITLE);
  await expect(alert).toContainText(FATAL_MESSAGE);
  const buttons = alert.getByRole('button');
  await expect(buttons).toHaveText(['Return to Home']);

  // Start waiting before the click; a reload that finished first would leave the wait hanging
  // until its timeout.
  const reloaded = app.waitForEvent('load');
  await buttons.click();
  await reloaded;
  await expect(app.getByTestId('tab-Home')).toBeVisible();
  // Moving to Home inside the app would keep the mark, so its absence proves a real page load.
  expect(await app.evaluate(() => 'beforeReload' in window)).toBe(false);
  await expect(app.getByTestId('alert-host')).toHaveCount(0);
});

test('a promise rejection nothing handles shows no alert', async ({ app }) => {
  await app.evaluate(() => {
    // void drops the promise and the callback returns nothing, so evaluate succeeds and the
    // rejection stays unhandled in the page.
    void Promise.reject(new Error('Rejected by a test'));
  });
  // The fatal error comes after the rejection has been handled, so its alert is the only one.
  await app.evaluate(() => (window.__tvnTest as unknown as Hooks).raiseFatal());
  await expect(app.getByTestId('alert-host')).toContainText(FATAL_TITLE);
  const alerts = await app.evaluate(() => (window.__tvnTest as unknown as Hooks).alerts());
  expect(alerts.map((a) => a.title)).toEqual([FATAL_TITLE]);
});

test("the browser's notice of a resize observer loop is recorded, with no alert", async ({ app }) => {
  const notice = 'ResizeObserver loop completed with undelivered notifications.';
  // Dispatched by hand with a message and no error object, so the test need not provoke a real
  // loop.
  await app.evaluate((message) => window.dispatchEvent(new ErrorEvent('error', { message })), notice);
  const records = await app.evaluate(() =>
    (window.__tvnTest as unknown as { appRecords(): { crash: { message: string }[] } }).appRecords(),
  );
  expect(records.crash.map((entry) => entry.message)).toContain(notice);
  expect(await app.evaluate(() => (window.__tvnTest as unknown as Hooks).alerts())).toEqual([]);
  await expect(app.getByTestId('alert-host')).toHaveCount(0);
  await app.evaluate(() => (window.__tvnTest as unknown as Hooks).raiseFatal());
  await expect(app.getByTestId('alert-host')).toContainText(FATAL_TITLE);
  const alerts = await app.evaluate(() => (window.__tvnTest as unknown as Hooks).alerts());
  expect(alerts.map((a) => a.title)).toEqual([FATAL_TITLE]);
});
