import { applePayEntry, applePayEvent } from '@test/applePay';
import type { CreatedStore } from '@test/appStore';
import { approveStoreCardToken, injectFault, issuePayOverTimeToken, issuePaypalNonce, resetBackend } from '@test/backend';
import { asLogged, backendRequests } from '@test/backendRequests';
import { issuedCard } from '@test/cardTokens';
import { settleMotion } from '@test/motion';
import { focusedRoute, openStoreCardScreen, ORDER_TOTAL, paymentBodies, type StoreCardScreenSetting } from '@test/storeCardScreens';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { orderLoading } from '@/checkout/orderSlice';
import { orderUpdatePayment } from '@/checkout/orderThunks';
import { clearSessionTimer } from '@/checkout/sessionTimer';
import { alertRecord } from '@/platform/alert';
import { applePayRequestRecord } from '@/platform/applePayRequest';
import { webViewRecord } from '@/platform/webView';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import type { PaymentInfoEntry } from '../paymentEntryTypes';
import { PaymentSelection } from './PaymentSelection';

const CARD = 'Credit/Debit';
const SPLIT = 'Credit/Debit Use up to 4 credit/debit cards';
const STORE_CARD = 'Tolvane Financing Apply here or use your TVN credit card';
const SECOND_ISSUER = 'Tolvane Credit Card Issued by Wells-Fargo';
const PAY_OVER_TIME = 'Pay Over Time, Up to 36 Months';
const APPLE_PAY = 'Apple Pay';
const PAYPAL = 'Paypal';
const LEASE = 'No Credit Needed';

const BILLING_INFO = {
  firstName: 'Jane',
  lastName: 'Doe',
  city: 'Orlando',
  country: 'US',
  email: '',
  postalCode: '32801',
  phoneNumber: '',
  state: 'FL',
  street1: '1 Main St',
  street2: '',
};
// The issuer approved 200.00 of the order on the store card.
const STORE_CARD_ENTRY: PaymentInfoEntry = {
  paymentType: 'DBUY',
  authorized: false,
  paymentProperties: {
    accountNumber: '6019XXXXXXXX0000',
    billingAddress: { address1: '1 Main St', city: 'Orlando', state: 'FL', zip: '32801' },
    encryptedFinancePlans: 'enc-6',
    financePlan: 'P6',
    hasPayments: true,
    promoCode: 'SF6',
    userToken: 'approved-200',
  },
  authorizedAmount: 200,
};

let created: CreatedStore;
const state = () => created.store.getState();
const post = (message: object) => act(async () => webViewRecord.post(JSON.stringify(message)));
const fire = (view: string, event: string, payload: Record<string, unknown>) =>
  act(async () => nativeViewsRecord.fire(view, event, payload));
/** The kinds' radio cards, without the choices inside them. */
const offered = () =>
  screen.queryAllByTestId('expandable-header').map((header) => within(header).getByRole('radio').props.accessibilityLabel as string);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
// While busy the control shows its indicator in place of its title; it is the last button, under the pricing.
const continueControl = () => screen.getAllByRole('button').at(-1)!;
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('radio', { name }));
  await settleMotion();
};
const orderId = () => state().order.order.orderId ?? '';
const requestPaths = async () => (await backendRequests()).map((request) => request.path);

interface Opening extends Partial<StoreCardScreenSetting> {
  os?: 'android' | 'ios';
  canPay?: boolean;
}

/** The priced mattress order on "Payment" above the cart, with these flags, on this platform. */
async function open({ os = 'android', canPay = true, flags = { affirm: true }, ...setting }: Opening = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  applePayRequestRecord.plan(canPay);
  created = await openStoreCardScreen(PaymentSelection, {
    beneath: ['Your Cart'],
    others: ['Tolvane Credit Card', 'Summary', 'Credit / Debit Card'],
    name: 'Payment',
    flags,
    ...setting,
  });
  await settleMotion();
}

