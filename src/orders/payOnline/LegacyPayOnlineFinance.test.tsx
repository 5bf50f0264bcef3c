/*
 * Drives the store-card form through real navigation, the store and a test backend, from opening
 * the screen to the payment entry it leaves behind. The first group chooses a new plan, where an
 * account, a plan and a consent to its disclosure are needed before Continue. The second adds to
 * the plan already on the order, where the account alone is enough. The last starts with the store
 * card applied. Each test opens the screens itself, and the helpers below read whichever store was
 * opened last.
 */
import { loggedProperties } from '@test/analytics';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { settleMotion } from '@test/motion';
import { BALANCE_DUE, BALANCE_ORDER_NUMBER, focusedRoute, openPayOnlineScreens, type PayOnlineScreenSetting } from '@test/payOnlineScreens';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PaymentInfoEntry } from '@/payments';
import { LegacyPayOnlineFinance } from './LegacyPayOnlineFinance';

/**
 * The form is opened over "Pay Online", which carries the order number.
 */
const OPEN = [{ name: 'Pay Online', params: { orderNumber: BALANCE_ORDER_NUMBER } }, { name: 'Pay Online Tolvane Credit Card' }];
// A new plan rather than an add-on, priced where the store card has plans for this balance.
const NEW_PLAN: Partial<PayOnlineScreenSetting> = { changes: { addonFinanceEligible: false }, location: { region: 'FL', zone: 0 } };
/**
 * Offered only when the amount being paid is larger than the down payment, as the table of amounts
 * below shows.
 */
const WITH_DOWN_PAYMENT = '12 Months Special Financing';
const WITHOUT_DOWN_PAYMENT = '6 Months Special Financing';

/**
 * Replaced by each open, so state() has to be called again after an action rather than kept from
 * before it.
 */
let created: CreatedStore;
const state = () => created.store.getState();
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Lets a test prove that a disclosure was never asked for, or count how often it was.
 */
const disclosureRequests = async () => (await backendRequests()).filter((request) => request.path.endsWith('/disclosure'));

/**
 * The setting is spread last and only one level deep: a test that passes its own changes replaces
 * those of NEW_PLAN altogether.
 */
async function open(setting: Partial<PayOnlineScreenSetting> = {}) {
  created = await openPayOnlineScreens({ screens: { 'Pay Online Tolvane Credit Card': LegacyPayOnlineFinance }, open: OPEN, ...setting });
  await settleMotion();
}

async function typeAccount(accountNumber: string) {
  fireEvent.changeText(await screen.findByLabelText('Card Number'), accountNumber);
  await settleMotion();
}

/**
 * Uses a query that returns null rather than throwing, so it can be polled in waitFor and can also
 * prove that a plan is absent.
 */
const planOffered = (label: string) => screen.queryByRole('radio', { name: label }) !== null;

// The tests count requests, so those of an earlier test must not remain.
beforeEach(() => resetBackend());

