/*
 * Exercises the location dialog against a real store and the test backend, from typing an entry to
 * the stored address, the alert and the analytics event. A small host keeps the visible flag and
 * reports each change the dialog asks for, so closing and reopening behave as they do in an app
 * screen. Each test opens the dialog through one helper that prepares the store before rendering.
 * Backend changes are undone after each test.
 */
import { loggedProperties } from '@test/analytics';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { userSetZip } from '@/account/userSlice';
import { alertRecord } from '@/platform/alert';
import { LocationModal } from './LocationModal';

let created: CreatedStore;
/**
 * Reads the store at call time, so a repeated check inside a wait sees the latest lookup state.
 */
const userLocation = () => created.store.getState().user.location;
const locationEvents = () => loggedProperties('location_change');

/**
 * Reopening goes straight to the state setter and bypasses the spy, so the spy counts only what
 * the dialog itself requests.
 */
function Harness({ onSetVisible }: { onSetVisible: (visible: boolean) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Open location</Text>
      </Pressable>
      <LocationModal
        visible={visible}
        setVisible={(next) => {
          // Recorded before the state changes, so a request to close is seen even if the dialog
          // has not finished hiding.
          onSetVisible(next);
          setVisible(next);
        }}
        titleText="Enter a zip code or city, state to set your delivery location"
        buttonText="Update Location"
      />
    </>
  );
}

async function open(shippingZip = '') {
  created = await restoredStore();
  // Must come before the render, because the dialog takes its first text from the shipping zip in
  // the store.
  if (shippingZip) created.store.dispatch(userSetZip(shippingZip));
  const onSetVisible = jest.fn();
  render(
    <Provider store={created.store}>
      <Harness onSetVisible={onSetVisible} />
    </Provider>,
  );
  // Waits for the opening animation, so queries and presses act on a settled dialog.
  await settleMotion();
  return onSetVisible;
}

const field = () => screen.getByLabelText('Delivery Location');
/**
 * Typing replaces the whole text and then waits, which gives validation and layout time to follow.
 */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await settleMotion();
};
const confirm = () => fireEvent.press(screen.getByText('Update Location'));

beforeEach(() => {});
afterEach(() => resetBackend());

describe('LocationModal', () => {
  it.each([
    ['32801', true],
    ['3280', false],
    ['328011', false],
    ['', false],
    ['Springfield, IL', true],
    ['Springfield, IL 62701', false],
  ])('entry %j → confirm enabled: %s', async (entry, enabled) => {
    await open();
    await type(entry);
    // The field is left before the message is looked for, as a user who moves on would do.
    fireEvent(field(), 'blur');
    const button = screen.getByRole('button', { name: 'Update Location' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // One comparison covers both directions: a valid entry such as "32801" must show no message,
    // and a short one such as "3280" must show it.
    expect(screen.queryByText('Please enter a valid delivery location') === null).toBe(enabled);
  });

  it('opens on the shipping zip, and again after a typed text was left behind', async () => {
    const onSetVisible = await open('32801');
    expect(field().props.value).toBe('32801');
    // Left unsubmitted on purpose: the later check for "32801" proves that reopening discards this
    // text rather than keeping it.
    await type('Tampa, FL');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSetVisible).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByText('Open location'));
    await settleMotion();
    expect(field().props.value).toBe('32801');
  });

  it.each([
    ['a zip', '33602', '33602', 'Tampa'],
    ['a city and state', 'Orlando, FL', '32801', 'Orlando'],
  ])('sets the location from %s and closes with the event', async (_case, entry, zip, city) => {
    const onSetVisible = await open('32801');
    await type(entry);
    confirm();
    // The dialog closes itself when the lookup ends, so the assertions below wait for that request
    // first.
    await waitFor(() => expect(onSetVisible).toHaveBeenCalledWith(false));
    expect(created.store.getState().user.shippingAddress.zip).toBe(zip);
    expect(userLocation()).toMatchObject({ city, success: true, isLoading: false });
    // The event carries the text as typed, so "Orlando, FL" is logged as such and not as the zip
    // it resolves to.
    expect(locationEvents()).toEqual([{ location_input: entry }]);
    expect(alertRecord.shown).toEqual([]);
  });

  it('submits from the keyboard', async () => {
    const onSetVisible = await open();
    await type('77002');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(onSetVisible).toHaveBeenCalledWith(false));
    expect(userLocation()).toMatchObject({ region: 'TX' });
  });

  it.each([
    ['an unknown zip', '99999'],
    ['a zip without a price zone', '32099'],
    ['a place the geocoder does not know', 'Atlantis, ZZ'],
  ])('stays open with "Invalid Location" for %s', async (_case, entry) => {
    const onSetVisible = await open('32801');
    await type(entry);
    confirm();
    // A failed lookup asks for no close, so the stored result is the signal to wait for.
    await waitFor(() => expect(userLocation().success).toBe(false));
    expect(alertRecord.shown.map((shown) => [shown.title, shown.message])).toEqual([
      ['Invalid Location', 'Please enter a valid zip code or city and state'],
    ]);
    expect(onSetVisible).not.toHaveBeenCalled();
    expect(field()).toBeTruthy();
    expect(locationEvents()).toEqual([]);
    // A rejected entry must leave the earlier shipping zip in place.
    expect(created.store.getState().user.shippingAddress.zip).toBe('32801');
  });

  it('ignores the backdrop during a lookup; "Cancel" closes it, and the event never comes', async () => {
    const onSetVisible = await open();
    // The 300 ms delay keeps the lookup pending long enough for both presses; the lookup still
    // succeeds afterwards, as the checks below show.
    await injectFault({ route: '/location', status: 0, delayMs: 300 });
    await type('30303');
    confirm();
    // Without this wait the backdrop might be pressed before loading starts, when it would close
    // the dialog.
    await waitFor(() => expect(userLocation().isLoading).toBe(true));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onSetVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSetVisible).toHaveBeenCalledWith(false);
    // Cancelling hides the dialog but does not stop the lookup, so its end is awaited here with a
    // longer limit than the default.
    await waitFor(() => expect(userLocation().isLoading).toBe(false), { timeout: 3000 });
    expect(userLocation()).toMatchObject({ region: 'SE', success: true });
    // Gives remaining effects a chance to run, so a late event or second close would show up
    // below.
    await act(async () => {});
    expect(locationEvents()).toEqual([]);
    expect(onSetVisible).toHaveBeenCalledTimes(1);
  });
});
