/*
 * Drives the verification modal from a small host that owns its visible flag, on a store made anew
 * for each test. The cases cover the address shown, the analytics events over three openings in a
 * row, and a press while the account is loading. Events are compared as one ordered list, so an
 * extra, missing or misplaced one fails the test.
 */
import { freshGuest, loggedEvents, renderOnStack } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { userLoadingAccount, userSetEmail } from '../userSlice';
import { EmailVerificationModal } from './EmailVerificationModal';

let created: CreatedStore;
const onPress = jest.fn();
const onModalHideFn = jest.fn();

/**
 * Stays mounted while the modal opens and closes, so the second and third openings reuse the same
 * modal instance and show that its submitted mark is reset.
 */
function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <EmailVerificationModal visible={visible} setVisible={setVisible} onPress={onPress} screen="Account" onModalHideFn={onModalHideFn} />
    </>
  );
}

/**
 * Joins event name and screen title, so a single comparison checks the order as well as the screen
 * passed on.
 */
const names = () => loggedEvents().map((event) => `${event.name} ${event.screenTitle}`);
const open = () => fireEvent.press(screen.getByText('open'));

// The mocks live at module level, so without clearing them the call counts of one test would leak
// into the next.
beforeEach(async () => {
  onPress.mockClear();
  onModalHideFn.mockClear();
  created = await freshGuest();
});

describe('EmailVerificationModal', () => {
  it('names the address, or leaves a gap before ". " when there is none', async () => {
    await renderOnStack(created, Host);
    open();
    expect(screen.getByText(/^We will send an email to/)).toHaveTextContent('We will send an email to . ');
    act(() => {
      created.store.dispatch(userSetEmail('nia@example.com'));
    });
    expect(screen.getByText(/^We will send an email to/)).toHaveTextContent('We will send an email to nia@example.com. ');
  });

  it('logs viewed then dismissed on closing, and viewed then submitted on sending, for every opening', async () => {
    await renderOnStack(created, Host);
    open();
    fireEvent.press(screen.getByLabelText('close'));
    // An empty async act lets pending updates and the hide callback settle before the next
    // opening; otherwise the events could come in another order.
    await act(async () => {});
    open();
    fireEvent.press(screen.getByText('Send Link'));
    await act(async () => {});
    open();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(async () => {});
    expect(names()).toEqual([
      'email_verification_viewed Account',
      'email_verification_dismissed Account',
      'email_verification_viewed Account',
      'email_verification_submitted Account',
      'email_verification_viewed Account',
      'email_verification_dismissed Account',
    ]);
    // Three openings with one send between two closings: the action runs once, but the hide
    // callback runs all three times, after a send too.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onModalHideFn).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Verify Your Email')).toBeNull();
  });

  it('runs nothing but the button event while an account call is under way', async () => {
    await renderOnStack(created, Host);
    open();
    act(() => {
      created.store.dispatch(userLoadingAccount(true));
    });
    // Found by its busy state, which also proves that the store's loading flag reaches the button.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Verify Your Email')).toBeTruthy();
    // Neither submitted nor dismissed is logged, because the press was ignored and the modal is
    // still open.
    expect(names()).toEqual(['email_verification_viewed Account']);
  });
});
