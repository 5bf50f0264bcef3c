/*
 * Draws the container over a store holding a cart, a location and optionally an order, and checks
 * the amounts each screen's props lead to. A second group follows the finance line through to the
 * backend, counting plan requests and looking at the plan left in the store. The shared helper
 * leaves the created store in a module variable, so a test can inspect it after drawing.
 */
import { renderOnStack } from '@test/accountScreens';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { settleMotion } from '@test/motion';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FinanceText } from '@/payments/views';
import { OrderPricingContainer } from './OrderPricingContainer';
import { orderSuccess } from './orderSlice';
import type { CheckoutOrder } from './orderTypes';

const TAMPA = {
  region: 'FL',
  zone: 0,
  index: 1,
  city: 'Tampa',
  county: 'Hillsborough',
  state: 'Florida',
  countryCode: 'US',
  success: true,
};
/**
 * The subtotal is already after savings: 100 + 20 = 120 were taken off, so the summary must show
 * 1,000 before discounts. The total is 880 + 99 + 61.60 = 1,040.60.
 */
const PRICED: CheckoutOrder = {
  orderId: 'order-1',
  subtotal: 880,
  promotions: { totalSavings: 100 },
  couponDiscount: 20,
  totalDeliveryCharge: 99,
  tax: 61.6,
  total: 1040.6,
};
/**
 * Grey is expected on delivery and tax while they are still to be calculated, ink once they are
 * amounts.
 */
const GREY = '#516776';
const INK = '#07263B';
let created: CreatedStore;

/** A cart of `units` units of one product and, when given, its order on the device. */
async function drawPricing(
  props: ComponentProps<typeof OrderPricingContainer>,
  { order = PRICED as CheckoutOrder | null, units = 1 } = {},
) {
  // The units go into the cart line because the item count in the subtotal label is read from the
  // cart, not from the order.
  const line = { sku: '9001', addOns: [], available: true, quantity: units, warrantyEnabled: false };
  created = await restoredStore({
    cart: { byId: { 'p-9001': line }, cart: ['p-9001'] },
    user: { location: TAMPA },
    root: { products: { 9001: { sku: '9001', title: 'Sofa', deliveryType: 'D' } } },
  });
  // Dispatched before rendering, so the first draw, and the plan fetch it may start, already see
  // the order's total.
  if (order) created.store.dispatch(orderSuccess(order));
  await renderOnStack(created, (() => <OrderPricingContainer {...props} />) as never, { name: 'Your Cart' });
  await act(settleMotion);
}

beforeEach(async () => {
  // The request counts and injected faults below are meant per test, so each test begins with a
  // reset backend.
  await resetBackend();
});

describe('the price summary per screen', () => {
  // The first two screens come before delivery is settled: they put words in place of delivery and
  // tax and use the subtotal of 880 as the total. The last two show the order's real charges.
  it.each([
    ['the cart', { onCartScreen: true }, 'Calculated at checkout', 'Calculated at checkout', '$880.00', GREY],
    ['"Delivery Options"', { defaultClosed: true }, 'Calculated at checkout', 'Calculated at checkout', '$880.00', GREY],
    ['"Payment"', { defaultClosed: true, postDeliveryScreen: true }, '$99.00', '$61.60', '$1,040.60', INK],
    ['"Summary"', { postDeliveryScreen: true }, '$99.00', '$61.60', '$1,040.60', INK],
  ])('%s', async (_screen, props, delivery, tax, total, color) => {
    await drawPricing(props);
    expect(screen.getByText('$1,000.00')).toBeOnTheScreen();
    expect(screen.getByText('-$120.00')).toBeOnTheScreen();
    expect(screen.getByText('Total After Discounts')).toBeOnTheScreen();
    // Found by its test ID, since before delivery the same "$880.00" also stands in the row after
    // discounts.
    expect(screen.getByTestId('order-total')).toHaveTextContent(total);
    // When both rows carry the same words, a single-match query would throw, so both are fetched
    // at once and come in drawing order, delivery first.
    const [deliveryText, taxText] = delivery === tax ? screen.getAllByText(delivery) : [screen.getByText(delivery), screen.getByText(tax)];
    expect(deliveryText).toHaveStyle({ color });
    expect(taxText).toHaveStyle({ color });
  });

  it.each([
    ['one unit', 1, 'Subtotal (1 item)'],
    ['three units', 3, 'Subtotal (3 items)'],
  ])('%s: %s', async (_case, units, label) => {
    await drawPricing({ onCartScreen: false }, { units });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('no savings: no discount rows', async () => {
    await drawPricing({}, { order: { ...PRICED, promotions: undefined, couponDiscount: undefined } });
    expect(screen.queryByText('Discounts')).toBeNull();
    expect(screen.queryByText('Total After Discounts')).toBeNull();
    // Without savings the amounts before and after discounts are equal, so 880 appears as the
    // subtotal and again as the total.
    expect(screen.getAllByText('$880.00')).toHaveLength(2);
  });

  it('no order yet: every amount is $0.00', async () => {
    await drawPricing({ postDeliveryScreen: false }, { order: null });
    expect(screen.queryByText('Discounts')).toBeNull();
    // The two are the subtotal and the total; delivery and tax show words here, and the zero
    // discount hides its rows.
    expect(screen.getAllByText('$0.00')).toHaveLength(2);
    expect(screen.getByTestId('order-total')).toHaveTextContent('$0.00');
  });
});

describe("the cart drawer's finance line", () => {
  const planFetches = async () => (await backendRequests()).filter((request) => request.path.endsWith('/finance-plans-v2.json'));

  it('draws the monthly line for the total in red, in its cart form, and stores the plan fetched for it', async () => {
    await drawPricing({ onCartScreen: true });
    // The price of 880 is the number read back from the formatted total, "$880.00".
    expect(screen.UNSAFE_getByType(FinanceText).props).toEqual({ price: 880, color: '#C00D1E', isCart: true, isPDP: false });
    // The plan arrives after the drawing is done, so the store is polled until it is there.
    await waitFor(() => expect(created.store.getState().user.finance.plan).not.toBeNull());
    expect(await planFetches()).toHaveLength(1);
  });

  it('other screens draw no monthly line and fetch no plan', async () => {
    await drawPricing({ postDeliveryScreen: true });
    expect(screen.UNSAFE_queryByType(FinanceText)).toBeNull();
    // Nothing marks a fetch that never happens, so a short wait gives a stray one time to show up
    // before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await planFetches()).toHaveLength(0);
  });

  // Both rows expect two requests. With one failure the second request succeeds and its plan is
  // stored; with two the plan stays null.
  it.each([
    ['a failed fetch is tried once more', 1, true],
    ['after a second failure it gives up', 2, false],
  ])('%s', async (_case, failures, stored) => {
    // Must come before drawing, because the first fetch starts as soon as the summary mounts.
    await injectFault({ route: '/content/finance-plans-v2.json', status: 500, count: failures });
    await drawPricing({ onCartScreen: true });
    await waitFor(async () => expect(await planFetches()).toHaveLength(2));
    // Leaves time for the plan to be stored, and for an unwanted third request to be noticed by
    // the last count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(created.store.getState().user.finance.plan !== null).toBe(stored);
    expect(await planFetches()).toHaveLength(2);
  });
});
