/*
 * Exercises the store card option in its two modes: Digital Buy, where a chosen plan is enough,
 * and account mode, where the account number and security code are typed in. A small host
 * component owns the payment kind and the typed fields, so presses and text changes travel through
 * real state and back into the selector. The draw helper sets up a Florida customer and waits for
 * the plans to load, and the backend is reset before each test so that an injected failure does
 * not carry over. Further groups cover add-on financing orders, a rejected account and the Android
 * keyboard.
 */
import { CommonActions } from '@react-navigation/native';
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { injectFault, resetBackend } from '@test/backend';
import { drawPaymentView, type PaymentViewSetting } from '@test/paymentViews';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, DeviceEventEmitter } from 'react-native';
import { authenticatedSetQuickScreenAction } from '@/account/authenticatedSlice';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { authRecord } from '@/platform/auth';
import { deviceRecord } from '@/platform/device';
import { FinancePlanSelector, type FinancePlanSelectorProps } from './FinancePlanSelector';

/**
 * The finance codes expected below, FL0-24 and FL0-6, begin with this region and zone, so changing
 * either value here would upset those expectations.
 */
const FLORIDA = { user: { location: { region: 'FL', zone: 0 } } };
/**
 * Holds only the last four digits of the account, which the selector prints after a fixed run of X
 * groups.
 */
const ADDON_ORDER = { addonFinanceEligible: true, financeAccountNumber: '4321', financePlanDescription: '36 Months Special Financing' };
/**
 * Sixteen digits, the full length the account field accepts. The tests that use it expect the
 * account check to pass.
 */
const VALID_ACCOUNT = '6019183012345678';

/**
 * Every selector prop is optional here because Host supplies the required ones. The extra
 * startType sets only the first payment kind; later changes go through the host's own state.
 */
type HostProps = Partial<FinancePlanSelectorProps> & { startType?: string };

/** The selector on a screen that owns the chosen kind and the typed fields, as the payment screens do. */
function Host({ startType = 'DBUY', ...props }: HostProps) {
  // Starting on another kind, such as CYBERV3, draws the option closed, and a test can then open
  // it with the "pick the store card" button.
  const [paymentType, setPaymentType] = useState(startType);
  const [accountNumber, setAccountNumber] = useState('');
  const [securityCode, setSecurityCode] = useState('');
  // The test's props are spread last, so they replace the defaults, including the total of 1000.
  // Comparing isDbuy with false makes a missing value count as Digital Buy, in line with the
  // selector's own default.
  return (
    <>
      <FinancePlanSelector
        order={{}}
        total={1000}
        paymentType={paymentType}
        onPress={() => setPaymentType(props.isDbuy === false ? 'FIN' : 'DBUY')}
        onPlanSelect={() => undefined}
        accountNumber={accountNumber}
        securityCode={securityCode}
        setAccountNumber={setAccountNumber}
        setSecurityCode={setSecurityCode}
        {...props}
      />
      <Button title="pick another kind" onPress={() => setPaymentType('CYBERV3')} />
      <Button title="pick the store card" onPress={() => setPaymentType(props.isDbuy === false ? 'FIN' : 'DBUY')} />
    </>
  );
}

/** Draws the selector and waits for it to be offered (or, with `shown` false, only for the first draw). */
async function draw(props: HostProps = {}, setting: PaymentViewSetting = {}, shown = true) {
  // The merge is shallow: a test that saves its own user entry replaces the Florida location
  // entirely, while entries such as order or root sit beside it.
  const created = await drawPaymentView(<Host {...props} />, { ...setting, saved: { ...FLORIDA, ...setting.saved } });
  // The option is not drawn until its plans arrive, so finding its title doubles as the wait for
  // loading. A test that expects no option has to pass false, or this line would time out.
  if (shown) await screen.findByText('Tolvane Financing');
  return created;
}

/**
 * The store card option is itself a radio and comes first in the list, so two offered plans give a
 * length of three. Tests interested only in the plans drop the first entry.
 */
const offeredPlans = () => screen.queryAllByRole('radio').map((radio) => radio.props.accessibilityLabel as string);
/**
 * Uses a query, which returns null for a missing option instead of throwing, so that absence can
 * be asserted.
 */
const option = () => screen.queryByText('Tolvane Financing');

beforeEach(() => resetBackend());

