/*
 * Runs the delivery address screen on a navigation stack with a restored store and a test backend,
 * and judges it by what is shown, what the store holds, which requests went out and what was
 * logged. A test calls open first, which creates the order, resets the backend and draws the
 * screen; after that it injects search answers, presses controls and waits for the route or the
 * dialog. The store sits in one module variable that open replaces, so the helpers read whichever
 * store the running test made.
 */
import { renderOnStack } from '@test/accountScreens';
import { loggedProperties } from '@test/analytics';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { backendUrl, injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { screenReaderRecord } from '@/platform/screenReader';
import type { AppDispatch } from '@/state/store';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { orderCreate, orderCreateWithStoreCart } from '../orderThunks';
import { Address } from './Address';

const SEARCH_ROUTE = '/address-verification/capture/address/v2/search';
const FORMAT_ROUTE = '/address-verification/capture/address/v2/format';
const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
/**
 * Joined by the screen, these values give exactly ENTERED, with nothing added for the empty second
 * line. Change one and the other must follow, or the test of an equal suggestion opens the dialog.
 */
const SHIPPING = { address1: '123 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const ENTERED = '123 Main St, Orlando FL 32801';
/**
 * Passes the screen's name, phone and e-mail rules, so a case that spreads it and changes one
 * field tests that field alone.
 */
const CONTACT = { firstName: 'Jane', lastName: 'Doe', email: 'jane.doe@example.com', accountEmail: '', phone: '4075550100', altPhone: '' };
/**
 * Delivery Options and Web View are asserted below as destinations, so these names must match the
 * routes the screen moves to.
 */
const OTHERS = ['Delivery Options', 'Payment', 'Your Cart', 'Web View'];
const line = (sku: string) => ({ sku, quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false });

let created: CreatedStore;
const state = () => created.store.getState();
/**
 * Looks up the store on each call, so it reaches the one the latest open made. The casts only
 * satisfy the types; the action is passed on unchanged.
 */
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
const field = (name: string) => screen.getByLabelText(name);
const proceed = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A missing accessibilityState or disabled flag counts as enabled.
 */
const isEnabled = () => !proceed().props.accessibilityState?.disabled;
const route = () => navigationRef.getCurrentRoute()?.name;
const searches = async () => (await backendRequests()).filter((request) => request.path === SEARCH_ROUTE);
// The check searches the whole one-line address; the form's lookup, the street alone.
const checks = async () => (await searches()).filter((request) => request.query.includes(encodeURIComponent(ENTERED)));
const modalHeader = () => screen.queryByText('We are having trouble verifying the address as it was entered.');
/**
 * Reduces each event to a pair of dialog name and action, so comparing the whole list also catches
 * an extra event or a missing one.
 */
const suggestionEvents = () => loggedProperties('suggest_address').map((p) => [p.address_modal_name, p.address_modal_action]);

/**
 * The user overrides replace whole entries, so a case that changes one address field must spread
 * SHIPPING itself or lose the rest. For skus ['1002'] the cart lists 'p-1002' and byId has its
 * line under the same key.
 */
async function open({ skus = ['1002'], user = {} as Record<string, unknown>, storeCart = false } = {}) {
  created = await restoredStore({
    cart: { byId: Object.fromEntries(skus.map((sku) => [`p-${sku}`, line(sku)])), cart: skus.map((sku) => `p-${sku}`) },
    user: { location: ORLANDO, shippingAddress: SHIPPING, contact: CONTACT, ...user },
  });
  // The order is created before the screen is drawn, since Continue updates it. Creating it from a
  // store cart is what makes the screen lock the address and skip the check.
  if (storeCart) await dispatch(orderCreateWithStoreCart('SC-1001', 'jane.doe@example.com'));
  else await dispatch(orderCreate());
  // Done after the order is created and before the screen is drawn, so that the requests and
  // events the tests look at come from the screen and not from this setup.
  await resetBackend();
  firebaseAnalyticsRecord.clear();
  await renderOnStack(created, Address, { name: 'Delivery Address', others: OTHERS });
}

async function press(name: string) {
  // getByRole throws when no button or several buttons have the name, so this works only while the
  // name is unique on the screen.
  fireEvent.press(screen.getByRole('button', { name }));
  await settleMotion();
}

/**
 * Uses the fault hook for an ordinary 200 reply, which lets a test fix the exact results and their
 * order.
 */
const answerSearch = (results: unknown[]) => injectFault({ route: SEARCH_ROUTE, status: 200, body: { results } });
/**
 * The format value is a full URL on the test backend, so the screen's follow-up call lands on
 * FORMAT_ROUTE, where a test can make it fail.
 */
const result = (suggestion: string, id = 'orl-1') => ({ suggestion, format: `${backendUrl()}${FORMAT_ROUTE}?id=${id}` });
// A first suggestion that differs from the entered line, so the dialog opens with it.
const EXTENDED = [result('123 Main St, Orlando FL 32801-1234')];

beforeEach(() => resetBackend());

describe('Continue', () => {
  // The alternate phone may be empty, but once begun it must be complete: '' passes, while
  // '407555' blocks Continue although the main phone is full. A state can fail even when filled
  // in, as 'CA' does.
  it.each([
    ['the stored address and contact', {}, true],
    ['an empty alternate phone', { contact: { ...CONTACT, altPhone: '' } }, true],
    ['a full alternate phone', { contact: { ...CONTACT, altPhone: '4075550199' } }, true],
    ['a partly typed alternate phone', { contact: { ...CONTACT, altPhone: '407555' } }, false],
    ['a nine-digit phone', { contact: { ...CONTACT, phone: '407555010' } }, false],
    ['an e-mail without a dot after the at sign', { contact: { ...CONTACT, email: 'jane@example' } }, false],
    ['a four-digit zip', { shippingAddress: { ...SHIPPING, zip: '3280' } }, false],
    ['no city', { shippingAddress: { ...SHIPPING, city: '' } }, false],
    ['no last name', { contact: { ...CONTACT, lastName: '' } }, false],
    ['a state the retailer does not sell to', { shippingAddress: { ...SHIPPING, state: 'CA' } }, false],
    ['no second address line', { shippingAddress: { ...SHIPPING, address2: '' } }, true],
  ])('%s: enabled %s', async (_case, user, enabled) => {
    await open({ user });
    expect(isEnabled()).toBe(enabled);
  });

  it('names the states it cannot sell to under the picker of such a state', async () => {
    // 'CA' is not empty, so the picker is invalid through isStateValid alone, and that same flag
    // swaps the usual "Please select a state" for this message.
    await open({ user: { shippingAddress: { ...SHIPPING, state: 'CA', city: '' } } });
    expect(
      screen.getByText('We apologize, but we are currently unable to sell to Alaska, California, Hawaii, Utah or Puerto Rico'),
    ).toBeTruthy();
  });
});

describe('the address check', () => {
  it('sends an address equal to the first suggestion at once and moves on', async () => {
    await open();
    // The Tampa entry has no effect: the screen compares the first result only, and that one
    // equals the entered line character for character.
    await answerSearch([result(ENTERED), result('123 Main St, Tampa FL 33602-5501', 'tpa-1')]);
    await press('Continue');
    await waitFor(() => expect(route()).toBe('Delivery Options'));
    expect(modalHeader()).toBeNull();
    expect(await checks()).toHaveLength(1);
  });

  // The comparison is strict, so 'MAIN ST' against 'Main St', or 32801-1234 against 32801, already
  // counts as a difference the user has to settle. Until then the route must not change.
  it.each([
    ['differs only in letter case', [result('123 MAIN ST, Orlando FL 32801')], '123 MAIN ST, Orlando FL 32801'],
    ['carries the zip extension', EXTENDED, '123 Main St, Orlando FL 32801-1234'],
  ])('offers a first suggestion that %s', async (_case, results, shown) => {
    await open();
    await answerSearch(results);
    await press('Continue');
    await waitFor(() => expect(modalHeader()).not.toBeNull());
    expect(screen.getByText('Suggested Address')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(ENTERED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept Suggestion' })).toBeTruthy();
    expect(route()).toBe('Delivery Address');
  });

  it('takes an accepted suggestion as the address, zip cut to five digits, and sends it', async () => {
    // The lower-case street makes the entered line differ from the backend's own first suggestion,
    // so the dialog opens without an injected answer.
    await open({ user: { shippingAddress: { ...SHIPPING, address1: '123 main st' } } });
    await press('Continue');
    await waitFor(() => expect(modalHeader()).not.toBeNull());
    await press('Accept Suggestion');
    await waitFor(() => expect(route()).toBe('Delivery Options'));
    // Accepting has to reach two places: the user's address, which the form shows, and the address
    // held by the order.
    expect(state().user.shippingAddress).toMatchObject({ address1: '123 Main St', city: 'Orlando', state: 'FL', zip: '32801' });
    expect(state().order.order.shippingAddress).toMatchObject({ address1: '123 Main St', zip: '32801' });
    expect(suggestionEvents()).toEqual([['Suggestion', 'accept']]);
  });

  // The first four rows leave the screen without a usable first result, so it opens the dialog
  // before any formatting call. The last row gets a usable result and fails one step later. Either
  // way no suggestion is set, and the dialog can offer only the entered line.
  it.each([
    ['a failed search', () => injectFault({ route: SEARCH_ROUTE, status: 500 })],
    ['no result', () => answerSearch([])],
    ['a first result without a format address', () => answerSearch([{ suggestion: '123 Main St, Orlando FL 32801-1234' }])],
    ['a first result without its text', () => answerSearch([{ format: `${backendUrl()}${FORMAT_ROUTE}?id=orl-1` }])],
    [
      'a failed formatting call',
      async () => {
        // The search must succeed here with a text that differs from the entered line; otherwise
        // the screen would not make the formatting call, and the second fault would test nothing.
        await answerSearch(EXTENDED);
        await injectFault({ route: FORMAT_ROUTE, status: 500 });
      },
    ],
  ])('after %s shows only the entered address, and keeping it sends it', async (_case, fail) => {
    await open();
    await fail();
    await press('Continue');
    await waitFor(() => expect(modalHeader()).not.toBeNull());
    expect(screen.queryByText('Suggested Address')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Accept Suggestion' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit Address' })).toBeTruthy();
    await press('Keep as Entered');
    await waitFor(() => expect(route()).toBe('Delivery Options'));
    expect(state().order.order.shippingAddress).toMatchObject({ address1: '123 Main St', zip: '32801' });
    // The dialog logs itself as 'Replacement' when it has no suggestion to offer, and as
    // 'Suggestion' when it has one.
    expect(suggestionEvents()).toEqual([['Replacement', 'keep']]);
  });

  it('sends a store-cart order as it is, with no check and no dialog', async () => {
    await open({ storeCart: true });
    // For such an order Continue returns before the check, yet the address update is still sent,
    // as the last assertion shows.
    await press('Continue');
    await waitFor(() => expect(route()).not.toBe('Delivery Address'));
    expect(await checks()).toEqual([]);
    expect(modalHeader()).toBeNull();
    expect((await backendRequests()).some((request) => request.path === '/orders/updateAddress')).toBe(true);
  });

  // The results decide which dialog opens: EXTENDED gives the one with a suggestion, whose edit
  // control reads 'Edit', and an empty list gives the one with the entered line alone, where it
  // reads 'Edit Address'.
  it.each([
    ['Edit', 'Suggestion', 'edit', EXTENDED],
    ['close', 'Suggestion', 'dismiss', EXTENDED],
    ['Edit Address', 'Replacement', 'edit', []],
  ])('"%s" closes the dialog, logs %s %s and sends nothing', async (control, name, action, results) => {
    await open();
    await answerSearch(results);
    await press('Continue');
    await waitFor(() => expect(modalHeader()).not.toBeNull());
    await press(control);
    expect(modalHeader()).toBeNull();
    expect(suggestionEvents()).toEqual([[name, action]]);
    // The closed dialog does not prove that the order was left alone, so the absence of the update
    // request is checked as well.
    expect((await backendRequests()).some((request) => request.path === '/orders/updateAddress')).toBe(false);
    expect(route()).toBe('Delivery Address');
  });
});

it('the back action closes the dialog without logging', async () => {
  await open();
  await answerSearch(EXTENDED);
  await press('Continue');
  await waitFor(() => expect(modalHeader()).not.toBeNull());
  // Several Modal elements can be mounted at once, so the visible one is picked. React Native
  // calls onRequestClose for the Android back button; here it is called by hand, inside act
  // because it changes state.
  act(() =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible)
      ?.props.onRequestClose(),
  );
  await settleMotion();
  expect(modalHeader()).toBeNull();
  // This is where the back action differs from the close control, which logs 'dismiss'.
  expect(suggestionEvents()).toEqual([]);
});

describe('the phones', () => {
  it('shows the alternate field on request, and keeps only its first ten digits', async () => {
    await open();
    expect(screen.queryByLabelText('Alternate Phone')).toBeNull();
    await press('Add Alternate Phone');
    expect(screen.queryByRole('button', { name: 'Add Alternate Phone' })).toBeNull();
    // The typed text has twelve digits, 407555019912. The first ten are stored and the 12 of the
    // extension falls away.
    fireEvent.changeText(field('Alternate Phone'), '(407) 555-0199 ext. 12');
    await settleMotion();
    expect(state().user.contact.altPhone).toBe('4075550199');
    expect(field('Alternate Phone')).toHaveProp('value', '(407) 555-0199');
  });

  it('shows a stored alternate phone with no action to add one', async () => {
    // Whether the field is shown starts from altPhone being non-empty, so a stored number brings
    // it up without a press and the add action has nothing left to do.
    await open({ user: { contact: { ...CONTACT, altPhone: '4075550199' } } });
    expect(field('Alternate Phone')).toHaveProp('value', '(407) 555-0199');
    expect(screen.queryByRole('button', { name: 'Add Alternate Phone' })).toBeNull();
  });

  it('stores the phone as digits and shows it grouped', async () => {
    await open();
    // One number in three forms: typed as 813-555-0123, stored as 8135550123, shown as (813)
    // 555-0123. The phone pattern is tested on the stored form.
    fireEvent.changeText(field('Phone ††'), '813-555-0123');
    await settleMotion();
    expect(state().user.contact.phone).toBe('8135550123');
    expect(field('Phone ††')).toHaveProp('value', '(813) 555-0123');
  });
});

describe('the lookup', () => {
  it('lists suggestions for a typed street and fills the address from a picked one', async () => {
    // With no stored street the form opens in lookup mode, where the detail fields are not drawn
    // until an address is picked or manual entry is chosen.
    await open({ user: { shippingAddress: { address1: '', address2: '', city: '', state: '', zip: '' } } });
    expect(screen.queryByLabelText('City')).toBeNull();
    fireEvent(field('Address Lookup'), 'focus');
    fireEvent.changeText(field('Address Lookup'), '55 W Church');
    await waitFor(() => expect(screen.getByRole('button', { name: '55 W Church St, Orlando FL 32801' })).toBeTruthy());
    // The match is exact, so the line break and the ten spaces after it are part of the expected
    // announcement.
    expect(screenReaderRecord.announced.at(-1)).toBe(
      `New addresses suggestions found. Swipe \n${' '.repeat(10)}right to review 1 new options.`,
    );
    await press('55 W Church St, Orlando FL 32801');
    await waitFor(() => expect(field('Zip')).toHaveProp('value', '32801'));
    expect(state().user.shippingAddress).toEqual({ address1: '55 W Church St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' });
    expect(field('Street Address')).toHaveProp('value', '55 W Church St');
  });

  it('sends a picked suggestion on Continue as it stands, with no correction offered', async () => {
    await open({ user: { shippingAddress: { address1: '', address2: '', city: '', state: '', zip: '' } } });
    fireEvent(field('Address Lookup'), 'focus');
    fireEvent.changeText(field('Address Lookup'), '123 Main St Apt');
    await waitFor(() => expect(screen.getByRole('button', { name: '123 Main St Apt 4, Orlando FL 32801' })).toBeTruthy());
    await press('123 Main St Apt 4, Orlando FL 32801');
    await waitFor(() => expect(field('Zip')).toHaveProp('value', '32801'));
    // The pick was stored as '123 Main St' and 'Apt 4'. The screen joins them with a space into
    // '123 Main St Apt 4, Orlando FL 32801', which equals the suggestion, so no dialog opens. Any
    // other way of joining the two would offer the user a correction of the backend's own address.
    await press('Continue');
    await waitFor(() => expect(route()).toBe('Delivery Options'));
    expect(modalHeader()).toBeNull();
    expect(state().order.order.shippingAddress).toMatchObject({
      address1: '123 Main St',
      address2: 'Apt 4',
      city: 'Orlando',
      state: 'FL',
      zip: '32801',
    });
  });

  it('drops the rows as soon as the street is emptied', async () => {
    await open({ user: { shippingAddress: { address1: '', address2: '', city: '', state: '', zip: '' } } });
    fireEvent(field('Address Lookup'), 'focus');
    fireEvent.changeText(field('Address Lookup'), '123 Main');
    await waitFor(() => expect(screen.getByRole('button', { name: '123 Main St, Tampa FL 33602' })).toBeTruthy());
    // Holds back the answer to a further search for two seconds, so that the rows have to go
    // because the text was emptied and not because a new reply replaced them.
    await act(() => injectFault({ route: SEARCH_ROUTE, status: 0, delayMs: 2000 }));
    fireEvent.changeText(field('Address Lookup'), '');
    await settleMotion();
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });

  it('in lookup mode clears apt, city and state for a new street, keeping the zip', async () => {
    // An empty street is enough to open lookup mode, even though a city, a state and a zip are
    // stored.
    await open({ user: { shippingAddress: { address1: '', address2: 'Unit 2', city: 'Tampa', state: 'FL', zip: '33602' } } });
    fireEvent.changeText(field('Address Lookup'), '9 Elm');
    await settleMotion();
    expect(state().user.shippingAddress).toEqual({ address1: '9 Elm', address2: '', city: '', state: '', zip: '33602' });
  });

  it('stores a zip only once it has five digits', async () => {
    await open();
    // The field keeps a partial zip to itself: after '3360' the store still holds 32801, and only
    // the full 33602 replaces it.
    fireEvent.changeText(field('Zip'), '3360');
    await settleMotion();
    expect(state().user.shippingAddress.zip).toBe('32801');
    fireEvent.changeText(field('Zip'), '33602');
    await settleMotion();
    expect(state().user.shippingAddress.zip).toBe('33602');
  });

  it('shows the missing fields at once when only a street is stored', async () => {
    // A stored street opens manual entry, so the empty required fields are drawn and must show
    // their errors before anyone has touched them.
    await open({ user: { shippingAddress: { address1: '9 Elm St', address2: '', city: '', state: '', zip: '' } } });
    expect(screen.getByText('Please enter a valid city')).toBeTruthy();
    expect(screen.getByText('Please enter a valid zip')).toBeTruthy();
    expect(screen.getByText('Please select a state')).toBeTruthy();
  });

  it('locks the address of a store-cart order: a press on a field says why, the names stay editable', async () => {
    await open({ storeCart: true });
    expect(field('City')).toHaveProp('editable', false);
    // Also passes when the prop is absent, so it proves that the name is not locked, whichever way
    // the input gets its default.
    expect(field('First Name')).not.toHaveProp('editable', false);
    fireEvent(field('City'), 'pressOut');
    await settleMotion();
    expect(screen.getByText('Limited Access')).toBeTruthy();
    expect(screen.getByText(/Please contact Customer Support \(800\) 555-0151 if you need to make any changes/)).toBeTruthy();
    // The screen's footer has a Continue button too, so the search is limited to the dialog; the
    // press helper would find two and throw.
    fireEvent.press(within(screen.getByTestId('modal-container')).getByRole('button', { name: 'Continue' }));
    await settleMotion();
    expect(screen.queryByText('Limited Access')).toBeNull();
    // The locked picker reports a press as this marker in place of a state code. The dialog was
    // closed just above, so its text can only come back through this result.
    act(() => nativeViewsRecord.fire('GenericPickerView', 'onResult', { result: '__PICKER_DISABLED__' }));
    await settleMotion();
    expect(screen.getByText('Limited Access')).toBeTruthy();
  });

  it('keeps the mode link under the locked street of a store-cart order, and a press switches the mode', async () => {
    await open({ storeCart: true });
    expect(field('Street Address')).toHaveProp('editable', false);
    // The same words name a button and, after the press, a field: press finds the one by role,
    // field the other by label.
    await press('Address Lookup');
    expect(field('Address Lookup')).toHaveProp('editable', false);
    expect(screen.queryByLabelText('City')).toBeNull();
    await press('Enter Address Manually');
    expect(field('City')).toHaveProp('editable', false);
    expect(screen.queryByText('Limited Access')).toBeNull();
  });
});

describe('the consent note', () => {
  it.each([
    ['stays on the screen without a screen reader', false, 'Delivery Address'],
    ['opens the terms while a screen reader runs', true, 'Web View'],
  ])('a press on the note outside its link %s', async (_case, reader, shown) => {
    await open();
    // Can be set after the screen is drawn, because the note asks whether a reader is running at
    // the moment of the press.
    screenReaderRecord.enabled = reader;
    fireEvent.press(screen.getByText(/You may be contacted at this number/));
    await settleMotion();
    expect(route()).toBe(shown);
  });

  it('opens the terms from its link', async () => {
    await open();
    // The link's handler calls both of these methods before it navigates, so the press has to
    // bring an event that has them.
    fireEvent.press(
      screen.getByText('Terms and Conditions of Sale, Limited Product Warranty, and Dispute Resolution/Arbitration Agreement'),
      {
        preventDefault: () => undefined,
        stopPropagation: () => undefined,
      },
    );
    await settleMotion();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Web View',
      params: { title: 'Terms of Use', uri: expect.stringMatching(/\/tvn-online$/) },
    });
    expect(alertRecord.open()).toEqual([]);
  });
});