describe('the store-card form for a new plan', () => {
  it('a plan chosen for a found account brings the disclosure; consent applies the plan for the balance', async () => {
    await open(NEW_PLAN);
    await typeAccount('6019000000000002');
    // The plans arrive after the account is typed, so the radio can't be pressed before this wait.
    await waitFor(() => expect(planOffered(WITHOUT_DOWN_PAYMENT)).toBe(true));
    fireEvent.press(screen.getByRole('radio', { name: WITHOUT_DOWN_PAYMENT }));
    // The text names the whole balance and the last four digits of 6019000000000002.
    await waitFor(() => expect(screen.getByText(/\$120\.50 financed on the account ending 0002/)).toBeOnTheScreen());
    expect(state().payOnline.availableCredit).toBe(25000);
    // A valid account and a chosen plan are not enough: Continue waits for the consent.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Promotional Disclosures consent'));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute()?.name).toBe('Pay Online Review Payment'));
    // The entry holds the account, the chosen plan and the full balance as the authorized amount.
    // The security code stays empty, since this screen doesn't require one.
    expect(state().payOnline.paymentInfo).toEqual([
      {
        paymentType: 'FIN',
        paymentProperties: {
          accountNumber: '6019000000000002',
          financePlan: 'FL0-6',
          encryptedFinancePlans: 'ZW5jLTAwNg==',
          zip: '33602',
          hasPayments: false,
          securityCode: '',
        },
        authorizedAmount: BALANCE_DUE,
      },
    ]);
    expect(loggedProperties('po_add_financing')).toMatchObject([{ has_downpayment: false }]);
  });

  it('a 15-digit account never enables Continue nor asks for a disclosure', async () => {
    await open(NEW_PLAN);
    // One digit short of the 16 used elsewhere. The plans are still offered, so the account length
    // alone holds Continue and the disclosure back.
    await typeAccount('601900000000000');
    await waitFor(() => expect(planOffered(WITHOUT_DOWN_PAYMENT)).toBe(true));
    fireEvent.press(screen.getByRole('radio', { name: WITHOUT_DOWN_PAYMENT }));
    // Something that must not happen can't be waited for, so the screen is left to settle before
    // the checks.
    await settleMotion();
    expect(continueButton()).toBeDisabled();
    expect(await disclosureRequests()).toEqual([]);
  });

  it('another account after the consent unticks it and asks for a new disclosure', async () => {
    await open(NEW_PLAN);
    await typeAccount('6019000000000002');
    await waitFor(() => expect(planOffered(WITHOUT_DOWN_PAYMENT)).toBe(true));
    fireEvent.press(screen.getByRole('radio', { name: WITHOUT_DOWN_PAYMENT }));
    await waitFor(() => expect(screen.getByLabelText('Promotional Disclosures consent')).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText('Promotional Disclosures consent'));
    // The consent was given for the account ending 0002. The new account brings its own
    // disclosure, hence two requests in all and a disabled Continue until it is ticked again.
    await typeAccount('6019000000001500');
    await waitFor(() => expect(screen.getByText(/account ending 1500/)).toBeOnTheScreen());
    expect(continueButton()).toBeDisabled();
    expect(await disclosureRequests()).toHaveLength(2);
  });

  // The order's down payment is its $35.00 tax, unless its delivery charge is raised.
  it.each<[string, number, Record<string, number>, boolean]>([
    ['the whole balance', 0, {}, true],
    ['a part equal to the down payment', 35, {}, false],
    ['a part a cent above it', 35.01, {}, true],
    ['a whole balance no larger than the down payment', 0, { deliveryCharge: 150 }, false],
  ])('paying %s offers the down-payment plan: %s', async (_case, partial, changes, offered) => {
    // The add-on flag is repeated because this object replaces the one in NEW_PLAN. Against a down
    // payment of 35, paying 35 hides the plan and 35.01 shows it; a partial of 0 means the whole
    // 120.50, which shows it too.
    await open({ ...NEW_PLAN, partial, changes: { addonFinanceEligible: false, ...changes } });
    // Waiting for the other plan first proves the plans have loaded, so a missing down-payment
    // plan is really not offered.
    await waitFor(() => expect(planOffered(WITHOUT_DOWN_PAYMENT)).toBe(true));
    expect(planOffered(WITH_DOWN_PAYMENT)).toBe(offered);
  });
});

describe('an add-on to the order plan', () => {
  it('shows the plan and account on file and applies the account alone, leaving the available credit as it was', async () => {
    // Opened without NEW_PLAN, so the order's own plan is used and there are no radios to choose
    // from.
    await open();
    expect(await screen.findByText('Plan Name: 24 Months Special Financing')).toBeOnTheScreen();
    expect(screen.getByText('Account Number: XXXXXXXXXXXX6019180000001234')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    await typeAccount('6019000000001500');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute()?.name).toBe('Pay Online Review Payment'));
    // No plan, zip or disclosure data goes with an add-on, only the account number.
    expect(state().payOnline.paymentInfo).toEqual([
      { paymentType: 'FIN', paymentProperties: { accountNumber: '6019000000001500' }, authorizedAmount: BALANCE_DUE },
    ]);
    // The account's $1,500 credit was asked for, but only a chosen plan stores it.
    expect((await backendRequests()).filter((request) => request.path.endsWith('/balanceInquiry'))).toHaveLength(1);
    expect(state().payOnline.availableCredit).toBe(0);
  });
});

describe('with the store card applied', () => {
  const applied: PaymentInfoEntry = {
    paymentType: 'FIN',
    paymentProperties: { accountNumber: '6019000000000002', securityCode: '', hasPayments: true },
  };

  it('Continue goes on to pay what the plan leaves, and "Apply New Financing Plan" stays disabled', async () => {
    await open({ ...NEW_PLAN, applied: [applied] });
    expect(await screen.findByText('Financing plan applied')).toBeOnTheScreen();
    // Enabled here and disabled after Continue, so the later check shows a real change.
    expect(screen.getByText('Apply New Financing Plan')).toBeEnabled();
    fireEvent.press(continueButton());
    // Part of the balance is still unpaid, so Continue leads to "Pay Online" and not to the
    // review.
    await waitFor(() => expect(focusedRoute()?.name).toBe('Pay Online'));
    // The form stays beneath the fresh "Pay Online".
    expect(screen.getByText('Apply New Financing Plan', { includeHiddenElements: true })).toBeDisabled();
  });

  it('"Apply New Financing Plan" removes it and shows the form', async () => {
    await open({ ...NEW_PLAN, applied: [applied] });
    fireEvent.press(await screen.findByRole('button', { name: 'Apply New Financing Plan' }));
    await settleMotion();
    // The payment leaves the store as well as the screen, which is what brings the form back.
    expect(state().payOnline.paymentInfo).toEqual([]);
    expect(screen.getByLabelText('Card Number')).toBeOnTheScreen();
  });
});