/** A card typed into the card page and Continue pressed: the page is asked for its token. */
async function payWithCard(radio: string) {
  await press(radio);
  await post({ cardValid: true, cvvValid: true });
  const asked = webViewRecord.current.injected.length;
  fireEvent.press(continueButton());
  await waitFor(() => expect(webViewRecord.current.injected.length).toBeGreaterThan(asked));
  const issued = await issuedCard();
  await post(issued);
  return issued;
}

beforeEach(async () => {
  await resetBackend();
  await approveStoreCardToken('approved-200', 200);
});
afterEach(() => {
  clearSessionTimer();
  jest.restoreAllMocks();
});

// The toast's own reset timer would outlive the file; clocks run as usual otherwise.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the kinds offered on an order with nothing applied, shipping to Florida', () => {
  it.each<[string, Record<string, boolean>, Opening, string[]]>([
    ['no flags', {}, {}, [CARD, STORE_CARD]],
    ['pay over time', { affirm: true }, {}, [CARD, STORE_CARD, PAY_OVER_TIME]],
    ['PayPal and lease to own', { paypal: true, acima: true }, {}, [CARD, STORE_CARD, PAYPAL, LEASE]],
    ['split cards and the second issuer', { 'multi-tender-payment': true, 'wells-fargo-cc': true }, {}, [SPLIT, STORE_CARD, SECOND_ISSUER]],
    ['pay over time on an iPhone that can pay', { affirm: true }, { os: 'ios' }, [CARD, STORE_CARD, PAY_OVER_TIME, APPLE_PAY]],
    [
      'everything on an iPhone that cannot pay',
      { affirm: true, paypal: true, acima: true },
      { os: 'ios', canPay: false },
      [CARD, STORE_CARD, PAY_OVER_TIME, PAYPAL, LEASE],
    ],
    ['Apple Pay flags on Android', { affirm: true }, { os: 'android' }, [CARD, STORE_CARD, PAY_OVER_TIME]],
  ])('%s', async (_case, flags, platform, kinds) => {
    await open({ flags, ...platform });
    await waitFor(() => expect(offered()).toEqual(kinds));
    expect(continueButton()).toBeDisabled();
  });
});

describe('with payments applied', () => {
  it('the store card first with an amount due: the balance, and only a card or Apple Pay beside it', async () => {
    await open({ os: 'ios', flags: { affirm: true, paypal: true, 'multi-tender-payment': true }, applied: [STORE_CARD_ENTRY] });
    expect(screen.getByTestId('applied-payment-DBUY-0')).toBeOnTheScreen();
    expect(screen.getByText('Remaining Balance:')).toBeOnTheScreen();
    expect(screen.getByLabelText('$762.99')).toBeOnTheScreen();
    expect(screen.getByText('Choose Additional Payment Method')).toBeOnTheScreen();
    await waitFor(() => expect(offered()).toEqual([CARD, APPLE_PAY]));
  });

  it('paid in full: the applied card and a "Continue" that opens "Summary", with no kinds offered', async () => {
    const card = await issuedCard();
    await open({ applied: [{ paymentType: 'CYBERV3', paymentProperties: card }] });
    expect(screen.getByTestId('applied-payment-CYBERV3-0')).toBeOnTheScreen();
    expect(screen.queryByText('Remaining Balance:')).toBeNull();
    expect(offered()).toEqual([]);
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute()?.name).toBe('Summary'));
  });

  it('a split payment with an amount due lists its cards in the split option, chosen, and offers nothing else', async () => {
    const card = await issuedCard();
    const split: PaymentInfoEntry = {
      paymentType: 'CYBERV4',
      paymentProperties: [{ authAmount: 100, authorized: false, token: card.token, card: card.card, billingInfo: BILLING_INFO }],
    };
    await open({ os: 'ios', flags: { affirm: true, paypal: true, 'multi-tender-payment': true }, applied: [split] });
    expect(screen.queryByTestId('applied-payment-CYBERV4-0')).toBeNull();
    expect(screen.queryByText('Remaining Balance:')).toBeNull();
    expect(screen.getByText('Applied Payments')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: SPLIT })).toBeChecked();
    expect(offered()).toEqual([SPLIT]);
  });
});

