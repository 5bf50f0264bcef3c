/*
 * Exercises the second issuer's payment option from its plan list to the applied payment, against
 * a test backend and a real store. A small host component stands in the payment screen's place and
 * links the form hook, the selector and a Continue button. Most cases open that host, fill in the
 * form and press Continue, then read the screen, the store or the recorded requests. The last two
 * groups call the form's pure functions directly. The backend is reset before each test, so
 * request counts start from nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderOnStack } from '@test/accountScreens';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { backendUrl, injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { settleMotion } from '@test/motion';
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { storeCartSetEmail } from '@/cart/storeCartSlice';
import { orderResetShippingAddress } from '@/checkout/orderAddressThunks';
import { orderLoading } from '@/checkout/orderSlice';
import { orderCreate } from '@/checkout/orderThunks';
import { navigationRef } from '@/navigation/navigationRef';
import { fileViewerRecord } from '@/platform/fileViewer';
import type { AppDispatch } from '@/state/store';
import { cancelToastResets } from '@/ui/toast/toastThunks';
import { PAYMENT_TYPES, type PaymentType } from '../paymentConstants';
import {
  amountFinanced,
  useWellFargo,
  wellsFargoCleared,
  wellsFargoCreditRefused,
  wellsFargoTyped,
  type WellsFargoFormState,
} from './useWellFargo';
import { WellsFargoSelector } from './WellsFargoSelector';
import type { WellsFargoPlan } from './wellsFargoServices';

const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const BEDS = { sku: '1001', quantity: 2, isStoreSku: false, childItems: [], warrantyEnabled: false };

/**
 * The test backend answers these accounts differently: plenty covers the order of 1925.98,
 * thousand and cents limit it to $1,000.00 and $1,500.00, and unknown makes the inquiry fail.
 */
const ACCOUNT = { plenty: '4465420000005000', thousand: '4465420000001000', cents: '4465420000001500', unknown: '4465429999999999' };
const NO_DOWN = '12 Months Special Financing';
const WITH_DOWN = '24 Months Special Financing';

/**
 * Replaced by each open call. The two helpers below look it up when called, so they reach the
 * store of the running test.
 */
let created: CreatedStore;
const state = () => created.store.getState();
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
/**
 * Records what the selector reports, in order. Tests read the last entry, since the reports change
 * while the fields are being filled.
 */
const validations: boolean[] = [];

/** The payment screen's part: the chosen kind, Continue's spinner and state, and the option. */
function Host({ shouldFetch = true, initialKind = PAYMENT_TYPES.WELLS_FARGO as string }) {
  const [paymentType, setPaymentType] = useState<PaymentType | string>(initialKind);
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(true);
  // The hook's own reports move Continue as well, but they are not recorded; the selector's
  // reports below do both.
  const form = useWellFargo(setLoading, (valid) => setDisabled(!valid));
  return (
    <>
      <WellsFargoSelector
        form={form}
        paymentType={paymentType}
        setPaymentType={setPaymentType}
        onValidation={(valid) => {
          validations.push(valid);
          setDisabled(!valid);
        }}
        shouldFetchFinancePlans={shouldFetch}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue"
        accessibilityState={{ disabled, busy: loading }}
        onPress={() => {
          // Follows the payment screen's rule: with both consent boxes ticked, Continue returns
          // before the spinner starts.
          if (disabled || (form.disclosure.consentChecked && form.disclosure.eSignChecked)) return;
          setLoading(true);
          void form.onFetchBalance();
        }}
      >
        <Text>Continue</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Pay by card" onPress={() => setPaymentType(PAYMENT_TYPES.CREDIT_CARD)}>
        <Text>Card</Text>
      </Pressable>
    </>
  );
}

/**
 * What a test may vary: location and email shape the store, while the other two are passed on to
 * Host as props.
 */
interface Opening {
  location?: object;
  email?: string;
  shouldFetch?: boolean;
  initialKind?: string;
}

