/*
 * Drives "Pay Online" through a real store, a sample backend and the navigation, and checks what
 * is offered, what is applied to the order, what is logged and which screen ends up focused. Each
 * test opens the screens with its own setting, then works the form through the helpers as a
 * customer would. Answers from the card page and the Apple Pay button are played in through
 * recorders, since no web or native view runs here. The backend is reset before each test, and the
 * store is created anew by opening, so a test must open before it reads state.
 */
import { loggedProperties } from '@test/analytics';
import { applePayEvent } from '@test/applePay';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { issuedCard } from '@test/cardTokens';
import { settleMotion } from '@test/motion';
import { BALANCE_DUE, focusedRoute, openPayOnlineScreens, type PayOnlineScreenSetting } from '@test/payOnlineScreens';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { clearSessionTimer, SESSION_TIMEOUT_MS } from '@/checkout/sessionTimer';
import type { PaymentInfoEntry } from '@/payments';
import { alertRecord } from '@/platform/alert';
import { applePayRequestRecord } from '@/platform/applePayRequest';
import { hapticsRecord } from '@/platform/haptics';
import { webViewRecord } from '@/platform/webView';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { payOnlineSetPartialPayment, payOnlineSuccess } from '../../payOnlineSlice';
import { PaymentSelection } from './PaymentSelection';

const CARD = 'Credit/Debit';
const STORE_CARD = 'Tolvane Financing Apply here or use your TVN credit card';
const APPLE_PAY = 'Apple Pay';

/**
 * Assigned by open(); the state helper below reads it at call time, so it follows the store of the
 * current test.
 */
let created: CreatedStore;
const state = () => created.store.getState();
/**
 * Plays a message from the card's web page into the app. The async act lets the promises it starts
 * settle before the test goes on.
 */
const post = (message: object) => act(async () => webViewRecord.post(JSON.stringify(message)));
/**
 * Accessibility labels of the option headers in screen order. With no options on screen the result
 * is an empty list rather than an error, which is why callers can poll it with waitFor.
 */
const offered = () =>
  screen.queryAllByTestId('expandable-header').map((header) => within(header).getByRole('radio').props.accessibilityLabel as string);

interface Opening extends Partial<PayOnlineScreenSetting> {
  os?: 'android' | 'ios';
}

/**
 * The platform and the Apple Pay answer are set before the screens open, because both decide what
 * is offered. Apple Pay is planned as available even on Android, so its absence there comes from
 * the platform alone.
 */
async function open({ os = 'android', ...setting }: Opening = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  applePayRequestRecord.plan(true);
  created = await openPayOnlineScreens({ screens: { 'Pay Online': PaymentSelection }, ...setting });
  await settleMotion();
}

beforeEach(() => resetBackend());
// A payment can leave the session timer running, so it is stopped here and cannot fire in the next
// test. Restoring the mocks also puts back the platform that open() replaced.
afterEach(() => {
  clearSessionTimer();
  jest.restoreAllMocks();
});
// Faked timers let a test jump over the session timeout, while advanceTimers keeps them moving
// with real time so that waitFor still polls. The microtask and immediate queues stay real,
// because promises and the sample backend's replies may hang on them.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterAll(() => {
  // Pending faked timers are dropped first, while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const payments = () => state().payOnline.paymentInfo;
/**
 * Options are found by their full accessibility label, and the motion is settled so that the newly
 * opened section can be queried at once.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('radio', { name }));
  await settleMotion();
};

/** Chooses another amount and types it into the field, leaving it. */
async function payOtherAmount(text: string) {
  await press('Pay Other Amount');
  const field = screen.getByLabelText('Enter Amount');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  // Leaving the field carries the text in its event, as the native field does, so both the change
  // and the blur see the same amount.
  fireEvent(field, 'blur', { nativeEvent: { text } });
}

/** A card typed into the card page and Continue pressed: the page answers with its token. */
async function payWithCard() {
  await press(CARD);
  await post({ cardValid: true, cvvValid: true });
  // The count of scripts injected so far is taken before the press. A higher count afterwards
  // shows that Continue has asked the page for a token, and only then is the answer posted.
  const asked = webViewRecord.current.injected.length;
  fireEvent.press(continueButton());
  await waitFor(() => expect(webViewRecord.current.injected.length).toBeGreaterThan(asked));
  const issued = await issuedCard();
  await post(issued);
  // Handed back so that a test can compare the applied payment with the very token and card that
  // were issued.
  return issued;
}

