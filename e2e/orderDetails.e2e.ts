/*
 * Looks up sample orders through Find Order as a signed-in customer and checks what the details,
 * tracking and e-mail screens show for them. The tests start from a reset backend, then sign in,
 * open the orders list and find the order by number, phone and zip. Locators keep to visible
 * elements, so a screen that stays in the DOM behind the current one does not match. The dates,
 * window and amounts expected here come from the backend's sample data and have to change with it.
 */
import type { Page } from '@playwright/test';
import { findOrder, openSignedIn } from './accountSteps';
import { expect, expectAccessible, resetBackend, test } from './support';

// The trackable sample order: a delivery on Jan 5 with a window, its truck three stops away.
const ORDER = { number: '1234567', phone: '5555550100', zip: '33601' };

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Where several visible buttons share a name, the last in document order is taken, which avoids
 * Playwright's strict-mode error on multiple matches.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true }).last();

// The phone width of 390 is also the number that the reload icon's position is checked against
// further down.
test.use({ onboarded: false, viewport: { width: 390, height: 844 } });

test('an order found through Find Order opens in Order Details, and its delivery on Order Tracking with its stops', async ({
  page,
  request,
}) => {
  await resetBackend(request);
  await openSignedIn(page);
  await button(page, /^YOUR ORDERS/).click();

  await findOrder(page, ORDER);
  // The pattern is anchored at the start only, so the button's name may go on after the order
  // number.
  await button(page, new RegExp(`^Order ${ORDER.number}`)).click();

  const details = page.getByTestId('order-details').filter({ visible: true });
  await expect(details.getByLabel('Status In Progress', { exact: true })).toBeVisible();
  await expect(details.getByLabel('Delivery Date Tuesday, January 5, 2027', { exact: true })).toBeVisible();
  await expect(details.getByText('Your delivery will be available Tuesday, January 5th between 11:30 AM and 3:30 PM.')).toBeVisible();
  // Either wording passes, but the anchors demand that the element's text is the whole sentence.
  await expect(details.getByText(/^You may be eligible for (another|an earlier) delivery date!$/)).toBeVisible();
  await expectAccessible(page, 'Order Details');

  await details.getByText('Track Your Order', { exact: true }).click();
  const tracking = page.getByTestId('order-tracking').filter({ visible: true });
  await expect(tracking.getByText('Status: Scheduled', { exact: true })).toBeVisible();
  await expect(tracking.getByText('Delivery address', { exact: true })).toBeVisible();
  // Coordinates must not appear as text in place of an address. A count of zero passes at once on
  // a screen that is still loading, so this follows the wait for "Delivery address".
  await expect(tracking.getByText(/27\.9506|-82\.4572/)).toHaveCount(0);
  await expect(tracking.getByText('You are 2 stops away', { exact: true })).toBeVisible();
  await expect(
    tracking.getByText('Your delivery will arrive Tuesday, January 5th between 11:30 AM - 3:30 PM.', { exact: true }),
  ).toBeVisible();
  await expect(visible(page, 'Sam Rivera')).toBeVisible();
  // The reload icon stands whole inside the header, as far in as the back arrow.
  const reload = await button(page, 'Reload').locator('svg').boundingBox();
  // The icon's right edge may reach 382 at most, which leaves 8 points to the edge of the screen.
  // `boundingBox` gives null for an icon that is not visible, and the test then fails on this
  // line.
  expect(reload!.x + reload!.width).toBeLessThanOrEqual(390 - 8);
  await expectAccessible(page, 'Order Tracking');
});

test('an order with no e-mail on file asks for one, with a blue Continue once the address is typed', async ({ page, request }) => {
  await resetBackend(request);
  await openSignedIn(page);
  await button(page, /^YOUR ORDERS/).click();
  await findOrder(page, { number: '2000013', phone: '5555550133', zip: '33604' });
  await button(page, /^Order 2000013/).click();
  await visible(page, '$120.50 - Pay Now').click();

  const dialog = page.getByRole('dialog', { name: 'Email Required' });
  await dialog.getByLabel('Email', { exact: true }).fill('noa.reyes@example.com');
  // The colour is painted on an element inside the button, so the check looks there and not at the
  // button itself.
  const face = dialog.getByRole('button', { name: 'Continue', exact: true }).getByTestId('button-face');
  // `toHaveCSS` retries, so a colour that changes shortly after the address is typed is waited
  // for. Browsers report computed colours as `rgb()`, hence this notation.
  await expect(face).toHaveCSS('background-color', 'rgb(0, 83, 160)');
  await expectAccessible(page, 'the Email Required dialog');
});
