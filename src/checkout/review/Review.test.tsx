/*
 * Drives the order summary screen against a local backend, from what it displays to placing the
 * order, and checks two of its state functions directly. Screen tests call `open` first, which
 * builds a store, creates an order through the real thunks and renders the screen; `agree` then
 * goes through the terms sheet. The store, the card tokens and the flags are shared between the
 * helpers, so they are renewed or cleared around each test. Outcomes are read from the store, the
 * current route, the alert and crash records and the requests the backend received.
 */
import { renderOnStack } from '@test/accountScreens';
import { setFlags } from '@test/appNavigation';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { approveStoreCardToken, injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { cardToken, cardTokens } from '@test/cardTokens';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { PaymentInfoEntry } from '@/payments';
import { alertRecord } from '@/platform/alert';
import { crashRecord } from '@/platform/crash';
import type { AppDispatch } from '@/state/store';
import { orderResetShippingAddress, orderUpdateDelivery } from '../orderAddressThunks';
import { orderSetFinancePlan } from '../orderSlice';
import { orderCreate, orderUpdatePayment } from '../orderThunks';
import { leasePageOpened, Review, reviewErrorSeen, type ReviewState } from './Review';

const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const SHIPPING = { address1: '1 Main St', address2: 'Apt 4', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const OTHERS = ['Delivery Options', 'Delivery Address', 'Payment', 'Congratulations', 'Web View', 'Your Cart'];
const line = (sku: string, quantity = 1) => ({ sku, quantity, isStoreSku: false, childItems: [], warrantyEnabled: false });
const card = (last4: string) => ({ cardName: 'visa', maskedNumber: `411111XXXXXX${last4}`, expMonthYear: '1230' });
// Tokens the local card page issued for each test: three approved cards and one declined at placing.
let tokens: string[] = [];
let declining = '';
/**
 * The token `u` and the amount 500 match what the fee tests approve on the backend before opening
 * the screen.
 */
const storeCardEntry = (): PaymentInfoEntry => ({
  paymentType: 'DBUY',
  authorized: false,
  authorizedAmount: 500,
  paymentProperties: {
    accountNumber: '6019XXXXXXXX1234',
    billingAddress: SHIPPING,
    encryptedFinancePlans: 'e',
    financePlan: 'P',
    hasPayments: false,
    promoCode: 'SF',
    userToken: 'u',
  },
});
/**
 * A function rather than a constant, because `tokens` is filled in `beforeEach`, after this module
 * has been evaluated.
 */
const cardEntry = (): PaymentInfoEntry => ({ paymentType: 'CYBERV3', paymentProperties: { card: card('1111'), token: tokens[0] } });
/**
 * One card of a split entry. The amounts decide what stays due: one unit of SKU 1001 comes to
 * 962.99 here, so cards of 500 and 462.99 cover it.
 */
const splitCard = (token: string, authAmount: number, last4 = '1111') => ({
  authAmount,
  authorized: false as const,
  token,
  card: card(last4),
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
 * Replaced by each `open`. The helpers below look it up when called, so they follow the current
 * test's store but must not be used before `open`.
 */
let created: CreatedStore;
const state = () => created.store.getState();
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
/**
 * Counts attempts, not successes: a placing answered with an injected failure is included.
 */
const placeRequests = async () => (await backendRequests()).filter((request) => request.path === '/orders/placeOrder');
const route = () => navigationRef.getCurrentRoute()?.name;
const submit = () => screen.getByRole('button', { name: 'Submit Order' });

interface Setup {
  skus?: [string, number][];
  payments?: PaymentInfoEntry[] | null;
  pickup?: boolean;
}

/**
 * Defaults apply only to omitted fields, so `payments: null` opens an order with no payment while
 * leaving it out applies one card. The default is evaluated on each call and therefore picks up
 * the current test's token.
 */
async function open({ skus = [['1001', 1]], payments = [cardEntry()], pickup = false }: Setup = {}) {
  const keys = skus.map(([sku]) => `p-${sku}`);
  created = await restoredStore({
    cart: { byId: Object.fromEntries(skus.map(([sku, quantity]) => [`p-${sku}`, line(sku, quantity)])), cart: keys },
    user: { location: ORLANDO, shippingAddress: SHIPPING, billingAddress: SHIPPING, contact: CONTACT },
  });
  // The order has to exist before the steps below: the pickup day is read from its calendar, and
  // the payment is applied to it before the screen first renders.
  await dispatch(orderCreate());
  await dispatch(orderResetShippingAddress());
  if (pickup) {
    const day = state().order.order.pickupCalendar?.[0];
    await dispatch(orderUpdateDelivery({ additionalDirections: '', doorwayDelivery: false, isPickup: true, deliveryDate: day }));
  }
  if (payments) await dispatch(orderUpdatePayment(payments, false));
  await renderOnStack(created, Review, { name: 'Summary', others: OTHERS });
  await waitFor(() => expect(submit()).toBeOnTheScreen());
}

/** Opens the terms sheet, ticks the terms box and agrees. */
async function agree() {
  // The sheet has to be open before its checkbox can be found, and "Agree and Checkout" is
  // disabled until the box is ticked, so the order of these presses matters.
  fireEvent.press(submit());
  await settleMotion();
  fireEvent.press(await screen.findByLabelText(/^By checking this box, I acknowledge that I have read and agreed to the/));
  fireEvent.press(screen.getByRole('button', { name: 'Agree and Checkout' }));
  await settleMotion();
}

beforeEach(async () => {
  await resetBackend();
  tokens = await cardTokens(3);
  declining = await cardToken('4000000000000002');
});
// Clears the flags so that the fee flag set by one test does not carry over into the next.
afterEach(async () => {
  await setFlags({});
});

describe('what the summary shows', () => {
  it('lists each line with its price and quantity, the delivery and the card', async () => {
    await open({ skus: [['1001', 3]] });
    const order = state().order.order;
    expect(order.lineItems?.map((item) => item.sku)).toEqual(['1001']);
    expect(await screen.findByText('SKU: 1001')).toBeOnTheScreen();
    expect(screen.getByText('Quantity: 3')).toBeOnTheScreen();
    expect(screen.getByText('Premium Delivery')).toBeOnTheScreen();
    expect(screen.getByText('1 MAIN ST APT 4,\nORLANDO, FL 32801')).toBeOnTheScreen();
    expect(screen.getByLabelText('Edit Delivery Address')).toBeOnTheScreen();
    expect(screen.getByLabelText('Edit Delivery Options')).toBeOnTheScreen();
    expect(screen.getByText('Payment Method')).toBeOnTheScreen();
    expect(screen.queryByText('Self Pickup')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  // The heading is matched as a whole string, so a plural form would fail. The two cards add up to
  // 962.99, the full amount.
  it('counts a split-card entry as one payment method', async () => {
    await open({ payments: [{ paymentType: 'CYBERV4', paymentProperties: [splitCard(tokens[0], 500), splitCard(tokens[1], 462.99)] }] });
    expect(screen.getByText('Payment Method')).toBeOnTheScreen();
  });

  // 100 applied against 962.99 leaves 862.99 due.
  it('keeps "Submit Order" disabled while an amount is still due', async () => {
    await open({ payments: [{ paymentType: 'CYBERV4', paymentProperties: [splitCard(tokens[0], 100)] }] });
    expect(state().order.order.amountDue).toBe(862.99);
    expect(submit()).toBeDisabled();
  });

  it('shows a pickup with its date to edit, no delivery options and no shipping address', async () => {
    await open({ pickup: true });
    expect(screen.getByText('Self Pickup')).toBeOnTheScreen();
    expect(screen.getByText('Free')).toBeOnTheScreen();
    expect(screen.getByText('Pickup Address')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Edit Pickup Address')).toBeNull();
    expect(screen.queryByText('Delivery Options')).toBeNull();
    expect(screen.queryByText(/1 MAIN ST/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Edit Pickup Date'));
    await waitFor(() => expect(route()).toBe('Delivery Options'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ deliveryType: 'P', showCalendarModal: true });
  });
});

describe("the store card's 2% fee line", () => {
  const FEE = 'Synchrony will charge an additional fee of 2% of the financed amount.';

  // Columns are the case, whether the line shows, the plan's months, the flag and which payment
  // comes first. With the flag on and the store card first, 0, no plan and 18 show the line while
  // 17 does not; a card in first place hides it even at 18.
  it.each([
    ['a plan of 0 months', true, 0, true, 'store card'],
    ['no plan held', true, null, true, 'store card'],
    ['a 17-month plan', false, 17, true, 'store card'],
    ['an 18-month plan', true, 18, true, 'store card'],
    ['an 18-month plan with the flag off', false, 18, false, 'store card'],
    ['a plan of 0 months with the flag off', false, 0, false, 'store card'],
    ['an 18-month plan behind a card paid first', false, 18, true, 'card'],
  ])('under %s is shown: %s', async (_case, shown, months, flag, first) => {
    // Both the approval and the flag are set before `open`, which sends the store-card payment and
    // renders the screen.
    await approveStoreCardToken('u', 500);
    await setFlags({ 'syf-2percent-fee': flag });
    await open({ payments: first === 'card' ? [cardEntry(), storeCardEntry()] : [storeCardEntry()] });
    // A null leaves the order without a dispatched plan, which is a different case from a plan of
    // 0 months. The screen is already mounted, hence `act`.
    if (months !== null)
      await act(async () => created.store.dispatch(orderSetFinancePlan({ numberOfMonths: months, siteFriendlyLabel: `${months} Months` })));
    // Confirms which payment leads the list, so a hidden fee line cannot merely mean that the
    // payment was not applied.
    expect(state().order.order.paymentInfo?.[0]?.paymentType).toBe(first === 'card' ? 'CYBERV3' : 'DBUY');
    expect(screen.queryByText(FEE) !== null).toBe(shown);
  });
});

describe('submitting', () => {
  it('places the order once when it is agreed to twice while the first is under way', async () => {
    await open();
    // Holds the token back for 1.5 seconds so the second agreement falls while the first is still
    // waiting. The longer timeout below is needed because `waitFor` gives up after one second by
    // default.
    await injectFault({ route: '/bot-protection/execute', status: 0, delayMs: 1500 });
    await agree();
    await agree();
    await waitFor(() => expect(route()).toBe('Congratulations'), { timeout: 5000 });
    // Past the slowed token too: a second placing would have been sent by now.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 2000)));
    expect(await placeRequests()).toHaveLength(1);
  });

  it('opens the lease checkout for a chosen lease instead of placing', async () => {
    await open({ payments: [{ paymentType: 'ACIMA', paymentProperties: {} }] });
    await agree();
    expect(await screen.findByLabelText('Acima Leasing')).toBeOnTheScreen();
    expect(await placeRequests()).toHaveLength(0);
  });

  it('places nothing without the terms box ticked', async () => {
    await open();
    fireEvent.press(submit());
    await settleMotion();
    expect(screen.getByRole('button', { name: 'Agree and Checkout' })).toBeDisabled();
  });

  // The customer sees only the general text, while the crash record keeps the error code and the
  // first 15 characters of the message: "Service unavail".
  it('shows the error toast and records it when no token can be had, and places nothing', async () => {
    await open();
    await injectFault({
      route: '/bot-protection/execute',
      status: 503,
      body: { error: { code: 'UNAVAILABLE', message: 'Service unavailable for now' } },
    });
    await agree();
    await waitFor(() => expect(state().toast.toastMessage).toBe('Something went wrong. Please try again later.'));
    expect(state().toast.error).toBe(true);
    expect(crashRecord.errorMessages()).toEqual(['Recaptcha failed on checkout: UNAVAILABLE Service unavail']);
    expect(await placeRequests()).toEqual([]);
    expect(route()).toBe('Summary');
  });

  // The injected fault hits only the first placing. The second attempt goes through, which makes
  // two requests in total.
  it('stays on the summary with the alert when placing fails, and places on the next try', async () => {
    await open();
    await injectFault({ route: '/orders/placeOrder', status: 500, body: { error: { message: 'Something broke' } } });
    await agree();
    await waitFor(() => expect(alertRecord.open().map((shown) => shown.title)).toEqual(['Error']));
    expect(route()).toBe('Summary');
    await act(async () => alertRecord.press('OK'));

    await agree();
    await waitFor(() => expect(route()).toBe('Congratulations'));
    expect(await placeRequests()).toHaveLength(2);
  });

  // The amounts 400, 400 and 162.99 cover the order, so it can be submitted. The declined card
  // sits in the middle, at index 1, so removing the first or last card by mistake would fail the
  // final check.
  it('names the declined card of a split payment and removes exactly that card', async () => {
    const cards = [splitCard(tokens[0], 400, '1111'), splitCard(declining, 400, '2222'), splitCard(tokens[2], 162.99, '3333')];
    await open({ payments: [{ paymentType: 'CYBERV4', paymentProperties: cards }] });
    await agree();
    const dialog = await screen.findByLabelText('Payment Issue');
    expect(within(dialog).getByText('Visa 411111XXXXXX2222')).toBeOnTheScreen();

    fireEvent.press(within(dialog).getByRole('button', { name: 'Try a Different Card' }));
    await waitFor(() => expect(route()).toBe('Payment'));
    // Waited for separately from the route, because the modal navigates without awaiting the
    // removal. Until the list matches, a failed check or a missing entry throws and is retried.
    await waitFor(() => {
      const [entry] = state().order.order.paymentInfo ?? [];
      expect((entry?.paymentProperties as { token: string }[]).map((kept) => kept.token)).toEqual([tokens[0], tokens[2]]);
    });
  });
});

describe("the screen's cases", () => {
  // `termsVisible` starts true so that the comparisons also prove it is left alone. An undefined
  // `checkedError` differs from null, which is itself a checked value.
  const START: ReviewState = {
    store: null,
    termsVisible: true,
    leaseVisible: false,
    leaseOpened: false,
    declinedVisible: false,
    declinedCard: null,
    checkedError: undefined,
  };
  // Only `card` is filled in, since the expectations compare nothing else of an entry; the cast
  // covers the absent fields.
  const split: PaymentInfoEntry = {
    paymentType: 'CYBERV4',
    paymentProperties: [{ card: card('1111') }, { card: card('2222') }, { card: card('3333') }],
  } as PaymentInfoEntry;

  it('opens the lease page and keeps it built', () => {
    expect(leasePageOpened(START)).toEqual({ ...START, leaseOpened: true, leaseVisible: true });
  });

  // In the second row the flag is raised with a null card, and for that `CardDeclinedModal`
  // renders nothing. The last row expects no change beyond the noted error.
  it.each<[string, { declineIndex: number } | null, PaymentInfoEntry[], Partial<ReviewState>]>([
    ['a decline shows the card at its index', { declineIndex: 1 }, [split], { declinedCard: card('2222'), declinedVisible: true }],
    [
      'a decline without a split payment shows the modal with no card',
      { declineIndex: 0 },
      [],
      { declinedCard: null, declinedVisible: true },
    ],
    ['no error is only noted', null, [split], {}],
  ])('on a new error, %s', (_name, error, payments, expected) => {
    // Spreading `START` first makes each row list only what changes; whatever it omits must keep
    // its starting value.
    expect(reviewErrorSeen(START, [error, payments])).toEqual({ ...START, checkedError: error, ...expected });
  });
});
