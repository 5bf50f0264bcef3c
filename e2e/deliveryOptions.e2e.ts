/*
 * Drives the delivery options step in a phone-sized browser and checks what choosing a calendar
 * day does, both on the page and on the backend. The tests start from a reset backend and seeded
 * app state, then use addressedOrder to reach an order whose offered days the server has supplied.
 * One test picks days by pointer and compares the order held in the app with the update requests
 * the backend recorded. The other walks the day grid by keyboard, taking the grid's own test ids
 * as the list of offered days.
 */
import type { Page } from '@playwright/test';
import { addressedOrder } from './checkoutSteps';
import { expect, expectAccessible, resetBackend, seedAppState, seedLocation, test } from './support';

const PHONE = { width: 390, height: 844 };

/**
 * Only the fields these tests read. Calendar entries must be YYYY-MM-DD text, since they are used
 * both in the day test ids and in date parsing.
 */
interface ServerOrder {
  orderId: string | null;
  deliveryCalendar?: string[];
  pickupCalendar?: string[];
  deliveryDate?: string;
  isPickup?: boolean;
  doorwayDelivery?: boolean;
}

interface Hooks {
  addToCartWithSku(sku: string): Promise<void>;
  getState(): { order: { order: ServerOrder } };
}

/**
 * Takes one snapshot of the app's state and does not retry, so wait for the screen that follows a
 * change before calling it, and call it again after each change.
 */
const orderOf = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).getState().order.order);
/**
 * Playwright refuses to click a locator that matches several elements; the visible filter and
 * last() settle on one when buttons share a name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const deliveryUpdates = async (page: Page) => {
  const reply = await page.request.get('/__control/requests', { headers: { Accept: 'application/json' } });
  const requests = (await reply.json()) as { path: string; body?: Record<string, unknown> }[];
  return requests.filter((request) => request.path === '/orders/updateDelivery').map((request) => request.body);
};

/** Presses a day of the open calendar, turning to the next month when it lies there. */
async function pickDay(page: Page, day: string) {
  const cell = page.getByTestId(`day-${day}`).filter({ visible: true });
  // count() does not wait, so the calendar must already be open, which is why callers first expect
  // its heading. The month is turned once at most: a day two months ahead would leave the click
  // below to time out.
  if (!(await cell.count())) await button(page, 'Next month').click();
  await cell.click();
  // Midnight UTC formatted in UTC gives back the same day on any machine. Formatted in a local
  // zone west of UTC, 2031-03-05 would read as March 4.
  const shown = new Date(`${day}T00:00:00Z`).toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
  await expect(page.getByTestId('calendar-chosen-day').filter({ visible: true })).toHaveText(shown);
}

test.use({ onboarded: false, viewport: PHONE, screen: PHONE });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  await seedLocation(page);
});

test('a delivery day and then a pickup day picked on the calendar reach the server order', async ({ page }) => {
  await addressedOrder(page);
  await expect(page.getByText('Self pickup from')).toBeVisible();
  await expectAccessible(page, 'the delivery options');
  // The days come from the server's order, so no date is fixed in the test. If a calendar were
  // absent, the empty fallback would make index 2 undefined, and pickDay would search for
  // day-undefined until it timed out.
  const { deliveryCalendar = [], pickupCalendar = [] } = await orderOf(page);

  await page.getByRole('radio', { name: 'Premium' }).click();
  await button(page, 'Confirm Delivery').click();
  await expect(page.getByText('Schedule Delivery')).toBeVisible();
  await pickDay(page, deliveryCalendar[2]);
  await expectAccessible(page, 'the delivery calendar');
  await button(page, 'Update Delivery Date').click();
  await expect(page.getByTestId('screen-Payment')).toBeVisible({ timeout: 20_000 });
  expect(await orderOf(page)).toMatchObject({ deliveryDate: deliveryCalendar[2], isPickup: false, doorwayDelivery: false });

  await page.goBack();
  await expect(page.getByTestId('screen-Delivery Options')).toBeVisible();
  await page.getByRole('radio', { name: 'Self Pickup' }).click();
  await button(page, 'CHANGE DATE').click();
  await expect(page.getByText('Schedule Pickup')).toBeVisible();
  await pickDay(page, pickupCalendar[1]);
  await expectAccessible(page, 'the pickup calendar');
  await button(page, 'Update Pickup Date').click();
  await expect(page.getByTestId('screen-Payment')).toBeVisible({ timeout: 20_000 });

  expect(await orderOf(page)).toMatchObject({ deliveryDate: pickupCalendar[1], isPickup: true });
  // Comparing the whole list also proves that each choice sent exactly one update, delivery before
  // pickup. A repeated request would fail here even with the right final order.
  expect(await deliveryUpdates(page)).toEqual([
    expect.objectContaining({ deliveryDate: deliveryCalendar[2], isPickup: false, deliveryType: 'D' }),
    expect.objectContaining({ deliveryDate: pickupCalendar[1], isPickup: true }),
  ]);
});

