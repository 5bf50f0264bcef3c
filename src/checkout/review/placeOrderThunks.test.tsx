/*
 * Runs orderPlaceOrder against the test backend with a restored store and the checkout navigation,
 * and checks what it leaves behind: requests, the logged purchase, the chat record, the screens on
 * the stack, alerts and carts. Most tests go through start, which fills the cart, creates and pays
 * an order and opens the review, and then dispatch with a bot-protection token. The store and the
 * card tokens are module variables replaced for each test, and the backend is reset before each
 * one, so nothing spent in one test is missing in the next.
 */
import { CommonActions } from '@react-navigation/native';
import { loggedProperties } from '@test/analytics';
import { applePayEntry } from '@test/applePay';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { approveStoreCardToken, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { cardTokens } from '@test/cardTokens';
import { renderCheckoutNavigation, stackRoutes } from '@test/checkoutNavigation';
import { act, waitFor } from '@testing-library/react-native';
import { config } from '@/app/core/config';
import { navigationRef } from '@/navigation/navigationRef';
import type { PaymentInfoEntry } from '@/payments';
import { alertRecord } from '@/platform/alert';
import { customAction, fetchClient } from '@/platform/botProtection';
import { chatRecord } from '@/platform/chat';
import type { AppDispatch } from '@/state/store';
import { orderResetShippingAddress } from '../orderAddressThunks';
import { orderCreate, orderCreateWithStoreCart, orderUpdatePayment } from '../orderThunks';
import { orderPlaceOrder } from './placeOrderThunks';

const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
/**
 * Used by the store-cart cases; the other tests shop from Orlando.
 */
const ATLANTA = { region: 'SE', zone: 0, index: 3, city: 'Atlanta', county: 'Fulton', state: 'Georgia', countryCode: 'US' };
const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false };
/** Tokens the card page issued for the test: the one card's, then three split cards'. */
let tokens: string[] = [];
/**
 * A function and not a constant, because tokens is empty until beforeEach has filled it.
 */
const card = (): PaymentInfoEntry => ({
  paymentType: 'CYBERV3',
  paymentProperties: { card: { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '1230' }, token: tokens[0] },
});
const GENERAL = 'Something went wrong while updating your order. Try again later.';

/**
 * Has to be assigned, by start or by the test itself, before state or dispatch is used.
 */
let created: CreatedStore;
const state = () => created.store.getState();
/**
 * Reads created at the time of the call, so it follows the store of the running test. The cast
 * gives it the type that accepts thunks.
 */
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
/**
 * Narrows the backend's requests to the placing calls, so their number tells how often an order
 * was sent.
 */
const placeRequests = async () => (await backendRequests()).filter((request) => request.path === '/orders/placeOrder');

/** A token of the bot-protection layer, as the review screen gets it. */
async function botToken(action = 'PLACE_ORDER'): Promise<string> {
  // A token is issued for one action, which the refusal test uses by asking for "LOGIN".
  const client = await fetchClient(config.botProtectionSiteKeyAndroid);
  return client.execute(customAction(action), 10000);
}

/**
 * The order of the steps matters: the address and the payment are applied to the order that
 * orderCreate has made.
 */
async function paidOrder(payments: PaymentInfoEntry[] = [card()]): Promise<void> {
  await dispatch(orderCreate());
  await dispatch(orderResetShippingAddress());
  await dispatch(orderUpdatePayment(payments, false));
}

const PILLOW = { ...BED, sku: '3001' };
const PRODUCTS = {
  '1001': { sku: '1001', title: 'Cloudrest Plush Queen Mattress', deliveryType: 'D', foundations: [] },
  '3001': { sku: '3001', title: 'Cloudrest Pillow', deliveryType: 'U', foundations: [] },
};

/**
 * The defaults give one bed, one card and no coupon, so a test names only what differs.
 */
async function start({ payments = [card()], withPillow = false, tycid = '' } = {}) {
  const lines: Record<string, typeof BED> = withPillow ? { 'p-1001': BED, 'p-3001': PILLOW } : { 'p-1001': BED };
  // The cart list is taken from the keys of the lines, so the two always agree.
  created = await restoredStore({
    cart: { byId: lines, cart: Object.keys(lines) },
    user: { location: ORLANDO, shippingAddress: SHIPPING, billingAddress: SHIPPING, contact: CONTACT, tycid },
    root: { products: PRODUCTS },
  });
  // Paid before the screens are rendered, so the review opens on a finished order.
  await paidOrder(payments);
  await renderCheckoutNavigation({ initial: 'Summary' });
}

