/*
 * Runs the app's first-run steps in the browser, from the notification prompt through a refused
 * location and a typed zip to the account choice, and measures the logo against the width of its
 * box. One shared walk drives the steps, so the plain first run and the run started from a deep
 * link press the same buttons and differ in the page they expect at the end. App state is read,
 * and the sign-in screen opened, through a test hook on `window`. Logo sizes are read once without
 * retrying, so a test must wait for its screen before it measures.
 */
import type { Page } from '@playwright/test';
import { closeAlertInFront, expect, expectAccessible, test, waitForApp } from './support';

interface Hooks {
  navigate(name: string, params?: object): void;
  getState(): { appState: Record<string, unknown>; user: { shippingAddress: { zip: string } } };
}

/**
 * `evaluate` hands back a serialised copy, so this is a snapshot of the moment: call it again
 * after the app has moved on.
 */
const state = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).getState());

/** The widest logo box on screen, and where its word mark runs: from the T's left to the name's right. */
const logoDrawing = (page: Page) =>
  page.evaluate(() => {
    // Zero-width boxes are dropped because a logo that is in the DOM but not laid out would
    // measure as nothing. If no box has a width, the destructuring throws, so the logo has to be
    // on screen before this runs.
    const [{ element, box }] = Array.from(document.querySelectorAll('[role="img"][aria-label="Tolvane"]'), (element) => ({
      element,
      box: element.getBoundingClientRect(),
    }))
      .filter(({ box }) => box.width > 0)
      .sort((a, b) => b.box.width - a.box.width);
    return {
      left: box.left,
      width: box.width,
      markLeft: element.querySelector('path')!.getBoundingClientRect().left,
      markRight: element.querySelector('text')!.getBoundingClientRect().right,
    };
  });

/** The sign-in screen's logo box: the phone's width inside the form's margins of 20. */
const LOG_IN_LOGO_WIDTH = 350;

/** The word mark runs across its whole box, within `slack` points at either end. */
async function expectLogoFillsItsBox(page: Page, width: number, slack = 4) {
  const logo = await logoDrawing(page);
  // With 0 digits `toBeCloseTo` allows a difference below half a point, which absorbs sub-pixel
  // layout.
  expect(logo.width).toBeCloseTo(width, 0);
  expect(logo.markLeft - logo.left).toBeLessThanOrEqual(slack);
  expect(logo.left + logo.width - logo.markRight).toBeLessThanOrEqual(slack);
  // For a width of 273 and the default slack of 4, the mark has to be wider than 265.
  expect(logo.markRight - logo.markLeft).toBeGreaterThan(width - 2 * slack);
}

/** A first run from the notification step to the guest choice, refusing the device's location. */
async function walkThroughOnboarding(app: Page) {
  await expect(app.getByTestId('screen-Onboarding Notification')).toBeVisible();
  await expect(app.getByText('Allow “Tolvane” to send you notifications?')).toBeVisible();
  // The tab bar has to stay out of reach until onboarding ends; the guest test checks that the
  // same tab is visible afterwards.
  await expect(app.getByTestId('tab-Home')).toBeHidden();
  await expectAccessible(app, 'the notification step');
  await app.getByRole('button', { name: 'Continue' }).click();

  await expect(app.getByTestId('screen-Onboarding Location')).toBeVisible();
  await expect(app.getByText('Allow “Tolvane” to use your location?')).toBeVisible();
  await expectAccessible(app, 'the location step');
  // The search is scoped to this screen because the notification step has a "Continue" too, and an
  // unscoped locator could match both during the change of screens.
  await app.getByTestId('screen-Onboarding Location').getByRole('button', { name: 'Continue' }).click();

  // Refused: the typed zip takes the device's place.
  await expect(app.getByText('For local product offers and sales, we need your delivery zip code.')).toBeVisible();
  await expectAccessible(app, 'the zip step');
  // The first test looks for this same zip in the stored shipping address, so the two values have
  // to change together.
  await app.getByRole('textbox', { name: 'Delivery Location' }).fill('33602');
  await app.getByRole('button', { name: 'Confirm' }).click();

  await expect(app.getByTestId('screen-Onboarding Account')).toBeVisible();
  await expectAccessible(app, 'the account step');
  await app.getByRole('button', { name: 'CONTINUE AS A GUEST' }).click();
}

test.describe('a first run on a fresh profile', () => {
  // The option covers this describe block alone; the sign-in logo test below it runs with the
  // fixture's default.
  test.use({ onboarded: false });

  test('walks through notifications, a refused location and a typed zip to the home page as a guest', async ({ app }) => {
    await walkThroughOnboarding(app);
    await expect(app.getByTestId('screen-content-homePage')).toBeVisible();
    await expect(app.getByTestId('tab-Home')).toBeVisible();
    const { appState, user } = await state(app);
    expect(appState).toMatchObject({ onboarded: true, accountsOnboarded: true });
    // The zip is compared as a string, the form in which it was typed.
    expect(user.shippingAddress.zip).toBe('33602');
  });

  test('a zip that does not resolve is told in front of the zip step, which keeps the text; a valid zip then goes on', async ({ app }) => {
    await app.getByRole('button', { name: 'Continue' }).click();
    await app.getByTestId('screen-Onboarding Location').getByRole('button', { name: 'Continue' }).click();
    const field = app.getByRole('textbox', { name: 'Delivery Location' });
    await field.fill('zzzz');
    await app.getByRole('button', { name: 'Confirm' }).click();
    await closeAlertInFront(app, 'Invalid Location');
    // Checked after the alert is closed, so it shows that neither the failed look-up nor the
    // closing cleared the field.
    await expect(field).toHaveValue('zzzz');
    await field.fill('33602');
    await app.getByRole('button', { name: 'Confirm' }).click();
    await expect(app.getByTestId('screen-Onboarding Account')).toBeVisible();
    // The valid zip must not bring up an alert of its own, nor leave the earlier one mounted over
    // the account step.
    await expect(app.getByTestId('alert-host')).toHaveCount(0);
  });

  test('the white logo runs across 70% of the screen', async ({ app }) => {
    await expect(app.getByTestId('screen-Onboarding Notification')).toBeVisible();
    // 273 is 70% of a 390-point screen, the same width that leaves 350 for the sign-in logo once
    // its two margins of 20 are taken off.
    await expectLogoFillsItsBox(app, 273);
  });

  test('opens a link typed before onboarding once it is done', async ({ app }) => {
    // The address is loaded while onboarding is still undone, so the app has to hold on to the
    // link through all the steps and open page 601 in place of the home page.
    await app.goto('/home/601');
    await waitForApp(app);
    await walkThroughOnboarding(app);
    await expect(app.getByTestId('screen-content-601')).toBeVisible();
  });
});

test('the sign-in screen’s logo runs across the screen inside its margins', async ({ app }) => {
  await app.evaluate(() => (window.__tvnTest as unknown as Hooks).navigate('homeStack', { screen: 'Log In' }));
  // This wait has to come before the measurement, which would otherwise read whatever logo was on
  // screen before the navigation.
  await expect(app.getByText('Use your account to track your orders.')).toBeVisible();
  await expectLogoFillsItsBox(app, LOG_IN_LOGO_WIDTH);
});