describe('FinancePlanSelector in Digital Buy mode', () => {
  // The pair of plans changes with the total: 200 brings 12 and 6 months, 1000 brings 24 and 6,
  // and 2500 brings 24 and 18. A total of 0 leaves the option on screen with no plan under it.
  it.each([
    [200, ['Tolvane Financing', '12 Months Special Financing', '6 Months Special Financing']],
    [1000, ['Tolvane Financing', '24 Months Special Financing', '6 Months Special Financing']],
    [2500, ['Tolvane Financing', '24 Months Special Financing', '18 Months Special Financing']],
    [0, ['Tolvane Financing']],
  ])('for %s offers %j', async (total, radios) => {
    const { store } = await draw({ total });
    // The option's accessibility label also carries its subtitle, which is cut off here so that
    // the titles can be compared exactly.
    expect(offeredPlans().map((label) => label.replace(/ Apply here.*$/, ''))).toEqual(radios);
    // The plan kept in the store is the same for all four totals, even where the 24-month plan is
    // not among those offered.
    expect(store.getState().user.finance.plan?.financeCode).toBe('FL0-24');
  });

  it('says which plan needs the down payment', async () => {
    // The expected sentence adds both charges: 99 + 70 = 169.00. Only one of the two offered plans
    // carries it.
    await draw({}, { saved: { order: { order: { orderId: 'T1', totalDeliveryCharge: 99, tax: 70 } } } });
    expect(screen.getByText('Requires down payment of shipping and sales tax ($169.00)')).toBeOnTheScreen();
    expect(screen.getByText('No down payment required.')).toBeOnTheScreen();
  });

  it('reports the chosen plan as valid whatever the fields hold, again when the kind comes back', async () => {
    const onPlanSelect = jest.fn();
    await draw({ onPlanSelect });
    fireEvent.press(screen.getByText('6 Months Special Financing'));
    expect(onPlanSelect).toHaveBeenLastCalledWith(expect.objectContaining({ financeCode: 'FL0-6' }), true, true);
    fireEvent.press(screen.getByText('pick another kind'));
    fireEvent.press(screen.getByText('pick the store card'));
    // One call for the press, one when the kind becomes CYBERV3 and one when it returns to DBUY.
    // The selector reports on each change of kind, including a change away from the store card.
    expect(onPlanSelect).toHaveBeenCalledTimes(3);
    // The choice survives although the content was removed in between, because the selected plan
    // is held by the selector and not by the radios.
    expect(screen.getByRole('radio', { name: '6 Months Special Financing' })).toBeChecked();
  });

  it('without an issuer token still offers the plans under the unavailable line', async () => {
    // Only the token request fails. The plans come by a separate route, so both are still offered
    // beneath the error line.
    await injectFault({ route: '/financing/token', status: 503 });
    await draw();
    expect(screen.getByText('We are unable to process your financing request at this time.')).toBeOnTheScreen();
    expect(offeredPlans()).toHaveLength(3);
  });

  it('is not offered when the plans file fails, and the plan alert says why', async () => {
    await injectFault({ route: '/content/finance-plans-v2.json', status: 500 });
    // Passing false skips the wait for a title that does not appear in this case.
    await draw({}, {}, false);
    await waitFor(() => expect(alertRecord.open().map((shown) => shown.title)).toEqual(['Error']));
    // Settles work that is still pending after the alert, so the option's absence is checked on
    // the final state and not on an early draw.
    await act(async () => {});
    expect(option()).toBeNull();
  });

  it('gives a screen reader one apply button, not a button inside another', async () => {
    await draw();
    expect(screen.getAllByRole('button', { name: /APPLY NOW!/ })).toHaveLength(1);
  });

  it('opens the issuer application from the apply link', async () => {
    await draw();
    fireEvent.press(screen.getByText('APPLY NOW!'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Web View'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Apply - Tolvane',
      uri: expect.stringMatching(/\/eapply\/eapply\.action\?uniqueId=[0-9A-F]{48}$/),
    });
  });

  // The offer line serves as the subtitle only while the option is closed. Once selected the
  // subtitle is removed, hence the null in the second row, and the offer appears in the content
  // instead.
  it.each([
    ['not selected', 'CYBERV3', "You're pre-approved!"],
    ['selected', 'DBUY', null],
  ])('a pre-approved customer, %s, sees the offer in place of the apply link', async (_, startType, subtitle) => {
    const created = await draw({ startType }, { flags: { equickscreen: true } });
    // Sign-in and offer are applied in one act, so the assertions below see the screen with both
    // in place. The expiry is computed from the current time and lies seven days ahead whenever
    // the test runs.
    act(() => {
      authRecord.setUser({ uid: SAMPLE_ACCOUNT.uid, email: SAMPLE_ACCOUNT.email, emailVerified: true });
      created.store.dispatch(
        authenticatedSetQuickScreenAction({
          decision: true,
          creditLimit: 4500,
          uri: 'https://issuer.example/offer',
          expirationDate: new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString(),
        }),
      );
    });
    expect(screen.queryByText("You're pre-approved!")?.props.children ?? null).toBe(subtitle);
    expect(screen.queryByText('Apply here or use your TVN credit card')).toBeNull();
    // The first row starts closed, so the option is opened before the content is checked. The
    // second row is already open.
    if (startType !== 'DBUY') fireEvent.press(screen.getByText('pick the store card'));
    expect(screen.getByText('OR')).toBeOnTheScreen();
    expect(screen.getByText('ACCEPT OFFER')).toBeOnTheScreen();
    expect(screen.queryByText('APPLY NOW!')).toBeNull();
  });
});