async function place(): Promise<void> {
  // A new token for each call, since the service refuses one that was used before.
  const token = await botToken();
  await act(async () => {
    await dispatch(orderPlaceOrder(token));
  });
}

const splitCard = (token: string, authAmount: number) => ({
  authAmount,
  authorized: false as const,
  token,
  card: { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '1230' },
  billingInfo: {
    firstName: 'Jane',
    lastName: 'Doe',
    city: 'Orlando',
    country: 'US',
    email: CONTACT.email,
    postalCode: '32801',
    phoneNumber: CONTACT.phone,
    state: 'FL',
    street1: '1 Main St',
    street2: '',
  },
});
/**
 * The authorized 500 and the user token "u" match the approval that beforeEach registers with the
 * backend.
 */
const STORE_CARD: PaymentInfoEntry = {
  paymentType: 'DBUY',
  authorized: false,
  paymentProperties: {
    accountNumber: '6019XXXXXXXX1234',
    billingAddress: SHIPPING,
    encryptedFinancePlans: 'e',
    financePlan: 'P12',
    hasPayments: false,
    promoCode: 'SF12',
    userToken: 'u',
  },
  authorizedAmount: 500,
};
const APPLE: PaymentInfoEntry = applePayEntry('tx');

beforeEach(async () => {
  // The reset comes first: the store-card approval and the card tokens are then set up in the
  // fresh backend.
  await resetBackend();
  await approveStoreCardToken('u', 500);
  tokens = await cardTokens(4);
});

