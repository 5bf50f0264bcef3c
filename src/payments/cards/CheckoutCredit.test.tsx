/*
 * Drives the card payment screen against a test backend, with a recorded web view playing the card
 * page. Each test calls open, which builds a store, creates an order and renders the screen, then
 * presses buttons or posts messages as the page would. Results are read from the requests logged,
 * the order state, the alerts shown and the current route. The store and the request count set by
 * open are shared by the helpers, so these work only after it has run.
 */
import { renderOnStack } from '@test/accountScreens';
import { applePayEntry } from '@test/applePay';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { asLogged, backendRequests } from '@test/backendRequests';
import { issuedCard } from '@test/cardTokens';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '@/app/core/config';
import { orderResetShippingAddress } from '@/checkout/orderAddressThunks';
import { orderLoading } from '@/checkout/orderSlice';
import { orderCreate, orderUpdatePayment } from '@/checkout/orderThunks';
import { orderPlaceOrder } from '@/checkout/review/placeOrderThunks';
import { clearSessionTimer } from '@/checkout/sessionTimer';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { customAction, fetchClient } from '@/platform/botProtection';
import { webViewRecord } from '@/platform/webView';
import type { AppDispatch } from '@/state/store';
import type { PaymentInfoEntry } from '../paymentEntryTypes';
import { CheckoutCredit } from './CheckoutCredit';

const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false };
const APPLE: PaymentInfoEntry = applePayEntry('tx-42');
const SESSION_MS = 900000;

let created: CreatedStore;
/**
 * How many requests were logged before the screen was rendered. The helper sent skips that many,
 * so the setup's own order requests are not taken for the screen's.
 */
let seen = 0;
const state = () => created.store.getState();
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Payment' });
/**
 * A button without an accessibility state counts as enabled.
 */
const confirmEnabled = () => !confirmButton().props.accessibilityState?.disabled;
const route = () => navigationRef.getCurrentRoute()?.name;
const sent = async (path: string) =>
  (await backendRequests())
    .slice(seen)
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
const sentLists = async () => (await sent('/orders/updatePayment')).map((body) => body.paymentInfo as PaymentInfoEntry[]);
/**
 * A token request is recognised by this text in a script injected into the page.
 */
const tokenRequests = () => webViewRecord.current.injected.filter((script) => script.includes('submit-button-pressed'));

// The session timer is the one 15-minute timeout: started and stopped are read from the clock
// (plain wrappers, not mocks, so the testing library's waits keep the real clock).
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
let sessionTimers: unknown[] = [];
let stopped: unknown[] = [];
beforeEach(async () => {
  await resetBackend();
  sessionTimers = [];
  stopped = [];
  // The real handle is returned, so code that cancels a timeout still works while it is being
  // watched.
  global.setTimeout = ((callback: () => void, ms?: number) => {
    const handle = realSetTimeout(callback, ms);
    // Told apart by the delay alone: any timeout of exactly 900000 ms is counted as a session
    // timer.
    if (ms === SESSION_MS) sessionTimers.push(handle);
    return handle;
  }) as typeof setTimeout;
  global.clearTimeout = ((handle?: NodeJS.Timeout) => {
    if (sessionTimers.includes(handle)) stopped.push(handle);
    realClearTimeout(handle);
  }) as typeof clearTimeout;
});
// The session timer is cleared first, so that a 15-minute timeout does not outlive its test; then
// the real functions go back for the next one to wrap.
afterEach(() => {
  clearSessionTimer();
  global.setTimeout = realSetTimeout;
  global.clearTimeout = realClearTimeout;
});

/**
 * The order of steps matters: an order must exist before a payment can be applied to it, and the
 * busy flag is cleared before the screen is drawn so that it opens idle.
 */
async function open({ applied = [] as PaymentInfoEntry[], user = {} as Record<string, unknown>, loaded = true } = {}) {
  created = await restoredStore({
    cart: { byId: { 'p-1001': BED }, cart: ['p-1001'] },
    user: { location: ORLANDO, shippingAddress: SHIPPING, billingAddress: SHIPPING, contact: CONTACT, ...user },
  });
  await dispatch(orderCreate());
  await dispatch(orderResetShippingAddress());
  if (applied.length > 0) await dispatch(orderUpdatePayment(applied, false));
  dispatch(orderLoading(false));
  // Taken right before rendering, so requests the screen makes while opening are still counted.
  seen = (await backendRequests()).length;
  await renderOnStack(created, CheckoutCredit, {
    name: 'Credit / Debit Card',
    others: ['Summary', 'Payment - Balance Due', 'Congratulations'],
  });
  // Tests pass loaded as false to look at the screen before the page loads, or when it opens on
  // the confirmation, where there is no card page to load.
  if (loaded) await act(async () => webViewRecord.load());
}