/** The store card's fields typed and left, and a plan chosen unless none is offered. */
async function fillStoreCard(accountNumber: string, plan: string | null = '6 Months Special Financing') {
  await press(STORE_CARD);
  // The fields appear only after the option is opened, so they are awaited before typing.
  await waitFor(() => expect(screen.getByLabelText('Account Number')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByLabelText('Account Number'), accountNumber);
  fireEvent(screen.getByLabelText('Account Number'), 'blur');
  fireEvent.changeText(screen.getByLabelText('CVV'), '123');
  fireEvent(screen.getByLabelText('CVV'), 'blur');
  // Pass null for an order whose add-on plan is already fixed: there is no plan radio to press
  // then, and looking for one would throw.
  if (plan) fireEvent.press(screen.getByRole('radio', { name: plan }));
  await settleMotion();
}

const consentBox = () => screen.getByLabelText('Promotional Disclosures consent');

describe('the options offered', () => {
  it.each<[string, 'android' | 'ios', string[]]>([
    ['on Android', 'android', [CARD, STORE_CARD]],
    ['on an iPhone that can pay', 'ios', [CARD, STORE_CARD, APPLE_PAY]],
  ])('%s', async (_case, os, kinds) => {
    await open({ os });
    // Compared with toEqual, so the order of the options counts as well as their presence.
    await waitFor(() => expect(offered()).toEqual(kinds));
    expect(screen.getByText('Choose Payment Method')).toBeOnTheScreen();
    // With nothing chosen yet, Continue has to be disabled on both platforms.
    expect(continueButton()).toBeDisabled();
  });

  // Four presses give three events: the second press on the card is not a new choice, whereas each
  // press on Apple Pay counts.
  it('choosing the card twice logs one choice; Apple Pay pressed twice logs two', async () => {
    await open({ os: 'ios' });
    await waitFor(() => expect(offered()).toContain(APPLE_PAY));
    await press(CARD);
    await press(CARD);
    await press(APPLE_PAY);
    await press(APPLE_PAY);
    expect(loggedProperties('po_select_payment_type')).toMatchObject([
      { payment_type: 'CYBERV3' },
      { payment_type: 'APP' },
      { payment_type: 'APP' },
    ]);
  });
});

describe('paying by card', () => {
  // Follows a part payment to its end: 50 typed, 50 authorized on the card, then a jump over the
  // full timeout, after which the alert is shown and the payment list is empty.
  it('a part of the balance: the card pays that part, the review opens, and the session timer drops the card when it runs out', async () => {
    await open();
    await payOtherAmount('50');
    const issued = await payWithCard();
    await waitFor(() => expect(focusedRoute()?.name).toBe('Pay Online Review Payment'));
    expect(payments()).toEqual([
      { paymentType: 'CYBERV3', paymentProperties: { card: issued.card, token: issued.token }, authorizedAmount: 50 },
    ]);
    expect(loggedProperties('po_add_payment_info')).toMatchObject([{}]);
    // Runs inside act because the expiring timer changes the store and so renders the mounted
    // screens again.
    await act(async () => {
      jest.advanceTimersByTime(SESSION_TIMEOUT_MS);
    });
    expect(alertRecord.shown.map((shown) => shown.title)).toContain('Session Timed Out');
    expect(payments()).toEqual([]);
  });

  it('the whole balance: the card covers it all', async () => {
    await open();
    await payWithCard();
    await waitFor(() => expect(focusedRoute()?.name).toBe('Pay Online Review Payment'));
    expect(payments().map((entry) => entry.authorizedAmount)).toEqual([BALANCE_DUE]);
  });

  it('with a card applied and nothing left: no options, no amount form, and a plain Continue to the review', async () => {
    const { token, card } = await issuedCard();
    // The entry is applied without an amount, so opening has to work out that it covers the
    // balance. Hidden elements are included in the queries below because "Pay Online" lies under
    // the review by then, and a plain query could miss its content.
    await open({ applied: [{ paymentType: 'CYBERV3', paymentProperties: { token, card } }] });
    await waitFor(() => expect(focusedRoute()?.name).toBe('Pay Online Review Payment'));
    expect(screen.queryByText('Choose Payment Method', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Payment Amount', { includeHiddenElements: true })).toBeNull();
  });
});

// The order opened to a new store-card plan rather than an add-on to its own.
const NEW_PLAN = { addonFinanceEligible: false };

describe('paying with the store card', () => {
  it('the disclosure must be agreed; the credit of the account is asked and the store card applied', async () => {
    // A new plan needs a chosen plan and the consent, unlike the add-on case further down.
    await open({ changes: NEW_PLAN });
    await fillStoreCard('6019000000000002');
    await waitFor(() => expect(screen.getByText('Important Promotional Infomation')).toBeOnTheScreen());
    // The disclosure names the amount and the last four digits of the account: 6019000000000002
    // gives 0002.
    expect(screen.getByText(/\$120\.50 financed on the account ending 0002/)).toBeOnTheScreen();
    // Account, CVV and plan are complete here, so the missing consent is what still holds Continue
    // back.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(consentBox());
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute()?.name).toBe('Pay Online Review Payment'));
    // The credit comes from the answer for this account and must be stored along with the plan,
    // not just used for the check.
    expect(state().payOnline.availableCredit).toBe(25000);
    expect(state().payOnline.financePlan?.financeCode).toBe('FL0-6');
    expect(payments()).toEqual([
      {
        paymentType: 'FIN',
        paymentProperties: {
          accountNumber: '6019000000000002',
          securityCode: '123',
          financePlan: 'FL0-6',
          encryptedFinancePlans: 'ZW5jLTAwNg==',
          zip: '33602',
          hasPayments: false,
        },
        authorizedAmount: BALANCE_DUE,
      },
    ]);
    // Agrees with hasPayments: false above, as no other payment was applied before the store card.
    expect(loggedProperties('po_add_financing')).toMatchObject([{ has_downpayment: false }]);
  });

  // The consent is a toggle: the first press gives it and the second takes it back, so Continue
  // ends disabled. Motion is settled first, so the check sees the final state.
  it('ticking the consent twice leaves Continue disabled', async () => {
    await open({ changes: NEW_PLAN });
    await fillStoreCard('6019000000000002');
    await waitFor(() => expect(consentBox()).toBeOnTheScreen());
    fireEvent.press(consentBox());
    fireEvent.press(consentBox());
    await settleMotion();
    expect(continueButton()).toBeDisabled();
  });

  // The default order has its own plan, so no plan is picked and no consent is ticked. The applied
  // entry therefore holds just the account number and the CVV, without plan code or zip.
  it('an add-on to the order plan: its own plan is shown and the account alone is applied', async () => {
    await open();
    await fillStoreCard('6019000000001500', null);
    expect(screen.getByText('Plan Name: 24 Months Special Financing')).toBeOnTheScreen();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute()?.name).toBe('Pay Online Review Payment'));
    expect(payments()).toEqual([
      { paymentType: 'FIN', paymentProperties: { accountNumber: '6019000000001500', securityCode: '123' }, authorizedAmount: BALANCE_DUE },
    ]);
  });

  it('an account the issuer does not know: the field shows its error, no credit is set and nothing is applied', async () => {
    await open();
    await fillStoreCard('6019000000000404', null);
    // The number passes the form's own checks, so Continue is enabled; the refusal arrives only
    // once the account has been asked for.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByText('Incorrect Account Number')).toBeOnTheScreen());
    expect(continueButton()).toBeDisabled();
    expect(state().payOnline.availableCredit).toBe(0);
    expect(payments()).toEqual([]);
    // A failed inquiry must keep the customer on this screen, with the field's error in view and
    // Continue disabled again.
    expect(focusedRoute()?.name).toBe('Pay Online');
  });

  // Pins the lowest amount for a new plan from both sides: 19.99 stays disabled, 20 can go on.
  it('with a partial amount of $19.99 the completed fields leave Continue disabled; $20.00 and the consent enable it', async () => {
    await open({ partial: 19.99, changes: NEW_PLAN });
    await fillStoreCard('6019000000000002');
    expect(continueButton()).toBeDisabled();
    // Raises the amount in the store while the fields keep what was typed, so the amount is what
    // changes. The consent and another blur of the CVV follow before Continue is checked.
    act(() => created.store.dispatch(payOnlineSetPartialPayment(20)));
    await waitFor(() => expect(consentBox()).toBeOnTheScreen());
    fireEvent.press(consentBox());
    fireEvent(screen.getByLabelText('CVV'), 'blur');
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });
});

