import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { signInFromAccountTab } from './accountSteps';
import { expect, expectAccessible, openApp, resetBackend, returnToForeground, seedAppState, seedLocation, test } from './support';

interface ReferenceOrder {
  referenceOrderNumber: string;
  phoneNumber: string;
  zipCode: string;
}

// The trackable sample order, the truck three stops away on its way.
const TRACKED_ORDER: ReferenceOrder = { referenceOrderNumber: '1234567', phoneNumber: '5555550100', zipCode: '33601' };
// A sample customer with several current orders, one of them with a balance to pay online.
const CURRENT_ORDERS: ReferenceOrder = { referenceOrderNumber: '2000001', phoneNumber: '5555550111', zipCode: '33602' };

/**
 * The app with an order looked up earlier, the sample customer signed in and back in the
 * foreground, where the app looks the reference order up again; then the Home page's header.
 */
async function homeHeaderWith(page: Page, request: APIRequestContext, reference: ReferenceOrder) {
  await resetBackend(request);
  await seedAppState(page);
  await seedLocation(page);
  const lookupKeys = JSON.stringify({ orderHistory: JSON.stringify(reference) });
  await page.addInitScript((saved) => {
    if (localStorage.getItem('persist:root') === null) localStorage.setItem('persist:root', saved);
  }, lookupKeys);
  await openApp(page);
  await signInFromAccountTab(page);
  await returnToForeground(page);
  await page.getByTestId('tab-Home').click();
  return page.getByTestId('widget-container').filter({ visible: true });
}

test.use({ onboarded: false, viewport: { width: 390, height: 844 } });

test("a signed-in customer with a reference order sees its delivery's progress card at the top of the home page", async ({
  page,
  request,
}) => {
  const header = await homeHeaderWith(page, request, TRACKED_ORDER);
  const card = header.getByTestId('track-widget');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Your order is on its way');
  await expect(card).toContainText('Delivery Tuesday, January 5th: 11:30 AM - 3:30 PM');
  for (const step of ['On the way', 'Next Stop', 'Delivered']) await expect(card.getByText(step, { exact: true })).toBeVisible();

  await card.click();
  const route = () => page.evaluate(() => (window.__tvnTest?.currentRoute as () => unknown)());
  await expect.poll(route).toEqual({ name: 'Order Tracking', params: { orderNumber: '1234567' } });
});

/** The lines each "h:mm AM" of the element's text is laid out on: one line apiece when no time breaks. */
const linesOfEachTime = (line: Locator) =>
  line.evaluate((element) => {
    const text = element.firstChild as Text;
    return [...(text.textContent ?? '').matchAll(/\d{1,2}:\d{2}\s[AP]M/g)].map((time) => {
      const range = document.createRange();
      range.setStart(text, time.index);
      range.setEnd(text, time.index + time[0].length);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });
  });

test("the delivery card's arrival window wraps between its times, never inside one", async ({ page, request }) => {
  const header = await homeHeaderWith(page, request, { referenceOrderNumber: '2000013', phoneNumber: '5555550133', zipCode: '33604' });
  const line = header.getByTestId('track-widget').getByText(/^Delivery /);
  await expect(line).toHaveText('Delivery Wednesday, January 6th: 12:15 PM - 4:15 PM');
  expect(await linesOfEachTime(line)).toEqual([1, 1]);
});

test("a signed-in customer's current orders and balance due show at the top of the home page", async ({ page, request }) => {
  const header = await homeHeaderWith(page, request, CURRENT_ORDERS);
  await expect(header.getByText('Order Status', { exact: true })).toBeVisible();
  await expect(header.getByTestId('pay-online-widget')).toContainText('$120.50');
  await expectAccessible(page, 'Home with the order widgets');

  await header.getByText('Order Status', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Orders', level: 1 }).filter({ visible: true })).toBeVisible();
});
