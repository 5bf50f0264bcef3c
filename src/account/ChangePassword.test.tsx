/*
 * Drives the password screen against a store with the sample account signed in and a backend that
 * is reset after each test. The cases go from the button's enabled state, through the field's
 * error text, to a full change and a refused one. Success and failure are read from the store's
 * toast and from the current route, because the screen itself shows no result.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { freshGuest, loggedEvents, renderOnStack, signInSample } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { ACCOUNT_LOGIN_TYPE } from './accountConstants';
import { ChangePassword } from './ChangePassword';
import { userLogIn } from './signInThunks';

let created: CreatedStore;
const state = () => created.store.getState();
/**
 * Waits for motion to settle after the text change, so assertions read the rendered result of the
 * new value.
 */
const type = async (name: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(name), text);
  await settleMotion();
};
const changeButton = () => screen.getByRole('button', { name: 'Change Password' });
const NEXT = 'Second-Passw0rd';

beforeEach(async () => {
  created = await freshGuest();
  await signInSample(created);
  await renderOnStack(created, ChangePassword, { name: 'Change Password' });
});
afterEach(resetBackend);

describe('ChangePassword', () => {
  // Each disabled row fails one condition: equal passwords; a current password of seven
  // characters, one short of eight; a new password with no digit.
  it.each([
    ['the new password the same as the current one', false, SAMPLE_ACCOUNT.password, SAMPLE_ACCOUNT.password],
    ['a current password below today’s rules', false, 'Short1A', NEXT],
    ['a new password without a number', false, SAMPLE_ACCOUNT.password, 'No-Number-Here'],
    ['two different passwords that meet the rules', true, SAMPLE_ACCOUNT.password, NEXT],
  ])('%s: enabled %s', async (_, enabled, current, next) => {
    await type('Current Password', current);
    await type('New Password', next);
    expect(changeButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  it('marks the new password invalid when it repeats the current one', async () => {
    await type('Current Password', SAMPLE_ACCOUNT.password);
    await type('New Password', SAMPLE_ACCOUNT.password);
    fireEvent(screen.getByLabelText('New Password'), 'blur');
    expect(screen.getByText('Please enter a valid new password')).toBeTruthy();
  });

  it('changes the password, logs it and leaves with the toast', async () => {
    await type('Current Password', SAMPLE_ACCOUNT.password);
    await type('New Password', NEXT);
    // Submits from the keyboard, which goes through the form's own guard instead of the button.
    fireEvent(screen.getByLabelText('New Password'), 'submitEditing');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Below'));
    expect(state().toast.toastMessage).toBe('Password updated');
    expect(loggedEvents().at(-1)).toEqual({ name: 'update_password', properties: null, screenTitle: 'Change Password' });
    // Logging in with the new password shows that the backend took the change, which the toast
    // alone would not prove.
    await created.store.dispatch(userLogIn(ACCOUNT_LOGIN_TYPE.EMAIL, NEXT));
    expect(state().user.loggedIn).toBe(true);
  });

  it('stays with an error toast when the current password is wrong', async () => {
    // Well formed but wrong, so the button is enabled and the refusal comes from the request, not
    // from the form.
    await type('Current Password', 'Wrong-Passw0rd');
    await type('New Password', NEXT);
    fireEvent.press(changeButton());
    await waitFor(() => expect(state().toast).toMatchObject({ toastMessage: 'Update failed, try again later' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Change Password');
  });
});
