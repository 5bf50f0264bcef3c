/*
 * Exercises the financing screen against a fake backend, from the drawn radios through to the
 * route or payment request that results. Every test goes through open(), which mounts the screen
 * above the cart and payment routes, fills the created store and waits for loading to settle.
 * Faults and approved tokens therefore have to be set up before open(), since the screen sends its
 * requests on mounting.
 */
import { applePayEntry } from '@test/applePay';
import type { CreatedStore } from '@test/appStore';
import { approveStoreCardToken, injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { focusedRoute, openStoreCardScreen, paymentBodies } from '@test/storeCardScreens';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PaymentInfoEntry } from '../paymentEntryTypes';
import { FinancePlans } from './FinancePlans';

const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
/**
 * An applied store-card payment. The screen looks only for an entry of this type, so its presence
 * switches the screen from the plan list to the applied view.
 */
const DBUY: PaymentInfoEntry = {
  paymentType: 'DBUY',
  authorized: false,
  paymentProperties: {
    accountNumber: '6019XXXXXXXX0000',
    billingAddress: SHIPPING,
    encryptedFinancePlans: 'enc',
    financePlan: 'P12',
    hasPayments: true,
    promoCode: 'PR012',
    userToken: 'ut',
  },
  authorizedAmount: 500,
};

let created: CreatedStore;
const state = () => created.store.getState();
/**
 * The last button in drawing order is the footer. Looking it up by position works whichever title
 * it bears.
 */
const footer = () => screen.getAllByRole('button').at(-1);

/**
 * Mounts the screen with the given payments already on the order; the default empty list leads to
 * the plan list.
 */
async function open(applied: PaymentInfoEntry[] = []) {
  created = await openStoreCardScreen(FinancePlans, {
    beneath: ['Your Cart', 'Payment'],
    others: ['Tolvane Credit Card'],
    name: 'Finance',
    applied,
  });
  // The token and plan requests have ended once the footer's title is final.
  await waitFor(
    async () => expect((await backendRequests()).some((request) => request.path.endsWith('finance-plans-v2.json'))).toBe(true),
    { timeout: 5000 },
  );
  // A logged request proves only that it was sent. The short pause inside act lets the reply
  // arrive and the resulting state updates render before a test looks at the footer.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(() => resetBackend());

describe('choosing a plan', () => {
  it('offers both plans; Continue waits for a choice, then opens the page with the plan', async () => {
    await open();
    expect(screen.getByText('Required Fields *')).toBeTruthy();
    expect(screen.getByText('Available financing options')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      '24 Months Special Financing',
      '6 Months Special Financing',
    ]);
    expect(screen.getByText('Continue')).toBeTruthy();
    // The token has been granted here, so the missing choice alone keeps the footer disabled.
    expect(footer()).toBeDisabled();
    fireEvent.press(await screen.findByText('6 Months Special Financing'));
    expect(footer()).toBeEnabled();
    fireEvent.press(screen.getByText('Continue'));
    expect(focusedRoute()).toMatchObject({
      name: 'Tolvane Credit Card',
      params: { selectedPlan: { siteFriendlyLabel: '6 Months Special Financing' } },
    });
  });

  it('without a token from the issuer reads "Currently Unavailable" and stays disabled, the plans still listed', async () => {
    await injectFault({ route: '/financing/token', status: 503 });
    await open();
    // Choosing a plan first rules out the missing choice as the cause, so the disabled footer can
    // only come from the failed token.
    fireEvent.press(await screen.findByText('6 Months Special Financing'));
    expect(screen.getByText('Currently Unavailable')).toBeTruthy();
    expect(footer()).toBeDisabled();
  });
});

describe('a plan already applied', () => {
  beforeEach(() => approveStoreCardToken('ut', 500));

  it('"Financing plan applied"; even without a token Continue opens the page without a plan', async () => {
    await injectFault({ route: '/financing/token', status: 503 });
    await open([DBUY]);
    expect(screen.getByText('Financing plan applied')).toBeTruthy();
    expect(screen.getByText('Currently Unavailable')).toBeTruthy();
    // The title reads as unavailable, yet the press must still navigate: the applied view never
    // disables its footer.
    fireEvent.press(screen.getByText('Currently Unavailable'));
    expect(focusedRoute()).toMatchObject({ name: 'Tolvane Credit Card', params: undefined });
  });

  it('"Apply New Financing Plan" removes every payment, the wallet too, and shows the plans again', async () => {
    // The second, unrelated wallet entry shows that the whole list is cleared and not just the
    // store-card entry.
    await open([DBUY, applePayEntry('tx-42')]);
    await act(async () => fireEvent.press(screen.getByText('Apply New Financing Plan')));
    await waitFor(() => expect(screen.getByText('Available financing options')).toBeTruthy(), { timeout: 5000 });
    // Checks the last body sent to the backend, then the store, so the removal is proved on both
    // sides.
    expect((await paymentBodies()).at(-1)).toEqual([]);
    expect(state().order.order.paymentInfo ?? []).toEqual([]);
  });
});