describe('placing the order', () => {
  it('places a paid order, reports it and leaves only the success screen', async () => {
    await start();
    // Read before placing, because a placed order is emptied from the store and its id becomes
    // null.
    const { orderId, total } = state().order.order;
    const token = await botToken();
    await act(async () => {
      await dispatch(orderPlaceOrder(token));
    });
    // A stack of one screen means there is no way back to the review of an order already placed.
    await waitFor(() => expect(stackRoutes()).toEqual(['Congratulations']));
    // The request carries the order's id and the source, and no amounts or payment details.
    expect((await placeRequests()).map((request) => request.body)).toEqual([{ orderId, source: 'ios' }]);
    // payment_type is logged as JSON text and not as an array, so it is compared as a string.
    expect(loggedProperties('purchase')).toEqual([
      expect.objectContaining({
        payment_type: '["CYBERV3"]',
        transaction_id: orderId,
        value: 899.99,
        tax: 63,
        currency: 'USD',
        delivery_option: 'delivery',
      }),
    ]);
    expect(chatRecord.calls.filter((call) => call.method === 'completeOrder').map((call) => call.args)).toEqual([[orderId, total]]);
    expect((await backendRequests()).some((request) => request.path.startsWith('/collect/activity/'))).toBe(true);
    expect(state().order.order.orderId).toBeNull();
    expect(state().cart.cart).toEqual([]);
  });

  it('places nothing on a second call while the first is placing, and takes a call again after it', async () => {
    await start();
    // Two different tokens, so the second call is not turned away merely because its token was
    // spent; it has to be stopped before any request is sent.
    const [first, second] = [await botToken(), await botToken()];
    await act(async () => {
      await Promise.all([dispatch(orderPlaceOrder(first)), dispatch(orderPlaceOrder(second))]);
    });
    await waitFor(() => expect(stackRoutes()).toEqual(['Congratulations']));
    expect(await placeRequests()).toHaveLength(1);

    // The second token was not used in the first round, so it can place the next order. This also
    // shows that the block ends once the first placing is over.
    await act(async () => {
      await paidOrder();
      await dispatch(orderPlaceOrder(second));
    });
    await waitFor(() => expect(state().order.order.orderId).toBeNull());
    expect(await placeRequests()).toHaveLength(2);
  });

  // The setups are functions because the table is built before beforeEach has fetched the card
  // tokens. The three split amounts, 400, 400 and 162.99, add up to 962.99, which is the bed's
  // 899.99 plus 63 of tax.
  it.each<[string, () => Parameters<typeof start>[0], Record<string, unknown>]>([
    [
      'three split cards',
      () => ({
        payments: [
          {
            paymentType: 'CYBERV4',
            paymentProperties: [splitCard(tokens[1], 400), splitCard(tokens[2], 400), splitCard(tokens[3], 162.99)],
          },
        ],
      }),
      { payment_type: '["CYBERV4","CYBERV4","CYBERV4"]' },
    ],
    ['the store card and Apple Pay', () => ({ payments: [STORE_CARD, APPLE] }), { payment_type: '["DBUY","APP"]' }],
    [
      'a thank-you coupon and a bonus buy',
      () => ({ withPillow: true, tycid: 'TY-1001' }),
      { coupon: '["thank_you_coupon","bonus_buy"]', couponId: '["TY-1001","BB-PILLOW"]' },
    ],
  ])('logs the purchase paid with %s', async (_case, setup, logged) => {
    await start(setup());
    await place();
    await waitFor(() => expect(stackRoutes()).toEqual(['Congratulations']));
    expect(loggedProperties('purchase')).toEqual([expect.objectContaining(logged)]);
  });

  it('logs no coupons when the order has none', async () => {
    await start();
    await place();
    await waitFor(() => expect(loggedProperties('purchase')).toHaveLength(1));
    // The keys must be absent, not present with an empty list.
    expect(loggedProperties('purchase')[0]).not.toHaveProperty('coupon');
    expect(loggedProperties('purchase')[0]).not.toHaveProperty('couponId');
  });

  // The order is built from SC-1002 in both cases. Holding SC-1002 matches, so the store name is
  // cleared as well; holding SC-2001 does not, so "Atlanta Cobb" stays. The lines of the held cart
  // are emptied either way.
  it.each([
    ['the store cart the customer holds: its details go too', 'SC-1002', ''],
    ['another store cart: the held one keeps its details', 'SC-2001', 'Atlanta Cobb'],
  ])('an order built from %s', async (_case, held, storeName) => {
    created = await restoredStore({
      user: { location: ATLANTA },
      storeCart: { storeCartNumber: held, email: 'sam.reyes@example.com', storeName: 'Atlanta Cobb' },
    });
    await dispatch(orderCreateWithStoreCart('SC-1002', 'sam.reyes@example.com'));
    await dispatch(orderUpdatePayment([card()], false));
    await renderCheckoutNavigation({ initial: 'Summary' });
    await place();
    await waitFor(() => expect(stackRoutes()).toEqual(['Congratulations']));
    expect(state().storeCart).toMatchObject({ storeCartNumber: held, storeName, cart: [], byId: {} });
  });

  it('re-checks a thank-you coupon the service no longer takes and goes back to the cart', async () => {
    await start({ tycid: 'TY-0000' });
    await act(async () => {
      // start leaves the review alone on the stack, so the cart is put under it to give the thunk
      // a screen to go back to.
      navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Your Cart' }, { name: 'Summary' }] }));
    });
    await place();
    // The coupon has to go from the user as well as from the order, which is checked last with a
    // wait of its own.
    await waitFor(() => expect(state().user.tycid).toBe(''));
    expect(stackRoutes()).toEqual(['Your Cart']);
    expect(alertRecord.open()).toHaveLength(1);
    await waitFor(() => expect(state().order.order.thankYouId).toBe(''));
  });

  // Functions again, since a token for another action can only be fetched once the test is
  // running.
  it.each<[string, () => Promise<string>]>([
    ['a missing token', async () => ''],
    ['a token the service did not issue', async () => 'made-up-token'],
    ['a token for another action', () => botToken('LOGIN')],
  ])('refuses %s and keeps the customer on the review with the order', async (_case, token) => {
    await start();
    const { orderId } = state().order.order;
    const refused = await token();
    await act(async () => {
      await dispatch(orderPlaceOrder(refused));
    });
    // A refusal shows one general message and keeps the order and the cart as they were, so the
    // customer can try again.
    expect(alertRecord.open().map((shown) => shown.message)).toEqual([GENERAL]);
    expect(stackRoutes()).toEqual(['Summary']);
    expect(state().order.order.orderId).toBe(orderId);
    expect(state().cart.cart).toEqual(['p-1001']);
  });

  it('refuses a token used before', async () => {
    await start();
    // Kept in a variable and not fetched by place, because the same token has to be sent twice.
    const token = await botToken();
    await act(async () => {
      await dispatch(orderPlaceOrder(token));
    });
    await waitFor(() => expect(state().order.order.orderId).toBeNull());
    // A card token pays only the order it was first applied to: the next order takes another card.
    const nextCard: PaymentInfoEntry = {
      paymentType: 'CYBERV3',
      paymentProperties: { card: { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '1230' }, token: tokens[1] },
    };
    await act(async () => {
      await paidOrder([nextCard]);
      await dispatch(orderPlaceOrder(token));
    });
    // The single alert belongs to the second attempt, as the first one placed its order; the
    // second order keeps its id because it was not placed.
    expect(alertRecord.open().map((shown) => shown.message)).toEqual([GENERAL]);
    expect(state().order.order.orderId).not.toBeNull();
  });
});
