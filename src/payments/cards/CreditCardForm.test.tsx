/*
 * Drives the card form through a restored store, a test backend and a recorded web view that plays
 * the card page. open() prepares an order and mounts Host, post() delivers a page message, and the
 * assertions then read the store, the callback notes in host and the requests sent since opening.
 * The store, the request count and host are shared at module level and refilled by open(), so a
 * test calls it before anything else.
 */
import { renderOnStack } from '@test/accountScreens';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { asLogged, backendRequests } from '@test/backendRequests';
import { issuedCard } from '@test/cardTokens';
import { act, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { orderResetShippingAddress } from '@/checkout/orderAddressThunks';
import { selectOrder, selectOrderPaymentInfo } from '@/checkout/orderSelectors';
import { orderError, orderLoading } from '@/checkout/orderSlice';
import { orderCreate, orderUpdatePayment } from '@/checkout/orderThunks';
import { alertRecord } from '@/platform/alert';
import { crashRecord } from '@/platform/crash';
import { webViewRecord } from '@/platform/webView';
import { useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import type { PaymentInfoEntry } from '../paymentEntryTypes';
import { CreditCardForm, type CreditCardFormHandle, type CreditCardFormProps } from './CreditCardForm';

const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false };
const SCREEN = 'Credit / Debit Card';

let created: CreatedStore;
// The requests the backend had received when the form opened.
let seen = 0;
/**
 * A function rather than a value, because open() replaces the store and thunks replace its state;
 * each call reads the current one.
 */
const state = () => created.store.getState();
/**
 * Looks the store up at call time for the same reason. The cast lets thunks and plain actions
 * through one typed function.
 */
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
const handle = createRef<CreditCardFormHandle>();
/**
 * What the form told its host: calls are counted or their arguments kept, and extra holds the
 * props a test wants to override.
 */
const host = {
  validations: [] as boolean[],
  finished: 0,
  timers: 0,
  multi: [] as unknown[][],
  resets: 0,
  extra: {} as Partial<CreditCardFormProps>,
};

/**
 * Reads the order and payments from the store, so an applied card comes back to the form as new
 * props. The timer stub counts inside the returned thunk, so a timer that is created but never
 * dispatched does not count. host.extra is spread last to win over the defaults.
 */
function Host() {
  const order = useAppSelector(selectOrder);
  const payments = useAppSelector(selectOrderPaymentInfo);
  return (
    <CreditCardForm
      ref={handle}
      order={order}
      payments={payments}
      screen={SCREEN}
      updatePaymentSingleCard={orderUpdatePayment}
      paymentError={orderError}
      onValidation={(valid) => host.validations.push(valid)}
      onMessageFinish={() => (host.finished += 1)}
      setTimer={() => () => void (host.timers += 1)}
      updatePaymentMultiCard={(...args) => void host.multi.push(args)}
      resetPartialPayAmount={() => (host.resets += 1)}
      {...host.extra}
    />
  );
}

async function open(extra: Partial<CreditCardFormProps> = {}, applied: PaymentInfoEntry[] = []) {
  // Changed in place, since Host's callbacks hold on to this same object.
  Object.assign(host, { validations: [], finished: 0, timers: 0, multi: [], resets: 0, extra });
  created = await restoredStore({
    cart: { byId: { 'p-1001': BED }, cart: ['p-1001'] },
    user: { location: ORLANDO, shippingAddress: SHIPPING, billingAddress: SHIPPING, contact: CONTACT },
  });
  // The address and payment thunks below work on the order, so it has to exist first.
  await dispatch(orderCreate());
  await dispatch(orderResetShippingAddress());
  // Applies the earlier payments before the form is mounted, with navigation off.
  if (applied.length > 0) await dispatch(orderUpdatePayment(applied, false));
  // The address step leaves the busy flag to the step after it.
  dispatch(orderLoading(false));
  // Taken after the setup, so a payment applied by open() itself is not mistaken for one the form
  // sent.
  seen = (await backendRequests()).length;
  await renderOnStack(created, Host, { name: SCREEN, others: ['Summary', 'Payment - Balance Due'] });
  await act(async () => webViewRecord.load());
}

/**
 * Strings go out untouched, which lets a test send broken JSON; anything else is serialised. The
 * wait covers a payment thunk started by the message, and passes at once when none was started.
 */
async function post(message: unknown, origin?: string) {
  await act(async () => webViewRecord.post(typeof message === 'string' ? message : JSON.stringify(message), origin));
  await waitFor(() => expect(state().order.loading).toBe(false));
}

/**
 * Gives one payment list per update request, so two requests with one card each read as two lists
 * of one entry.
 */
const sentLists = async () =>
  (await backendRequests())
    .slice(seen)
    .filter((request) => request.path === '/orders/updatePayment')
    .map((request) => (request.body as { paymentInfo: PaymentInfoEntry[] }).paymentInfo);

beforeEach(() => resetBackend());

it('opens the card page with the order written into its globals', async () => {
  await open();
  const { props } = webViewRecord.current;
  expect(props.uri).toMatch(/\/pages\/app-microform$/);
  // The id is expected as a JSON literal: a string id of A1 has to appear as window.orderId =
  // "A1"; with its quotes.
  expect(props.injectedJavaScriptBeforeContentLoaded).toContain(`window.orderId = ${JSON.stringify(state().order.order.orderId)};`);
});

describe('validity', () => {
  it('reports true only once both fields are valid, and false again when one is not', async () => {
    await open();
    await post({ cvvValid: true });
    await post({ cardValid: true });
    await post({ cardValid: true, cvvValid: true });
    await post({ cardValid: false });
    // Mounting reports false, the security code alone gives false, and the card then completes the
    // pair and gives true. The third message changes neither flag, so it adds no report; the
    // fourth gives the last false. All four messages still count as finished.
    expect(host.validations).toEqual([false, false, true, false]);
    expect(host.finished).toBe(4);
  });
});

describe('a token from the page', () => {
  it('applies the card to the order on the server, starts the timer and ends the message', async () => {
    await open();
    const issued = await issuedCard();
    await post(issued);
    await waitFor(() => expect(state().order.order.paymentInfo).toHaveLength(1));
    // A partial match, because the order's answer can add fields such as the authorized amount.
    expect(state().order.order.paymentInfo?.[0]).toMatchObject({ paymentType: 'CYBERV3', paymentProperties: issued });
    expect(await sentLists()).toEqual([[{ paymentType: 'CYBERV3', paymentProperties: issued }]].map(asLogged));
    // The payment list was empty when the token arrived, which is the case that starts the timer.
    expect(host.timers).toBe(1);
    expect(host.finished).toBe(1);
  });

  it('is added after the payments already applied, and does not restart the timer', async () => {
    const first = await issuedCard();
    // The form opens with one payment in its list, so the new card is the second entry and the
    // timer condition is not met.
    await open({}, [{ paymentType: 'CYBERV3', paymentProperties: first }]);
    const second = await issuedCard();
    await post(second);
    const [sent] = await sentLists();
    // The first card comes back as the order answered it, with the amount it paid.
    const total = state().order.order.total;
    // Only the first card carries an amount: the second has not been answered yet when its list is
    // sent.
    expect(sent).toEqual(
      asLogged([
        { paymentType: 'CYBERV3', paymentProperties: first, authorizedAmount: total },
        { paymentType: 'CYBERV3', paymentProperties: second },
      ]),
    );
    expect(state().order.order.paymentInfo?.map((entry) => entry.paymentProperties)).toEqual([first, second]);
    expect(host.timers).toBe(0);
  });

  it('twice before the service answers, sends each with the list of that moment, not with the other', async () => {
    await open();
    const [first, second] = [await issuedCard(), await issuedCard()];
    // Both messages go out in one act, without post(), which would wait for the first payment to
    // finish. Neither answer has reached the payments prop by then, so both handlers build their
    // list from an empty one.
    await act(async () => {
      webViewRecord.post(JSON.stringify(first));
      webViewRecord.post(JSON.stringify(second));
    });
    await waitFor(async () => expect(await sentLists()).toHaveLength(2));
    // The two requests may reach the service in either order.
    // Each list holds its own card alone (the log keeps the cards without their tokens).
    const lists = await sentLists();
    expect(lists).toHaveLength(2);
    const oneCard = (paymentProperties: typeof first) => asLogged([{ paymentType: 'CYBERV3', paymentProperties }]);
    // Matches in either order; together with the length check above, it leaves no room for a list
    // holding both cards.
    expect(lists).toEqual(expect.arrayContaining([oneCard(first), oneCard(second)]));
    // Lets both thunks settle, so that no store update runs on after the test.
    await waitFor(() => expect(state().order.loading).toBe(false));
  });

  it('is kept in the web view record with its token blanked', async () => {
    await open();
    await post(await issuedCard());
    const [recorded] = webViewRecord.messages;
    // Only the token is emptied; the card's other details stay in the record for assertions.
    expect(JSON.parse(recorded.data)).toMatchObject({ token: '', card: { cardName: 'visa' } });
  });

  it('on the split path goes to the split update, reloads the page and clears the flags and the amount', async () => {
    await open({ paymentType: 'CYBERV4', payWithSingleCard: false });
    // Sets both flags first. Without this the last report would be false from the start, and the
    // check for cleared flags would prove nothing.
    await post({ cardValid: true, cvvValid: true });
    const issued = await issuedCard();
    await post(issued);
    expect(host.multi).toEqual([[issued.card, issued.token, SCREEN]]);
    expect(webViewRecord.current.reloads).toBe(1);
    expect(host.resets).toBe(1);
    expect(host.validations.at(-1)).toBe(false);
    // The split update is a stub here, so a request would mean the form had also taken the
    // one-card path.
    expect(await sentLists()).toEqual([]);
  });

  it('on the split path with the one-card switch on is a one-card payment', async () => {
    // The switch outweighs the split type, and the entry is sent as CYBERV3 although the host's
    // type is CYBERV4.
    await open({ paymentType: 'CYBERV4', payWithSingleCard: true });
    const issued = await issuedCard();
    await post(issued);
    expect(host.multi).toEqual([]);
    expect(await sentLists()).toEqual([[{ paymentType: 'CYBERV3', paymentProperties: issued }]].map(asLogged));
  });
});

describe('what does nothing', () => {
  // Each row sends its own variant of a freshly issued card. The first is a complete message, so
  // its origin alone has to stop it; the second is cut off inside the object, so it cannot be
  // parsed.
  it.each([
    ['a token from another origin', (issued: object) => post(issued, 'https://evil.example')],
    ['a text that is not JSON', () => post('{"token": "tok-1", "card": ')],
    ['a token without its card', (issued: { token: string }) => post({ token: issued.token })],
  ])('%s applies no card', async (_case, send) => {
    await open();
    await send(await issuedCard());
    expect(await sentLists()).toEqual([]);
    // The list may be absent when no payment was ever applied, hence the fallback.
    expect(state().order.order.paymentInfo ?? []).toEqual([]);
    expect(host.timers).toBe(0);
  });

  it('records a text that is not JSON as a non-fatal fault and ends no message', async () => {
    await open();
    await post('not json');
    expect(crashRecord.errorMessages()).toEqual(['Card page message is not JSON']);
    // No token was asked for, so the handler returns before it reaches the finish callback.
    expect(host.finished).toBe(0);
  });

  it('ends the message of a token request answered with a text that is not JSON, and only that once', async () => {
    await open();
    // Marks a token request as open. The first unreadable text uses up that mark and ends the
    // message; the second finds no request and is dropped, which leaves the count at 1.
    act(() => handle.current?.getToken());
    await post('not json');
    await post('not json');
    expect(host.finished).toBe(1);
  });
});

it("shows the page's error as the order's error alert, keeping the page", async () => {
  await open();
  await post({ name: 'CardRefused', description: 'This card cannot be used. Please use another card.' });
  // The alert shows the order's general text, not the description the page sent.
  expect(alertRecord.open().map((shown) => [shown.title, shown.message])).toEqual([
    ['Error', 'Something went wrong while updating your order. Try again later.'],
  ]);
  expect(webViewRecord.current.reloads).toBe(0);
  expect(host.finished).toBe(1);
});

it('asks the page for a token, and reloads it on refresh', async () => {
  await open();
  act(() => handle.current?.getToken());
  expect(webViewRecord.current.injected.at(-1)).toContain("getElementById('submit-button-pressed')");
  act(() => handle.current?.refresh());
  expect(webViewRecord.current.reloads).toBe(1);
});