describe('FinancePlanSelector in account mode', () => {
  // Delivery charge and tax add up to the down payment, 60 + 20 = 80 in these tests. The balance
  // defaults to 1000, well above it, so that only tests about the balance need to pass one.
  const payOnline = (deliveryCharge: number, taxAmount: number, balance = 1000) => ({
    root: { payOnline: { order: { deliveryCharge, taxAmount, balance } } },
  });

  // The amount must exceed the down payment of 80: 50 and 80 lose the down payment plan, and 100
  // keeps it. Zero means no partial amount, so the balance of 1000 is compared instead and the
  // plan stays.
  it.each([
    [50, ['6 Months Special Financing']],
    [80, ['6 Months Special Financing']],
    [100, ['24 Months Special Financing', '6 Months Special Financing']],
    [0, ['24 Months Special Financing', '6 Months Special Financing']],
  ])('with a partial amount of %s against a down payment of 80 offers %j', async (partialPaymentAmount, plans) => {
    await draw({ isDbuy: false, isPayOnline: true, startType: 'FIN', partialPaymentAmount }, { saved: payOnline(60, 20) });
    expect(offeredPlans().slice(1)).toEqual(plans);
  });

  // With no partial amount the balance itself is compared. One cent above 80 is enough to bring
  // the plan back, which pins the comparison as strictly greater.
  it.each([
    [80, ['6 Months Special Financing']],
    [80.01, ['24 Months Special Financing', '6 Months Special Financing']],
  ])('with a whole balance of %s against a down payment of 80 offers %j', async (balance, plans) => {
    await draw({ isDbuy: false, isPayOnline: true, startType: 'FIN' }, { saved: payOnline(60, 20, balance) });
    expect(offeredPlans().slice(1)).toEqual(plans);
  });

  it('tests the fields when one is left, not on each keystroke, and is ready with plan, account and disclosure', async () => {
    const onValidation = jest.fn();
    const onSubmitEditing = jest.fn();
    const onPlanSelect = jest.fn();
    await draw({ isDbuy: false, startType: 'FIN', disclosureChecked: true, onValidation, onSubmitEditing, onPlanSelect });
    const account = screen.getByLabelText('Account Number');
    expect(account).toHaveProp('fsClass', 'fs-mask');
    fireEvent.press(screen.getByText('6 Months Special Financing'));
    // Both flags are false because the fields have not been tested yet, not because something
    // wrong was typed.
    expect(onPlanSelect).toHaveBeenLastCalledWith(expect.anything(), false, false);
    fireEvent.changeText(account, VALID_ACCOUNT);
    fireEvent.changeText(screen.getByLabelText('CVV'), '12');
    expect(onValidation).toHaveBeenLastCalledWith(true);
    // Typing has changed both fields by now, yet no check has run. The blur below is what triggers
    // it.
    expect(onSubmitEditing).not.toHaveBeenCalled();
    fireEvent(account, 'blur', { nativeEvent: {} });
    expect(onSubmitEditing).toHaveBeenLastCalledWith(true, false);
    // The form is unblocked although the security code "12" has just failed, because readiness
    // depends on the account, the plan and the disclosure. The code's validity is reported
    // separately, through onSubmitEditing.
    expect(onValidation).toHaveBeenLastCalledWith(false);
    // Leaving the account field tests both values, but the code's error stays hidden until its own
    // field is left.
    expect(screen.queryByText('Invalid Security Code')).toBeNull();
    fireEvent(screen.getByLabelText('CVV'), 'blur', { nativeEvent: {} });
    expect(screen.getByText('Invalid Security Code')).toBeOnTheScreen();
    expect(screen.queryByText('Incorrect Account Number')).toBeNull();
  });

  // Plan and account are both in order here, so the missing disclosure is the only thing that
  // keeps the result blocked.
  it('stays blocked without the disclosure ticked', async () => {
    const onValidation = jest.fn();
    await draw({ isDbuy: false, startType: 'FIN', onValidation });
    fireEvent.press(screen.getByText('6 Months Special Financing'));
    fireEvent.changeText(screen.getByLabelText('Account Number'), VALID_ACCOUNT);
    fireEvent(screen.getByLabelText('Account Number'), 'blur', { nativeEvent: {} });
    expect(onValidation).toHaveBeenLastCalledWith(true);
  });

  // An add-on order needs no plan choice and no disclosure, so a valid account alone unblocks it
  // unless the balance inquiry reported an error.
  it.each([
    [false, false],
    [true, true],
  ])('an add-on financing order with a balance inquiry error %s is blocked: %s', async (isBalanceInquiryError, blocked) => {
    const onValidation = jest.fn();
    await draw({ isDbuy: false, startType: 'FIN', order: ADDON_ORDER, isBalanceInquiryError, onValidation });
    expect(screen.getByText('Financing Option')).toBeOnTheScreen();
    expect(screen.getByText('Plan Name: 36 Months Special Financing')).toBeOnTheScreen();
    expect(screen.getByText('Account Number: XXXX XXXX XXXX 4321')).toBeOnTheScreen();
    // The single radio is the option itself; the plan already financed is shown as text and cannot
    // be chosen.
    expect(offeredPlans()).toHaveLength(1);
    expect(screen.queryByText('APPLY NOW!')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Account Number'), VALID_ACCOUNT);
    fireEvent(screen.getByLabelText('Account Number'), 'blur', { nativeEvent: {} });
    expect(onValidation).toHaveBeenLastCalledWith(blocked);
  });

  it('shows an add-on financing order even when the plans file fails', async () => {
    await injectFault({ route: '/content/finance-plans-v2.json', status: 500 });
    await draw({ isDbuy: false, startType: 'FIN', order: ADDON_ORDER });
    expect(option()).toBeOnTheScreen();
    // No alert is open even though the plans route is set to fail, in contrast to the Digital Buy
    // test with the same failure.
    expect(alertRecord.open()).toEqual([]);
  });
});

describe('FinancePlanSelector told of a rejected account', () => {
  it('shows the account error at once when the screen comes back with it', async () => {
    await draw({ isDbuy: false, startType: 'FIN' });
    expect(screen.queryByText('Incorrect Account Number')).toBeNull();
    // Puts the error into the current route's params, the way a screen is told of a rejection on
    // return. The message then appears without the field being touched or left.
    act(() => navigationRef.dispatch(CommonActions.setParams({ error: 'Invalid Account Number' })));
    expect(screen.getByText('Incorrect Account Number')).toBeOnTheScreen();
  });
});

describe('FinancePlanSelector on Android', () => {
  // Runs after the outer reset and before each draw, so the selector already sees Android when it
  // mounts.
  beforeEach(() => deviceRecord.setOS('android'));

  it('tests the fields as the keyboard opens and closes, showing untouched errors while it is closed', async () => {
    const onSubmitEditing = jest.fn();
    await draw({ isDbuy: false, startType: 'FIN', onSubmitEditing });
    const errors = () => ['Incorrect Account Number', 'Invalid Security Code'].filter((text) => screen.queryByText(text));
    // With the keyboard closed the errors show even for fields that nobody has touched; opening it
    // clears them in the next step.
    expect(errors()).toEqual(['Incorrect Account Number', 'Invalid Security Code']);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(errors()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Account Number'), VALID_ACCOUNT);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(errors()).toEqual(['Invalid Security Code']);
    // The account is typed between the two keyboard events, so only the last report finds it
    // valid. The security code is still empty and stays invalid in all three.
    expect(onSubmitEditing.mock.calls).toEqual([
      [false, false],
      [false, false],
      [true, false],
    ]);
  });

  // The store card is not the chosen kind, so neither the first draw nor the keyboard event may
  // test its fields.
  it('leaves the fields alone while another kind is chosen', async () => {
    const onSubmitEditing = jest.fn();
    await draw({ isDbuy: false, startType: 'CYBERV3', onSubmitEditing });
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });
});