async function open({ location = ORLANDO, email = '', ...props }: Opening = {}) {
  // Emptied in place, because Host's callback pushes into this same array; without it, the last
  // entry could come from an earlier test.
  validations.length = 0;
  created = await restoredStore({
    cart: { byId: { 'p-1001': BEDS }, cart: ['p-1001'] },
    user: { location, shippingAddress: SHIPPING, billingAddress: SHIPPING, contact: CONTACT },
  });
  // The e-mail and the order are in place before the first render, so the selector finds a total
  // and a tax amount when it draws the plans.
  dispatch(storeCartSetEmail(email) as never);
  await dispatch(orderCreate());
  await dispatch(orderResetShippingAddress());
  dispatch(orderLoading(false));
  // Summary is registered as a second route so that the consent test has a screen to arrive at
  // after Submit.
  await renderOnStack(created, () => <Host {...props} />, { name: 'Payment', others: ['Summary'] });
  await settleMotion();
}

const field = (name: string) => screen.getByLabelText(name);
/**
 * Each of these helpers waits for motion to settle after its event, so the next line of a test
 * reads the updated screen.
 */
async function type(name: string, text: string) {
  fireEvent.changeText(field(name), text);
  await settleMotion();
}
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  await settleMotion();
}
const plan = (label: string) => screen.getByRole('radio', { name: label });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Enough for a valid form by default: a 16-digit account, a 5-digit ZIP code and the promotion
 * without a down payment.
 */
async function fillIn(account: string, planLabel = NO_DOWN, zip = '32801') {
  await type('Card Number', account);
  await type('ZIP Code', zip);
  await press(plan(planLabel));
}

async function pressContinue() {
  await press(continueButton());
  // The spinner ends with the balance inquiry, not with the disclosure that follows it. Tests that
  // need the sheet therefore wait for it separately.
  await waitFor(() => expect(continueButton().props.accessibilityState.busy).toBe(false));
  await settleMotion();
}

/**
 * The library's default matching trims text and collapses whitespace, which would hide the
 * trailing space and the line break these labels contain.
 */
const AS_DRAWN = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const SHEET_TEXT = /on the account ending/;
/**
 * Looks for the disclosure's wording and not for the modal, so it stays false while the sheet is
 * open but still loading.
 */
const sheetShown = () => screen.queryByText(SHEET_TEXT) !== null;

beforeEach(() => resetBackend());
afterEach(() => cancelToastResets());

describe('offering the option', () => {
  it.each([
    ['the flag or the order does not allow it', { shouldFetch: false }],
    ['the region and zone have an empty list', { location: { ...ORLANDO, region: 'TX' } }],
    ['the file has no key for the region and zone', { location: { ...ORLANDO, zone: 7 } }],
  ])('offers nothing when %s', async (_case, options: Opening) => {
    await open(options);
    expect(screen.queryByText('Tolvane Credit Card')).toBeNull();
    const asked = (await backendRequests()).filter((request) => request.path === '/order-management/wfg/plans');
    // Tells the reasons apart: with fetching off no request is made, while in the other two cases
    // the plans are asked for once and the answer offers nothing.
    expect(asked).toHaveLength(options.shouldFetch === false ? 0 : 1);
  });

  it('offers the first two promotions with what each asks at purchase', async () => {
    await open();
    expect(screen.getByText('Issued by Wells-Fargo')).toBeTruthy();
    expect(screen.getByText('Wells-Fargo Financing')).toBeTruthy();
    // Three radios in all: the option itself and then its two promotions. Comparing the whole list
    // also fails if a third promotion appears.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Tolvane Credit Card Issued by Wells-Fargo',
      NO_DOWN,
      WITH_DOWN,
    ]);
    // The label is followed by an empty due text, hence the space at its end.
    expect(screen.getByText('No down payment required ', AS_DRAWN)).toBeTruthy();
    // The order's tax of 126.00 and no delivery charge yet.
    expect(
      screen.getByText('Small down payment required at the time of purchase:  \n $126.00 (shipping & sales tax)', AS_DRAWN),
    ).toBeTruthy();
  });

  it('chooses the second issuer when pressed', async () => {
    await open({ initialKind: PAYMENT_TYPES.CREDIT_CARD });
    const option = () => screen.getByRole('radio', { name: 'Tolvane Credit Card Issued by Wells-Fargo' });
    expect(option().props.accessibilityValue).toEqual({ text: 'unchecked' });
    await press(screen.getByText('Tolvane Credit Card'));
    expect(option().props.accessibilityValue).toEqual({ text: 'checked' });
  });

  it('masks the account number for the session recorder', async () => {
    await open();
    expect(field('Card Number').props.fsClass).toBe('fs-mask');
  });
});

