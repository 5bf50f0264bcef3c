/*
 * Checks the "My Information" page for a signed-in customer: the summary lines, the rows that lead
 * on, signing out, and deleting the account. Each test starts with a fresh store already signed in
 * as the sample account, and the backend is reset afterwards because deletion changes it. Results
 * are checked on the screen, in the store, in the navigation state and in the platform's current
 * user.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { freshGuest, loggedEvents, renderOnStack, signInSample } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { currentUser } from '@/platform/auth';
import { AccountInfo } from './AccountInfo';
import { userLoadingAccount, userSetAccountInfo } from './userSlice';

let created: CreatedStore;
/**
 * A function rather than a value, so each use sees the store as it is after the latest dispatch.
 */
const state = () => created.store.getState();
const show = () =>
  renderOnStack(created, AccountInfo, { name: 'My Information', others: ['Contact Information', 'Change Password', 'Delivery Address'] });
/**
 * Looked up anew on each call, so the checks see the button's present state.
 */
const deleteButton = () => screen.getByRole('button', { name: 'Delete Account' });

beforeEach(async () => {
  created = await freshGuest();
  await signInSample(created);
});
afterEach(resetBackend);

describe('AccountInfo summary', () => {
  it('sums up the contact data and the address, line by line', async () => {
    await show();
    for (const line of ['Jane Doe', 'Phone: (555) 555-0100', 'Email: jane.doe@example.com', '100 Ocean & Bay Dr', 'Tampa, FL, 33602']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('leaves out the phone line without a phone, and shows the zip alone without city and state', async () => {
    act(() => {
      // The payload carries no zip, and the page still shows 33602: the stored one survives the
      // update. The other contact fields are copied over so that only the phone is emptied.
      created.store.dispatch(
        userSetAccountInfo({
          contact: { ...state().user.contact, phone: '' },
          address: { address1: '', address2: '', city: '', state: '' },
        }),
      );
    });
    await show();
    expect(screen.queryByText(/^Phone: /)).toBeNull();
    expect(screen.getByText('33602')).toBeTruthy();
  });

  it.each([
    ['Contact Information', 'Contact Information'],
    ['Change Password', 'Change Password'],
    ['Delivery Address', 'Delivery Address'],
  ])('"%s" leads to "%s"', async (row, route) => {
    await show();
    fireEvent.press(screen.getByText(row));
    // Lets the navigation finish before the route is read.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});

describe('AccountInfo sign-out and deletion', () => {
  it('logs sign_out, signs out and goes back', async () => {
    await show();
    fireEvent.press(screen.getByText('Log Out'));
    // Can be checked right after the press, because the page logs the event before it starts the
    // asynchronous sign-out.
    expect(loggedEvents().at(-1)).toEqual({ name: 'sign_out', properties: null, screenTitle: 'My Information' });
    // "Below" is the screen under this one on the test stack, so reaching it shows that signing
    // out went back.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Below'));
    expect(state().user.loggedIn).toBe(false);
    expect(currentUser()).toBeNull();
  });

  it('does nothing on "Delete Account" while an account call runs', async () => {
    await show();
    // Sets the loading flag by hand, which stands for a running call without needing a slow one.
    act(() => {
      created.store.dispatch(userLoadingAccount(true));
    });
    // Matches only the disabled flag and leaves other accessibility flags open.
    expect(deleteButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    fireEvent.press(deleteButton());
    expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
  });

  it('keeps the account on a wrong password, and deletes it, closes and leaves with the right one', async () => {
    await show();
    fireEvent.press(deleteButton());
    const yes = () => screen.getByRole('button', { name: 'Yes, Delete' });
    // With no password typed yet, the confirmation can't be pressed.
    expect(yes()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    fireEvent.changeText(screen.getByLabelText('Password'), 'Wrong-Passw0rd');
    fireEvent.press(yes());
    // The whole list of alerts is compared, so a second alert would fail the test too.
    await waitFor(() => expect(alertRecord.shown.map((shown) => shown.message)).toEqual(['Invalid credentials.']));
    expect(state().user.loggedIn).toBe(true);
    // After a refusal the modal stays open, which lets the same test try again with the right
    // password.
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Password'), SAMPLE_ACCOUNT.password);
    // Submits from the keyboard this time, so both ways of confirming are covered.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // The sign-out in the store and the step back are awaited separately, as they need not happen
    // at the same moment.
    await waitFor(() => expect(state().user.loggedIn).toBe(false));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Below'));
    expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
    expect(currentUser()).toBeNull();
  });
});