test("the calendar's days are one Tab stop, walked with the arrow keys and chosen with Enter", async ({ page }) => {
  await addressedOrder(page);
  const { deliveryCalendar = [] } = await orderOf(page);
  await page.getByRole('radio', { name: 'Premium' }).click();
  await button(page, 'Confirm Delivery').click();
  await expect(page.getByText('Schedule Delivery')).toBeVisible();
  const label = page.getByTestId('calendar-chosen-day').filter({ visible: true });
  const longDate = (day: string) =>
    new Date(`${day}T00:00:00Z`).toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
      timeZone: 'UTC',
    });
  // The label holds only a long date, so the chosen day is found by formatting each delivery day
  // the same way and comparing the texts.
  const chosenText = await label.textContent();
  const chosenDay = deliveryCalendar.find((day) => longDate(day) === chosenText)!;
  expect(chosenDay).toBeTruthy();
  // The days the grid offers: the delivery days and the express day of the month shown.
  const sameMonth = (
    await page
      .locator('[data-testid^="day-"]:not([aria-disabled="true"])')
      .filter({ visible: true })
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')!.slice(4)))
  ).sort();
  // Each id has lost its four-character prefix, and YYYY-MM-DD text sorts in date order, so index
  // 0 is the first offered day. Were the chosen day not in the list, indexOf would give -1 and the
  // ArrowRight check would wrongly expect index 0.
  expect(sameMonth).toContain(chosenDay);
  const focusedDay = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

  // From the month's arrows, Tab enters the days at the chosen one.
  await button(page, 'Next month').focus();
  await page.keyboard.press('Tab');
  expect(await focusedDay()).toBe(`day-${chosenDay}`);

  // Right takes the next offered day, Down the same weekday a week on, Home the month's first offered day.
  await page.keyboard.press('ArrowRight');
  expect(await focusedDay()).toBe(`day-${sameMonth[sameMonth.indexOf(chosenDay) + 1]}`);
  await page.keyboard.press('ArrowLeft');
  expect(await focusedDay()).toBe(`day-${chosenDay}`);
  // Adds seven days of 86,400,000 ms in UTC, where no clock change can shift the date: 2031-01-10
  // gives 2031-01-17. The check after it requires that day to be offered in the same month, or
  // ArrowDown would have no such cell to reach.
  const weekOn = new Date(Date.parse(`${chosenDay}T00:00:00Z`) + 7 * 86_400_000).toISOString().slice(0, 10);
  expect(sameMonth).toContain(weekOn);
  await page.keyboard.press('ArrowDown');
  expect(await focusedDay()).toBe(`day-${weekOn}`);
  await page.keyboard.press('Enter');
  await expect(label).toHaveText(longDate(weekOn));
  await page.keyboard.press('Home');
  expect(await focusedDay()).toBe(`day-${sameMonth[0]}`);

  // One more Tab leaves the days; Shift+Tab comes back to the last day walked to.
  await page.keyboard.press('Tab');
  expect(await focusedDay()).not.toMatch(/^day-/);
  await page.keyboard.press('Shift+Tab');
  // The grid's Tab stop follows focus, not choice: weekOn is the chosen day by now, yet focus
  // returns to the day Home reached.
  expect(await focusedDay()).toBe(`day-${sameMonth[0]}`);
  await expectAccessible(page, 'the delivery calendar');
});
