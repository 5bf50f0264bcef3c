/*
 * Covers what surrounds the screens: the tab bar and its addresses, saving and restoring state
 * over a reload, and the alert for a lost connection. Store changes are made through page hooks,
 * and localStorage is polled before the reload because saving happens some time after a change.
 */
import { dismissNoStoresAlert, expect, test } from './support';

const TABS = ['Home', 'Shop', 'Stores', 'Favorites', 'Account'];
/**
 * One localStorage key for each saved part of the store, such as "persist:cart".
 */
const ENTRIES = ['root', 'appState', 'cart', 'order', 'user', 'product', 'storeCart', 'ugc'].map((k) => `persist:${k}`);
const OFFLINE_TITLE = 'Your device does not appear to be connected to the internet.';

test('shows the five tabs, follows them in the address and restores saved state after a reload', async ({ app }) => {
  for (const tab of TABS) await expect(app.getByTestId(`tab-${tab}`)).toBeVisible();
  await expect(app.locator('#tvn-splash')).toHaveCount(0);

  await app.getByTestId('tab-Shop').click();
  await expect(app).toHaveURL(/\/app-account\/shop/);
  await expect(app.getByTestId('screen-content-shopPage')).toBeVisible();
  await app.getByTestId('tab-Stores').click();
  await expect(app.getByTestId('screen-Store Finder')).toBeVisible();
  await dismissNoStoresAlert(app);

  // Both sides are sorted because localStorage promises no key order. The equality is exact, so a
  // new persisted part must be added to ENTRIES.
  await expect
    .poll(() =>
      app.evaluate(() =>
        Object.keys(localStorage)
          .filter((k) => k.startsWith('persist:'))
          .sort(),
      ),
    )
    .toEqual([...ENTRIES].sort());

  // A change saved before the reload is there after it.
  await app.evaluate(() => {
    const hooks = window.__tvnTest as { dispatch(action: unknown): void };
    hooks.dispatch({ type: 'app/setOnboarded' });
    hooks.dispatch({ type: 'app/setAuthRequiredDeepLink', payload: 'orderStatus' });
  });
  // Reloading before this write would lose the change. Each field is saved as its own JSON text,
  // so the boolean true appears as "true" in quotes.
  await expect.poll(() => app.evaluate(() => localStorage.getItem('persist:appState'))).toContain('"onboarded":"true"');
  await app.reload();
  await expect(app.getByTestId('tab-Home')).toBeVisible();
  const appState = await app.evaluate(
    () => (window.__tvnTest as { getState(): { appState: Record<string, unknown> } }).getState().appState,
  );
  // Of the two values set before the reload, `onboarded` survives while the deep link comes back
  // empty.
  expect(appState).toMatchObject({ onboarded: true, authRequiredDeepLink: '' });
});

test('shows the offline alert once until "Ok", then again on the next offline change', async ({ app, context }) => {
  await context.setOffline(true);
  await app.getByTestId('tab-Shop').click();
  const alert = app.getByTestId('alert-host');
  await expect(alert).toContainText(OFFLINE_TITLE);
  await expect(alert).toContainText('Please check your internet connection and try again.');
  await expect(alert.getByRole('button')).toHaveText(['Ok']);

  // The browser's back while the alert stands: no second alert.
  await app.goBack();
  await expect(app).toHaveURL(/\/home$/);
  // An alert that must not appear can't be waited for, so a fixed pause gives a second one time to
  // show up.
  await app.waitForTimeout(300);
  // Counts by title in the hook's record of alerts, which keeps dismissed ones: it reads 1 while
  // the first stands and 2 after the next. Without the hook the result is undefined and the check
  // fails.
  const count = () =>
    app.evaluate((title) => {
      const hooks = window.__tvnTest as { alerts?(): { title: string }[] };
      return hooks.alerts?.().filter((a) => a.title === title).length;
    }, OFFLINE_TITLE);
  expect(await count()).toBe(1);

  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  await app.getByTestId('tab-Favorites').click();
  await expect(app.getByTestId('alert-host')).toContainText(OFFLINE_TITLE);
  expect(await count()).toBe(2);
  await context.setOffline(false);
});