describe('back from a refused store card', () => {
  // The route's error parameter alone does not select the option; the choice waits for the layout
  // event that tells where the option is.
  it('chooses the store card once its option is laid out, and marks the account number', async () => {
    await open({ open: [{ name: 'Pay Online', params: { error: 'Invalid Account Number' } }] });
    await waitFor(() => expect(offered()).toContain(STORE_CARD));
    expect(screen.getByRole('radio', { name: STORE_CARD })).not.toBeChecked();
    // No real layout happens under test, so the event is fired by hand with a made-up position of
    // 240.
    fireEvent(screen.getByTestId('store-card-option'), 'layout', { nativeEvent: { layout: { x: 0, y: 240, width: 390, height: 80 } } });
    await settleMotion();
    expect(screen.getByRole('radio', { name: STORE_CARD })).toBeChecked();
    await waitFor(() => expect(screen.getByText('Incorrect Account Number')).toBeOnTheScreen());
    // The choice was made by the app and not by the customer, so it must not be logged as one.
    expect(loggedProperties('po_select_payment_type')).toEqual([]);
  });
});

describe('removing a payment', () => {
  const storeCard: PaymentInfoEntry = {
    paymentType: 'FIN',
    paymentProperties: { accountNumber: '6019000000000002', securityCode: '123', hasPayments: true },
  };

  // With 60 to pay and 35 of tax held back, the store card takes 60 - 35 = 25. The amount form
  // disappears and the card is the one kind still offered.
  it('a store card with a down payment leaves the tax to a card; removing it removes every payment and the partial amount', async () => {
    const { token, card } = await issuedCard();
    await open({ partial: 60, applied: [storeCard], changes: NEW_PLAN });
    // The plan keeps the tax of $35.00 back for another kind.
    expect(payments().map((entry) => entry.authorizedAmount)).toEqual([25]);
    expect(screen.queryByText('Payment Amount')).toBeNull();
    await waitFor(() => expect(offered()).toEqual([CARD]));
    // The card payment of 2 is put straight into the store, skipping the card page, so that there
    // is a second payment for the removal to take along.
    act(() =>
      created.store.dispatch(
        payOnlineSuccess([...payments(), { paymentType: 'CYBERV3', paymentProperties: { token, card }, authorizedAmount: 2 }]),
      ),
    );
    // The store card was applied first, so the first REMOVE belongs to it. Removing it empties the
    // list, and the partial amount falls from 60 to 0.
    fireEvent.press(screen.getAllByText('REMOVE')[0]);
    expect(payments()).toEqual([]);
    expect(state().payOnline.partialPaymentAmount).toBe(0);
    expect(loggedProperties('po_remove_payment')).toMatchObject([{ payment_type: 'FIN' }]);
  });
});

describe('Apple Pay', () => {
  it('applies the wallet payment for the whole balance with haptic feedback and opens the review', async () => {
    await open({ os: 'ios' });
    await waitFor(() => expect(offered()).toContain(APPLE_PAY));
    await press(APPLE_PAY);
    // The native button is not there under test, so its success event is fired with a sample
    // wallet payment. Unlike the card, this path needs no press on Continue.
    await act(async () => nativeViewsRecord.fire('DAVEzelePayButton', 'onPaymentSuccess', applePayEvent()));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Pay Online Review Payment'));
    expect(payments()).toEqual([expect.objectContaining({ paymentType: 'APP', authorizedAmount: BALANCE_DUE })]);
    expect(hapticsRecord.played).toHaveLength(1);
    expect(loggedProperties('po_add_payment')).toMatchObject([{ payment_type: 'APP' }]);
  });
});
