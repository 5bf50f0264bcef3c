/*
 * Checks the address screen from its starting values to its three outcomes on saving: stored at
 * once, confirmed first, or refused. The sample account's zip is 33602, and the region the store
 * holds for it decides whether a new zip brings up the warning. The state picker is a native view,
 * so its choice is fired through a record of native views instead of typed. Each test signs in
 * anew and resets the backend afterwards.
 */
import { freshGuest, loggedEvents, renderOnStack, signInSample } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { DeliveryInfo } from './DeliveryInfo';

let created: CreatedStore;
const state = () => created.store.getState();
const field = (name: string) => screen.getByLabelText(name);
const type = async (name: string, text: string) => {
  fireEvent.changeText(field(name), text);
  await settleMotion();
};
/**
 * Wrapped in act because the native result changes React state outside the testing library's own
 * events.
 */
const pickState = (code: string) => act(() => nativeViewsRecord.fire('GenericPickerView', 'onResult', { result: code }));
const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
const warning = () => screen.queryByText('Product Availability May Change');
const left = () => waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Below'));

interface Address {
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip: string;
}

/**
 * Omitted fields are written as '', which matters because the form opens with a full stored
 * address: filling in a zip alone has to clear the street, city and state.
 */
async function fill({ address1 = '', address2 = '', city = '', state: code = '', zip }: Address) {
  fireEvent.changeText(field('Address Line 1'), address1);
  fireEvent.changeText(field('Address Line 2'), address2);
  fireEvent.changeText(field('City'), city);
  pickState(code);
  fireEvent.changeText(field('ZIP Code'), zip);
  await settleMotion();
}

beforeEach(async () => {
  created = await freshGuest();
  await signInSample(created);
  await renderOnStack(created, DeliveryInfo, { name: 'Delivery Address' });
});
afterEach(resetBackend);

describe('DeliveryInfo form', () => {
  it('starts from the stored address', async () => {
    expect(field('Address Line 1')).toHaveProp('value', '100 Ocean & Bay Dr');
    expect(field('City')).toHaveProp('value', 'Tampa');
    expect(nativeViewsRecord.props('GenericPickerView')).toMatchObject({ defaultSelection: 'FL' });
    expect(field('ZIP Code')).toHaveProp('value', '33602');
  });

  // A street address needs street, city and state together. "Unit 4" by itself is neither a bare
  // zip nor a full address, so it blocks saving.
  it.each([
    ['a zip alone', true, { zip: '32801' }],
    ['street, city and state', true, { address1: '1 Lake Ave', city: 'Orlando', state: 'FL', zip: '32801' }],
    ['all five fields', true, { address1: '1 Lake Ave', address2: 'Unit 4', city: 'Orlando', state: 'FL', zip: '32801' }],
    ['street and city without a state', false, { address1: '1 Lake Ave', city: 'Orlando', zip: '32801' }],
    ['the second line alone', false, { address2: 'Unit 4', zip: '32801' }],
    ['a four-digit zip', false, { zip: '3280' }],
  ])('%s: Save Changes enabled %s', async (_, enabled, address) => {
    await fill(address);
    expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  it('marks a four-digit zip invalid once the field is left', async () => {
    await type('ZIP Code', '3280');
    // The message is expected after the field loses focus, so the blur is part of the case.
    fireEvent(field('ZIP Code'), 'blur');
    expect(screen.getByText('Please enter a valid zip code')).toBeTruthy();
  });
});

describe('DeliveryInfo saving', () => {
  it('saves a zip of the current region at once, without the warning', async () => {
    await fill({ zip: '32801' });
    fireEvent.press(saveButton());
    await left();
    // Checked after leaving, when the whole save is over, so a warning shown along the way would
    // not be caught by an earlier look.
    expect(warning()).toBeNull();
    expect(state().user.shippingAddress).toMatchObject({ zip: '32801', address1: '', city: '', state: '' });
    expect(state().toast.toastMessage).toBe('Information saved');
    expect(loggedEvents().at(-1)).toEqual({ name: 'update_delivery_address', properties: null, screenTitle: 'Delivery Address' });
  });

  it('asks before a zip of another region: Cancel saves nothing, Continue saves', async () => {
    await fill({ address1: '1 Peach St', city: 'Atlanta', state: 'GA', zip: '30303' });
    fireEvent.press(saveButton());
    await waitFor(() => expect(warning()).toBeTruthy());
    // The loading flag is down while the question is open, since the save is waiting for the
    // customer and not for a request.
    expect(state().user.accountLoading).toBe(false);

    fireEvent.press(screen.getByText('Cancel'));
    // Flushes pending work, so the checks on unchanged data would see a save that Cancel had
    // wrongly started.
    await act(async () => {});
    expect(warning()).toBeNull();
    expect(state().user.accountLoading).toBe(false);
    expect(state().user.shippingAddress.zip).toBe('33602');
    // Cancel drops the save but not the input, so the same address can be submitted again below.
    expect(field('City')).toHaveProp('value', 'Atlanta');

    // The second attempt goes through the keyboard, which must lead to the same region check as
    // the button.
    fireEvent(field('ZIP Code'), 'submitEditing');
    await waitFor(() => expect(warning()).toBeTruthy());
    fireEvent.press(screen.getByText('Continue'));
    await left();
    expect(state().user.shippingAddress).toMatchObject({ zip: '30303', city: 'Atlanta', state: 'GA' });
    // The stored region follows the saved zip, so later saves compare against the new one.
    expect(state().user.location.region).toBe('SE');
  });

  it('saves nothing when the zip does not resolve, and says so', async () => {
    // Five digits satisfy the form, so the button is enabled and the failure comes from the
    // location lookup.
    await fill({ zip: '99999' });
    fireEvent.press(saveButton());
    await waitFor(() => expect(state().toast).toMatchObject({ toastMessage: 'Invalid location' }));
    expect(state().user.accountLoading).toBe(false);
    expect(state().user.shippingAddress.zip).toBe('33602');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Delivery Address');
  });
});