describe('validation', () => {
  // Each of the first three rows spoils one condition and keeps the other two, so a failure points
  // to a single rule; the last row meets all three.
  it.each([
    ['a 15-digit account number keeps Continue disabled', '446542000000500', '32801', true, false],
    ['a 4-digit ZIP code keeps Continue disabled', ACCOUNT.plenty, '3280', true, false],
    ['no promotion chosen keeps Continue disabled', ACCOUNT.plenty, '32801', false, false],
    ['a 16-digit number, a 5-digit ZIP and a promotion enable Continue', ACCOUNT.plenty, '32801', true, true],
  ])('%s', async (_case, account, zip, choosePlan, enabled) => {
    await open();
    await type('Card Number', account);
    await type('ZIP Code', zip);
    if (choosePlan) await press(plan(NO_DOWN));
    // Earlier reports may differ while the form is half filled, so the last one is what must agree
    // with Continue.
    expect(validations.at(-1)).toBe(enabled);
    expect(continueButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  it.each([
    ['Card Number', '446542000000500', 'Invalid Account Number'],
    ['ZIP Code', '3280', 'Invalid Zip Code'],
  ])('%s shows its error while too short, and not once complete', async (name, short, error) => {
    await open();
    await type(name, short);
    expect(screen.getByText(error)).toBeTruthy();
    await type(name, name === 'ZIP Code' ? '32801' : ACCOUNT.plenty);
    expect(screen.queryByText(error)).toBeNull();
  });

  // The form is complete and valid first, so the change from true to false comes from choosing the
  // card and from nothing typed.
  it('reports invalid while another kind is chosen', async () => {
    await open();
    await fillIn(ACCOUNT.plenty);
    expect(validations.at(-1)).toBe(true);
    await press(screen.getByRole('button', { name: 'Pay by card' }));
    expect(validations.at(-1)).toBe(false);
  });
});

describe('Continue', () => {
  it('checks the balance, then opens the sheet with the amount financed', async () => {
    await open({ email: 'sam.reyes@example.com' });
    await fillIn(ACCOUNT.plenty);
    await pressContinue();
    const { total, orderId } = state().order.order;
    expect(total).toBe(1925.98);
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(screen.getByText('$1,925.98')).toBeTruthy();
    expect(screen.getByText('An electronic copy of this invoice will be emailed to you at sam.reyes@example.com')).toBeTruthy();
    const calls = await backendRequests();
    // The exact comparison fixes the whole body: a further field sent with the inquiry would fail
    // the test. The recorded request holds the account number in redacted form.
    expect(calls.find((call) => call.path === '/orders/wfg/balance')?.body).toEqual({
      accountNumber: '[redacted]',
      zipcode: '32801',
      orderId,
    });
    expect(calls.find((call) => call.path === '/orders/wfg/promodisclosure')?.body).toEqual({
      accountNumber: '[redacted]',
      emailAddress: 'sam.reyes@example.com',
      orderId,
      planNumber: 'WF1201',
    });
  });

  // The order comes to 1925.98, so the credit is the lower figure in both rows: 1,000 is financed
  // as $1,000.00, and a credit of 1,500 and some cents as $1,500.00.
  it.each([
    ['a credit below the total', ACCOUNT.thousand, '$1,000.00'],
    ['a credit with cents, which are dropped', ACCOUNT.cents, '$1,500.00'],
  ])('finances no more than %s', async (_case, account, amount) => {
    await open();
    await fillIn(account);
    await pressContinue();
    await waitFor(() => expect(screen.getByText(amount)).toBeTruthy());
  });

  // open leaves the e-mail empty unless a test gives one, and the disclosure is still requested
  // with that empty value.
  it('sends an empty e-mail without a store cart, and the invoice sentence ends without one', async () => {
    await open();
    await fillIn(ACCOUNT.plenty);
    await pressContinue();
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(screen.getByText('An electronic copy of this invoice will be emailed to you at ')).toBeTruthy();
    const disclosure = (await backendRequests()).find((call) => call.path === '/orders/wfg/promodisclosure');
    expect(disclosure?.body).toMatchObject({ emailAddress: '' });
  });

  // Zero, a negative figure and a missing figure all end the same way: the notice opens and the
  // disclosure sheet stays closed.
  it.each([
    ['no credit', '4465420000000000'],
    ['a negative credit', '4465420000000025'],
    ['no credit figure', '4465420000000404'],
  ])('with %s opens the no-credit notice, and Close hides it', async (_case, account) => {
    await open();
    await fillIn(account);
    await pressContinue();
    expect(screen.getByText('Not enough credit available')).toBeTruthy();
    expect(screen.getByText('You do not have enough available credit on this account. Please try another payment method.')).toBeTruthy();
    expect(sheetShown()).toBe(false);
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Not enough credit available')).toBeNull();
  });

  // A failed inquiry does not say which field was wrong, so both are marked. Editing either one
  // checks both again: 32802 has five digits and the account still has sixteen, so both errors go
  // and Continue opens.
  it('shows both fields invalid and disables Continue when the inquiry fails, until a field is edited', async () => {
    await open();
    await fillIn(ACCOUNT.unknown);
    await pressContinue();
    expect(screen.getByText('Invalid Account Number')).toBeTruthy();
    expect(screen.getByText('Invalid Zip Code')).toBeTruthy();
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    expect(sheetShown()).toBe(false);
    await type('ZIP Code', '32802');
    expect(screen.queryByText('Invalid Account Number')).toBeNull();
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
  });

  // Here the balance inquiry succeeds and the step after it fails, so the error arrives as a toast
  // and not as a mark on the fields.
  it('shows the failure toast and keeps the sheet closed when the disclosure is unavailable', async () => {
    await open();
    await fillIn('4465420000000503');
    await pressContinue();
    await waitFor(() => expect(state().toast.animatedToastMessage).toBe('Payment failed. Please try another method.'));
    expect(state().toast.animatedToastType).toBe('ERROR');
    expect(sheetShown()).toBe(false);
  });
});

describe('the consent sheet', () => {
  const CONSENT = /^I consent to the terms and conditions of ESIGN Consent/;
  const SIGNATURE = /^By checking this box, I acknowledge that this is my electronic signature/;
  const submit = () => screen.getByRole('button', { name: 'Submit' });

  // Takes a test up to the point where the disclosure text is on screen, with neither box ticked
  // yet.
  async function openSheet(planLabel = NO_DOWN) {
    await open();
    await fillIn(ACCOUNT.plenty, planLabel);
    await pressContinue();
    await waitFor(() => expect(sheetShown()).toBe(true));
  }

  async function tickBoth() {
    await press(screen.getByLabelText(CONSENT));
    await press(screen.getByLabelText(SIGNATURE));
  }

  it('applies the WFG payment with both boxes ticked, and goes on to review', async () => {
    await openSheet(WITH_DOWN);
    // Checked before any tick and again after the first, which shows that one box alone does not
    // open Submit.
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    await press(screen.getByLabelText(CONSENT));
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    await press(screen.getByLabelText(SIGNATURE));
    await press(submit());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Summary'));
    // The exact list shows that one entry was added and that the plan's two codes are those of the
    // promotion chosen, WF2401 and UV24.
    expect(state().order.order.paymentInfo).toEqual([
      {
        paymentType: 'WFG',
        paymentProperties: {
          accountNumber: ACCOUNT.plenty,
          hasPayments: true,
          zipcode: '32801',
          planNumber: 'WF2401',
          uvFinancePlanCode: 'UV24',
        },
        // The account's credit covers the whole order.
        authorizedAmount: state().order.order.total,
      },
    ]);
    expect(sheetShown()).toBe(false);
    // The device keeps the payment's kind, never the account number.
    await created.persistor.flush();
    // The store is flushed first, since persistence may still have writes waiting. Finding WFG in
    // the saved data shows that the payment was stored at all; without that, the missing account
    // number would prove nothing.
    const saved = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(saved.some(([, value]) => value?.includes('WFG'))).toBe(true);
    expect(saved.filter(([, value]) => value?.includes(ACCOUNT.plenty))).toEqual([]);
  });

  it('stays open on a backdrop press while the disclosure loads, and closes on one after', async () => {
    await open();
    await fillIn(ACCOUNT.plenty);
    // Holds the disclosure back for a second, which leaves time to press the backdrop while the
    // sheet is still loading.
    await injectFault({ route: '/orders/wfg/promodisclosure', status: 0, delayMs: 1000 });
    await pressContinue();
    // Continue is already idle although the disclosure is pending: its spinner covers the balance
    // inquiry alone.
    expect(continueButton().props.accessibilityState.busy).toBe(false);
    await press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('modal-backdrop')).toBeTruthy();
    // The limit is raised to 3000 ms because the delayed answer takes 1000 ms, as long as the
    // library's default wait.
    await waitFor(() => expect(sheetShown()).toBe(true), { timeout: 3000 });
    await press(screen.getByTestId('modal-backdrop'));
    expect(sheetShown()).toBe(false);
  });

  it('keeps both boxes on Cancel, so Continue does nothing until another promotion is chosen', async () => {
    await openSheet();
    await tickBoth();
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(sheetShown()).toBe(false);
    // Both boxes stay ticked, so Continue asks nothing.
    await press(continueButton());
    // Still the single inquiry made while opening the sheet, so this last press sent nothing.
    expect((await backendRequests()).filter((call) => call.path === '/orders/wfg/balance')).toHaveLength(1);
    // Choosing another promotion clears both ticks, as the unchecked boxes show below. Continue
    // then asks again, and the count goes from one to two.
    await press(plan(WITH_DOWN));
    await pressContinue();
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect([CONSENT, SIGNATURE].map((box) => screen.getByLabelText(box).props.accessibilityValue)).toEqual([
      { text: 'unchecked' },
      { text: 'unchecked' },
    ]);
    expect((await backendRequests()).filter((call) => call.path === '/orders/wfg/balance')).toHaveLength(2);
  });

  it('opens the consent document of the misc service', async () => {
    fileViewerRecord.simulate();
    await openSheet();
    await press(screen.getByText('VIEW ESIGN CONSENT (PDF)'));
    const target = 'documents/WFG Electronic Dislosure Consent.pdf';
    // The name used on the device and the name in the download address differ, so each is checked
    // on its own.
    await waitFor(() => expect(fileViewerRecord.opened).toEqual([target]));
    expect(fileViewerRecord.downloads.map((download) => download.uri)).toEqual([
      `${backendUrl()}/content/WFG_Electronic_Disclosure_Consent_122023.pdf`,
    ]);
    // Reads the stored file and checks its opening bytes, so an error page saved under the same
    // name would fail.
    await expect(fileViewerRecord.textOf(target)).resolves.toMatch(/^%PDF-1\.4/);
  });
});

// The columns are the total, the down payment, whether the plan asks for it, the credit and the
// result. A required down payment comes off first and the credit then sets the limit: 2000 less
// 150 is 1850, which a credit of 1000 cuts to 1000. Where it is not required, the 150 is ignored
// and 2000 stands.
describe('the amount financed', () => {
  it.each([
    ['a down-payment plan within the credit', 2000, 150, true, 5000, '$1,850.00'],
    ['a down-payment plan beyond the credit', 2000, 150, true, 1000, '$1,000.00'],
    ['a plan without a down payment', 2000, 150, false, 5000, '$2,000.00'],
    ['a total with cents', 1925.98, 0.01, true, 5000, '$1,925.97'],
  ])('for %s', (_case, total, downPayment, required, credit, amount) => {
    expect(amountFinanced(total, downPayment, required, credit)).toBe(amount);
  });
});

describe("the form's cases", () => {
  const typed = wellsFargoTyped;
  const INITIAL_WELLS_FARGO_FORM: WellsFargoFormState = {
    accountNumber: '',
    localZip: '',
    wellsFargoPlan: undefined,
    isAccountNumberValid: false,
    isZipCodeValid: false,
    disclosure: { visible: false, loading: false, text: '', consentChecked: false, eSignChecked: false },
    financedAmount: '',
    unavailableCredit: false,
  };
  // A form that was valid until the balance check refused it: the text is complete, but both
  // fields are now marked invalid.
  const refused = wellsFargoCreditRefused({
    ...INITIAL_WELLS_FARGO_FORM,
    accountNumber: ACCOUNT.plenty,
    localZip: '32801',
    isAccountNumberValid: true,
    isZipCodeValid: true,
  });

  // Each row gives the starting form, the field with its new text or updater, and the validity
  // expected for the account and the ZIP code. Typing the same account number again is no edit, so
  // both marks stay. Cutting it to 15 digits is one: the account fails on length, while the ZIP
  // code is checked again and passes.
  it.each<[string, WellsFargoFormState, Parameters<typeof typed>[1], boolean, boolean]>([
    ['16 digits make the number valid', INITIAL_WELLS_FARGO_FORM, ['accountNumber', ACCOUNT.plenty], true, false],
    ['15 digits do not', INITIAL_WELLS_FARGO_FORM, ['accountNumber', ACCOUNT.plenty.slice(0, 15)], false, false],
    ['5 digits make the ZIP valid', INITIAL_WELLS_FARGO_FORM, ['localZip', '32801'], false, true],
    ['4 digits do not', INITIAL_WELLS_FARGO_FORM, ['localZip', '3280'], false, false],
    ['after a refused check, editing one field checks both again', refused, ['localZip', '32802'], true, true],
    ['after a refused check, the same text keeps both marked invalid', refused, ['accountNumber', ACCOUNT.plenty], false, false],
    ['an updater is applied to the text as it stands', refused, ['accountNumber', (text: string) => text.slice(0, 15)], false, true],
  ])('%s', (_name, from, change, accountValid, zipValid) => {
    expect(typed(from, change)).toMatchObject({ isAccountNumberValid: accountValid, isZipCodeValid: zipValid });
  });

  // The cleared form equals the initial one except for the amount, which stays at $1,850.00. A
  // reset that simply returned the initial state would fail here.
  it('clears the typed fields, the plan and the sheet on reset, and keeps the last amount financed', () => {
    const filled: WellsFargoFormState = {
      ...refused,
      wellsFargoPlan: { _id: 'p1' } as WellsFargoPlan,
      disclosure: { visible: true, loading: false, text: 'Terms', consentChecked: true, eSignChecked: true },
      financedAmount: '$1,850.00',
    };
    expect(wellsFargoCleared(filled)).toEqual({
      ...INITIAL_WELLS_FARGO_FORM,
      financedAmount: '$1,850.00',
      disclosure: { visible: false, loading: false, text: '', consentChecked: false, eSignChecked: false },
    });
  });
});