describe('Continue for each kind', () => {
  it('one card: the shipping address goes first, then the card the page tokenised, then "Summary"', async () => {
    await open();
    const issued = await payWithCard(CARD);
    await waitFor(() => expect(focusedRoute()?.name).toBe('Summary'));
    expect(await paymentBodies()).toEqual([[{ paymentType: 'CYBERV3', paymentProperties: issued }]].map(asLogged));
    const paths = (await requestPaths()).filter((path) => path === '/orders/updateAddress' || path === '/orders/updatePayment');
    expect(paths.slice(-2)).toEqual(['/orders/updateAddress', '/orders/updatePayment']);
    expect(state().order.order.amountDue).toBe(0);
  });

  it('split cards paying the whole amount: one card payment', async () => {
    await open({ flags: { 'multi-tender-payment': true } });
    const issued = await payWithCard(SPLIT);
    await waitFor(() => expect(focusedRoute()?.name).toBe('Summary'));
    expect(await paymentBodies()).toEqual([[{ paymentType: 'CYBERV3', paymentProperties: issued }]].map(asLogged));
  });

  it('split cards paying a part: the card pays that part, and the choice goes back to the whole balance', async () => {
    await open({ flags: { 'multi-tender-payment': true } });
    await press(SPLIT);
    fireEvent.press(screen.getByRole('radio', { name: 'Split between cards:' }));
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '500.00');
    fireEvent(screen.getByLabelText('Enter Amount'), 'blur');
    const issued = await payWithCard(SPLIT);
    await waitFor(() => expect(state().order.order.amountDue).toBe(462.99));
    expect(await paymentBodies()).toEqual([
      // The log keeps no card token.
      [
        {
          paymentType: 'CYBERV4',
          paymentProperties: [expect.objectContaining({ authAmount: 500, token: '[redacted]', card: issued.card })],
        },
      ],
    ]);
    expect(focusedRoute()?.name).toBe('Payment');
    expect(screen.getByRole('radio', { name: 'Remaining Balance: $462.99' })).toBeChecked();
  });

  it('a card beside the store card asks for the token without sending the address again', async () => {
    await open({ applied: [STORE_CARD_ENTRY] });
    const before = (await requestPaths()).filter((path) => path === '/orders/updateAddress').length;
    const issued = await payWithCard(CARD);
    await waitFor(() => expect(focusedRoute()?.name).toBe('Summary'));
    expect((await paymentBodies()).at(-1)).toEqual(asLogged([STORE_CARD_ENTRY, { paymentType: 'CYBERV3', paymentProperties: issued }]));
    expect((await requestPaths()).filter((path) => path === '/orders/updateAddress')).toHaveLength(before);
  });

  // Two mattresses cost 1,925.98; the second issuer's account covers 1,000.00 of them.
  const SECOND_ISSUER_ENTRY: PaymentInfoEntry = {
    paymentType: 'WFG',
    paymentProperties: {
      accountNumber: '4465420000001000',
      hasPayments: false,
      zipcode: '32801',
      planNumber: 'WF1201',
      uvFinancePlanCode: 'UV12',
    },
  };
  it.each<[string, Opening, (() => Promise<PaymentInfoEntry>) | null, number]>([
    ['with nothing applied sends the address first', {}, null, 1],
    ['beside a first second-issuer entry asks for the token at once', { applied: [SECOND_ISSUER_ENTRY], quantity: 2 }, null, 0],
    [
      'beside a first pay-over-time entry sends the address first',
      {},
      async () => ({
        paymentType: 'AFF',
        authorized: false,
        paymentProperties: { checkout_token: await issuePayOverTimeToken(orderId(), 200), order_id: orderId() },
        authorizedAmount: 200,
      }),
      1,
    ],
  ])('a card %s', async (_case, opening, firstEntry, addressSteps) => {
    await open(opening);
    if (firstEntry) {
      const entry = await firstEntry();
      await act(() => created.store.dispatch(orderUpdatePayment([entry], false)) as unknown as Promise<void>);
      await settleMotion();
    }
    const addresses = async () => (await requestPaths()).filter((path) => path === '/orders/updateAddress').length;
    const before = await addresses();
    await payWithCard(CARD);
    await waitFor(() => expect(focusedRoute()?.name).toBe('Summary'));
    expect((await addresses()) - before).toBe(addressSteps);
    expect(state().order.order.amountDue).toBe(0);
  });

  it.each([
    ['the remaining balance', 'Remaining Balance: $862.99', null, 862.99, 0],
    ['a part of it', 'Split between cards:', '300.00', 300, 562.99],
  ])('a second split card paying %s pays just that', async (_case, option, amount, authAmount, amountDue) => {
    const card = await issuedCard();
    const first = { authAmount: 100, authorized: false as const, token: card.token, card: card.card, billingInfo: BILLING_INFO };
    await open({ flags: { 'multi-tender-payment': true }, applied: [{ paymentType: 'CYBERV4', paymentProperties: [first] }] });
    fireEvent.press(screen.getByRole('radio', { name: option }));
    if (amount) {
      fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
      fireEvent(screen.getByLabelText('Enter Amount'), 'blur');
    }
    const issued = await payWithCard(SPLIT);
    await waitFor(() => expect(state().order.order.amountDue).toBe(amountDue));
    expect((await paymentBodies()).at(-1)).toEqual([
      {
        paymentType: 'CYBERV4',
        paymentProperties: [
          expect.objectContaining({ authAmount: 100 }),
          expect.objectContaining({ authAmount, token: '[redacted]', card: issued.card }),
        ],
      },
    ]);
  });

  it('the store card: the chosen plan is kept and handed to "Tolvane Credit Card"', async () => {
    await open();
    await waitFor(() => expect(offered()).toContain(STORE_CARD));
    await press(STORE_CARD);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('6 Months Special Financing'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute()?.name).toBe('Tolvane Credit Card'));
    const plan = state().order.financePlan;
    expect(plan).toMatchObject({ financeCode: 'FL0-6' });
    expect(focusedRoute()?.params).toEqual({ selectedPlan: plan });
  });

  it('lease to own: Continue is ready at once and applies the empty lease', async () => {
    await open({ flags: { acima: true } });
    await press(LEASE);
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(state().order.order.paymentInfo?.map((entry) => entry.paymentType)).toEqual(['ACIMA']));
    expect(await paymentBodies()).toEqual([[{ paymentType: 'ACIMA', paymentProperties: {} }]].map(asLogged));
  });

  it('pay over time: the lender button for the total applies its checkout token', async () => {
    await open();
    await press(PAY_OVER_TIME);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    const token = await issuePayOverTimeToken(orderId(), ORDER_TOTAL);
    await fire('AffirmButtonView', 'onSuccess', { message: token });
    await waitFor(() => expect(focusedRoute()?.name).toBe('Summary'));
    expect(await paymentBodies()).toEqual(
      [
        [
          {
            paymentType: 'AFF',
            authorized: false,
            paymentProperties: { checkout_token: token, order_id: orderId() },
            authorizedAmount: ORDER_TOTAL,
          },
        ],
      ].map(asLogged),
    );
  });

  it('PayPal: its button applies the nonce for the total', async () => {
    await open({ flags: { paypal: true } });
    await press(PAYPAL);
    const nonce = await issuePaypalNonce(orderId(), ORDER_TOTAL);
    await fire('PaypalButtonView', 'onSuccess', { paypalString: nonce });
    await waitFor(() => expect(focusedRoute()?.name).toBe('Summary'));
    expect(await paymentBodies()).toEqual(
      [
        [
          {
            paymentType: 'PALBT',
            authorized: false,
            paymentProperties: { payment_method_nonce: nonce, order_id: orderId() },
            authorizedAmount: ORDER_TOTAL,
          },
        ],
      ].map(asLogged),
    );
  });

  it('Apple Pay: the wallet is added after the payments already applied', async () => {
    await open({ os: 'ios', applied: [STORE_CARD_ENTRY] });
    await waitFor(() => expect(offered()).toContain(APPLE_PAY));
    await press(APPLE_PAY);
    await fire('DAVEzelePayButton', 'onPaymentSuccess', applePayEvent());
    await waitFor(() => expect(focusedRoute()?.name).toBe('Summary'));
    expect((await paymentBodies()).at(-1)).toEqual(asLogged([STORE_CARD_ENTRY, applePayEntry()]));
    expect(state().order.applePayLoading).toBe(false);
  });

  it('the second issuer: a valid account, ZIP and promotion ask for the balance and open the consent sheet', async () => {
    await open({ flags: { 'wells-fargo-cc': true } });
    await waitFor(() => expect(offered()).toContain(SECOND_ISSUER));
    await press(SECOND_ISSUER);
    fireEvent.changeText(screen.getByLabelText('Card Number'), '4465420000005000');
    fireEvent.changeText(screen.getByLabelText('ZIP Code'), '32801');
    fireEvent.press(screen.getByRole('radio', { name: '24 Months Special Financing' }));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(2));
    // The sheet and the fields' labels finish moving inside act before the log is read.
    await settleMotion();
    expect(await requestPaths()).toEqual(expect.arrayContaining(['/orders/wfg/balance', '/orders/wfg/promodisclosure']));

    // With both boxes of the sheet ticked, Continue asks nothing more: the sheet's Submit applies it.
    screen.getAllByRole('checkbox').forEach((box) => fireEvent.press(box));
    await settleMotion();
    const asked = (await requestPaths()).length;
    fireEvent.press(continueButton());
    await settleMotion();
    expect(await requestPaths()).toHaveLength(asked);
  });
});