/** Confirm Payment, once the billing step has asked the page for a token. */
async function confirmCard() {
  fireEvent.press(confirmButton());
  // Expects exactly one request, so this helper suits the first confirmation after open; a second
  // press would make two.
  await waitFor(() => expect(tokenRequests()).toHaveLength(1));
}

/**
 * Waits for the busy state to end, so it does not suit a Confirm that goes on to ask for a token:
 * that one stays busy until the page answers.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await waitFor(() => expect(state().order.loading).toBe(false));
  await settleMotion();
}

/**
 * Turns the message into JSON as the page does. Tests that need a malformed text, or that expect
 * the busy state to last, post to the web view directly.
 */
async function post(message: unknown) {
  await act(async () => webViewRecord.post(JSON.stringify(message)));
  await waitFor(() => expect(state().order.loading).toBe(false));
  await settleMotion();
}

describe('opening the screen', () => {
  it('starts the session timer at once and stops it on going back', async () => {
    await open({ loaded: false });
    expect(sessionTimers).toHaveLength(1);
    expect(confirmEnabled()).toBe(false);
    await act(async () => webViewRecord.load());
    expect(confirmEnabled()).toBe(true);
    await act(async () => navigationRef.goBack());
    // Compares the handles themselves: the one timer started is the one stopped, and it is stopped
    // once.
    expect(stopped).toEqual(sessionTimers);
  });

  it('masks the whole screen from session recording', async () => {
    await open();
    expect(screen.getByTestId('card-page')).toBeTruthy();
    expect(screen.root.findAll((node) => node.props.fsClass === 'fs-mask').length).toBeGreaterThan(0);
  });

  // Each row changes a complete billing address, so the two disabled cases fail for the one field
  // named. In the last row city and zip are both empty, yet Confirm is enabled because billing
  // follows shipping.
  it.each([
    ['a different billing address without a city', false, { billingDifferent: true, city: '' }],
    ['a different billing address with a four-digit zip', false, { billingDifferent: true, zip: '3280' }],
    ['a full different billing address', true, { billingDifferent: true }],
    ['billing the same as shipping, whatever its fields', true, { billingDifferent: false, city: '', zip: '' }],
  ])('with %s, Confirm Payment enabled %s once the page has loaded', async (_case, enabled, billing) => {
    // The flag belongs to the payer, and what is left overrides fields of the billing address.
    const { billingDifferent, ...address } = billing;
    await open({
      user: {
        billingAddress: { ...SHIPPING, address1: '9 Bay Rd', ...address },
        payer: { firstName: 'Pat', lastName: 'Lee', billingDifferent },
      },
    });
    expect(confirmEnabled()).toBe(enabled);
  });
});