describe('removing a payment', () => {
  it('REMOVE on the store card takes every payment, clears the choice and leaves Continue disabled', async () => {
    await open({ applied: [STORE_CARD_ENTRY] });
    await press(CARD);
    expect(screen.getByRole('radio', { name: CARD })).toBeChecked();
    fireEvent.press(screen.getByText('REMOVE'));
    await waitFor(() => expect(state().order.order.paymentInfo).toEqual([]));
    // Read inside act: the store card's plans, offered again, load meanwhile.
    expect((await act(paymentBodies)).at(-1)).toEqual([]);
    await waitFor(() => expect(offered()).toEqual([CARD, STORE_CARD, PAY_OVER_TIME]));
    expect(screen.getByRole('radio', { name: CARD })).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
    expect(focusedRoute()?.name).toBe('Payment');
  });

  it('REMOVE on a card keeps the store card, and the balance comes back', async () => {
    const card = await issuedCard();
    await open({ applied: [STORE_CARD_ENTRY, { paymentType: 'CYBERV3', paymentProperties: card }] });
    expect(screen.queryByText('Remaining Balance:')).toBeNull();
    fireEvent.press(screen.getAllByText('REMOVE')[1]);
    await waitFor(() => expect(screen.getByLabelText('$762.99')).toBeOnTheScreen());
    expect((await paymentBodies()).at(-1)).toEqual(asLogged([STORE_CARD_ENTRY]));
  });

  it('REMOVE on one card of a paid split payment takes only that card', async () => {
    const [first, second] = [await issuedCard(), await issuedCard()];
    const split: PaymentInfoEntry = {
      paymentType: 'CYBERV4',
      paymentProperties: [
        { authAmount: 500, authorized: false, token: first.token, card: first.card, billingInfo: BILLING_INFO },
        { authAmount: ORDER_TOTAL - 500, authorized: false, token: second.token, card: second.card, billingInfo: BILLING_INFO },
      ],
    };
    await open({ flags: { 'multi-tender-payment': true }, applied: [split] });
    fireEvent.press(screen.getAllByText('REMOVE')[0]);
    await waitFor(() => expect(state().order.order.amountDue).toBe(500));
    expect((await paymentBodies()).at(-1)).toEqual(asLogged([{ paymentType: 'CYBERV4', paymentProperties: [split.paymentProperties[1]] }]));
    expect(screen.getByRole('radio', { name: SPLIT })).toBeChecked();
  });
});

describe('when the address update before the card token fails', () => {
  it.each([
    ['one card', CARD, {}],
    ['split cards', SPLIT, { 'multi-tender-payment': true }],
  ])('%s: Continue stops being busy, the order error shows, and no token is asked for', async (_case, radio, flags) => {
    await open({ flags });
    await press(radio);
    await post({ cardValid: true, cvvValid: true });
    await injectFault({ route: '/orders/updateAddress', status: 500, body: { error: { message: 'down' } } });
    const asked = webViewRecord.current.injected.length;
    fireEvent.press(continueButton());
    expect(continueControl().props.accessibilityState.busy).toBe(true);
    await waitFor(() => expect(alertRecord.open().map((shown) => shown.title)).toEqual(['Error']));
    await waitFor(() => expect(continueControl().props.accessibilityState.busy).toBe(false));
    expect(webViewRecord.current.injected).toHaveLength(asked);
    expect(await paymentBodies()).toEqual([]);
    expect(continueButton()).toBeEnabled();
  });
});

describe('an answer to the token request that applies no card', () => {
  const GENERIC = 'Something went wrong while updating your order. Try again later.';

  it.each([
    [
      'an error',
      CARD,
      JSON.stringify({ name: 'ValidationError', description: 'Enter a valid expiration date (MM/YY).' }),
      [['Error', GENERIC]],
    ],
    ['the validity alone', CARD, JSON.stringify({ cardValid: true, cvvValid: true }), []],
    ['a text that is not JSON', CARD, 'not json', []],
    ['a token without its card', CARD, JSON.stringify({ token: 'tok-1' }), []],
    ['split cards: the validity alone', SPLIT, JSON.stringify({ cardValid: true, cvvValid: true }), []],
  ])('%s ends the busy state the address step left on, and Continue asks again', async (_case, radio, answer, alerts) => {
    await open({ flags: { 'multi-tender-payment': radio === SPLIT } });
    await press(radio);
    await post({ cardValid: true, cvvValid: true });
    const asked = webViewRecord.current.injected.length;
    fireEvent.press(continueButton());
    await waitFor(() => expect(webViewRecord.current.injected).toHaveLength(asked + 1));
    expect(state().order.loading).toBe(true);
    await act(async () => webViewRecord.post(answer));
    await waitFor(() => expect(state().order.loading).toBe(false));
    await waitFor(() => expect(state().appState.appLoading).toBe(false));
    expect(continueControl().props.accessibilityState.busy).toBe(false);
    expect(continueButton()).toBeEnabled();
    expect(alertRecord.open().map((shown) => [shown.title, shown.message])).toEqual(alerts);
    expect(await paymentBodies()).toEqual([]);
    fireEvent.press(continueButton());
    await waitFor(() => expect(webViewRecord.current.injected).toHaveLength(asked + 2));
  });

  it('while no token is asked for, a message leaves the order busy', async () => {
    await open();
    await press(CARD);
    act(() => void created.store.dispatch(orderLoading()));
    await post({ cardValid: true, cvvValid: false });
    await act(async () => webViewRecord.post('not json'));
    expect(state().order.loading).toBe(true);
  });
});

it('coming back from a store-card failure shows its alert once', async () => {
  await open({ params: { showDbuyError: true } });
  expect(alertRecord.open().map((shown) => shown.title)).toEqual(['Whoops!']);
});