describe('confirming a card', () => {
  it('sends the shipping address again, asks the page for a token, applies the card and opens the review', async () => {
    await open();
    await confirmCard();
    expect(await sent('/orders/updateAddress')).toHaveLength(1);
    const issued = await issuedCard();
    await post(issued);
    // The expected list goes through asLogged to match the request log, while the order state
    // below is compared with the card as issued.
    expect(await sentLists()).toEqual([[{ paymentType: 'CYBERV3', paymentProperties: issued }]].map(asLogged));
    expect(state().order.order.paymentInfo).toEqual([expect.objectContaining({ paymentType: 'CYBERV3', paymentProperties: issued })]);
    await waitFor(() => expect(route()).toBe('Summary'));
  });

  it('places the order paid with the card the page issued', async () => {
    await open();
    await confirmCard();
    await post(await issuedCard());
    const client = await fetchClient(config.botProtectionSiteKeyAndroid);
    const token = await client.execute(customAction('PLACE_ORDER'), 10000);
    // Placing goes on after the thunk (the conversion tag, the reset, the clearing): all of it inside act.
    await act(async () => {
      await dispatch(orderPlaceOrder(token));
      // Polls for up to 100 rounds of 50 ms, about five seconds, until the order is reset and its
      // id is null. If that never happens the loop still ends, and the checks below decide.
      for (let tries = 0; tries < 100 && state().order.order.orderId !== null; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    });
    // The id is read from the request, since the state no longer holds it by now.
    expect((await sent('/orders/placeOrder')).map((body) => body.orderId)).toEqual([expect.stringMatching(/^ORD-/)]);
    expect(route()).toBe('Congratulations');
  });

  it('is refused for a token the card page never issued, applying nothing', async () => {
    // The card is a real issued one and just the token is made up, so the refusal can come from
    // nothing but the token.
    const { card } = await issuedCard();
    await open();
    await confirmCard();
    await post({ card, token: 'tok-made-up' });
    expect(alertRecord.open().map((shown) => [shown.title, shown.message])).toEqual([
      ['Error', 'We were unable to authorize your credit card. Please select another payment type and resubmit your order.'],
    ]);
    expect(state().order.order.paymentInfo ?? []).toEqual([]);
    expect(route()).toBe('Credit / Debit Card');
  });

  it('sends a different billing address before asking for the token', async () => {
    // Tampa against the Orlando shipping address shows which of the two was sent.
    const billingAddress = { address1: '9 Bay Rd', address2: '', city: 'Tampa', state: 'FL', zip: '33602' };
    await open({ user: { billingAddress, payer: { firstName: 'Pat', lastName: 'Lee', billingDifferent: true } } });
    await confirmCard();
    const [body] = await sent('/orders/updateAddress');
    expect(body.billingAddress).toMatchObject({ address1: '9 Bay Rd', city: 'Tampa', zip: '33602' });
  });

  it('asks for no token when the billing step fails, and keeps the button disabled', async () => {
    await open();
    // Injected after open, so the fault cannot hit the setup's requests.
    await injectFault({ route: '/orders/updateAddress', status: 500 });
    await press('Confirm Payment');
    expect(tokenRequests()).toEqual([]);
    expect(confirmEnabled()).toBe(false);
  });

  it('replaces an Apple Pay payment with the card', async () => {
    await open({ applied: [APPLE] });
    const issued = await issuedCard();
    // Confirm is not pressed here: the page's message alone applies the card, and the list sent
    // holds it without the Apple Pay entry.
    await post(issued);
    expect(await sentLists()).toEqual([[{ paymentType: 'CYBERV3', paymentProperties: issued }]].map(asLogged));
  });

  it("shows the page's error and enables the button again", async () => {
    await open();
    await confirmCard();
    // The alert shows the general text, not the description the page posted.
    await post({ name: 'CardRefused', description: 'This card cannot be used. Please use another card.' });
    expect(alertRecord.open().map((shown) => [shown.title, shown.message])).toEqual([
      ['Error', 'Something went wrong while updating your order. Try again later.'],
    ]);
    expect(confirmEnabled()).toBe(true);
    expect(await sentLists()).toEqual([]);
  });
});

describe('an answer to the token request that applies no card', () => {
  const WRONG_EXPIRY = { name: 'ValidationError', description: 'Enter a valid expiration date (MM/YY).' };
  const GENERIC = 'Something went wrong while updating your order. Try again later.';

  // Answers are raw texts because one of them is not JSON. Only the error raises an alert; the
  // other three end the wait silently.
  it.each([
    ['an error', JSON.stringify(WRONG_EXPIRY), [['Error', GENERIC]]],
    ['the validity alone', JSON.stringify({ cardValid: true, cvvValid: true }), []],
    ['a text that is not JSON', 'not json', []],
    ['a token without its card', JSON.stringify({ token: 'tok-1' }), []],
  ])('%s ends the busy state the billing step left on, and Confirm Payment asks again', async (_case, answer, alerts) => {
    await open();
    await confirmCard();
    // Still busy after the billing step: the page's answer has to end it, or the screen would stay
    // locked.
    expect(state().order.loading).toBe(true);
    await act(async () => webViewRecord.post(answer));
    await waitFor(() => expect(state().order.loading).toBe(false));
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(alertRecord.open().map((shown) => [shown.title, shown.message])).toEqual(alerts);
    expect(await sentLists()).toEqual([]);
    fireEvent.press(confirmButton());
    // A second token request shows that the button really works again, not just that it looks
    // enabled.
    await waitFor(() => expect(tokenRequests()).toHaveLength(2));
  });

  it('while no token is asked for, a message leaves the busy state alone', async () => {
    await open();
    // Called without an argument, orderLoading turns the busy state on; here it stands for work
    // that has nothing to do with a token.
    act(() => void dispatch(orderLoading()));
    await act(async () => webViewRecord.post(JSON.stringify({ cardValid: true, cvvValid: false })));
    await act(async () => webViewRecord.post('not json'));
    expect(state().order.loading).toBe(true);
  });
});

describe('with a card applied and nothing due', () => {
  it('opens on the confirmation; Confirm Payment opens the review', async () => {
    await open({ applied: [{ paymentType: 'CYBERV3', paymentProperties: await issuedCard() }], loaded: false });
    expect(screen.getByText('Credit card applied')).toBeTruthy();
    expect(screen.queryByTestId('card-page')).toBeNull();
    // With the card already applied there is no page to ask, so Confirm leads straight to the
    // review.
    await press('Confirm Payment');
    expect(route()).toBe('Summary');
  });

  it('Apply New Card sends the list without the card and brings the form back, restarting the timer', async () => {
    await open({ applied: [{ paymentType: 'CYBERV3', paymentProperties: await issuedCard() }], loaded: false });
    // Counted after opening, so the check at the end sees just the timer that the new form starts.
    const started = sessionTimers.length;
    await press('Apply New Card');
    // One request whose list is empty: the applied card was the only entry.
    expect(await sentLists()).toEqual([[]]);
    expect(screen.getByTestId('card-page')).toBeTruthy();
    expect(sessionTimers.length).toBe(started + 1);
  });
});
