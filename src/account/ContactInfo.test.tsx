/*
 * Exercises the contact screen with the sample account signed in, first its starting values and
 * enabled state, then its ways of saving. Name changes go straight through, while an e-mail change
 * has to pass the password prompt. Results are checked in several places: the store's contact and
 * toast, the auth platform's current user, the recorded alerts and the current route. The backend
 * is reset after each test, so a changed e-mail does not leak into the next one.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { freshGuest, loggedEvents, renderOnStack, signInSample } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { currentUser } from '@/platform/auth';
import { ContactInfo } from './ContactInfo';

let created: CreatedStore;
const state = () => created.store.getState();
const field = (name: string) => screen.getByLabelText(name);
const type = async (name: string, text: string) => {
  fireEvent.changeText(field(name), text);
  await settleMotion();
};
const save = () => screen.getByRole('button', { name: 'Save Changes' });
/**
 * Compares with false strictly, so a missing disabled value counts as not enabled.
 */
const saveEnabled = () => save().props.accessibilityState.disabled === false;
/**
 * Uses a query that returns null when nothing matches, because several tests assert that the
 * prompt is absent.
 */
const passwordPrompt = () => screen.queryByText('Are you sure you want to update your email address?');
/**
 * Saving is asynchronous, so leaving is awaited until the route under this screen is current.
 */
const left = () => waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Below'));

beforeEach(async () => {
  created = await freshGuest();
  await signInSample(created);
  // Alerts are recorded outside the store, so a fresh store does not empty them; leftovers would
  // break the exact comparisons below.
  alertRecord.clear();
  await renderOnStack(created, ContactInfo, { name: 'Contact Information' });
});
afterEach(resetBackend);

describe('ContactInfo form', () => {
  it('starts from the stored contact, with the phone formatted', async () => {
    expect(field('First Name')).toHaveProp('value', 'Jane');
    expect(field('Email Address')).toHaveProp('value', SAMPLE_ACCOUNT.email);
    expect(field('Phone Number')).toHaveProp('value', '(555) 555-0100');
  });

  // The first row has nine digits, one too few. An empty phone passes because the field is
  // optional, whereas an empty name blocks saving.
  it.each([
    ['a phone of fewer than ten digits', false, 'Phone Number', '555555010'],
    ['an empty phone', true, 'Phone Number', ''],
    ['an empty first name', false, 'First Name', ''],
    // The sign-in service judges the address; the form does not hold it back.
    ['an e-mail without a dot after the at sign', true, 'Email Address', 'jane@example'],
  ])('%s: Save Changes enabled %s', async (_, enabled, name, text) => {
    await type(name, text);
    expect(saveEnabled()).toBe(enabled);
  });
});

describe('ContactInfo saving', () => {
  it('saves changed names at once, without asking for the password, and leaves', async () => {
    await type('First Name', 'Janet');
    fireEvent.press(save());
    expect(passwordPrompt()).toBeNull();
    await left();
    expect(state().user.contact).toMatchObject({ firstName: 'Janet', lastName: 'Doe', accountEmail: SAMPLE_ACCOUNT.email });
    expect(state().toast.toastMessage).toBe('Information saved');
    expect(loggedEvents().at(-1)).toEqual({ name: 'update_contact_information', properties: null, screenTitle: 'Contact Information' });
  });

  // Emptying the field counts as a change as well, since '' differs from the stored address.
  it.each([
    ['a changed', 'jane.new@example.com'],
    ['an emptied', ''],
  ])('asks for the password for %s e-mail; Cancel sends nothing', async (_, email) => {
    await type('Email Address', email);
    fireEvent.press(save());
    expect(passwordPrompt()).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Lets pending promises and state updates run, so a request started by mistake would have a
    // chance to show up before the checks.
    await act(async () => {});
    expect(passwordPrompt()).toBeNull();
    expect(state().toast.toastMessage).toBe('');
    expect(state().user.contact.accountEmail).toBe(SAMPLE_ACCOUNT.email);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Contact Information');
  });

  it('changes the sign-in e-mail once the password is given', async () => {
    await type('Email Address', 'jane.new@example.com');
    fireEvent.press(save());
    fireEvent.changeText(field('Password'), SAMPLE_ACCOUNT.password);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await left();
    // The address is checked both in the auth platform and in the store, since the two hold it
    // separately.
    expect(currentUser()?.email).toBe('jane.new@example.com');
    expect(state().user.contact.accountEmail).toBe('jane.new@example.com');
  });

  it('keeps the typed values behind the alert when the password is wrong', async () => {
    await type('Email Address', 'jane.new@example.com');
    await type('Last Name', 'Moss');
    fireEvent.press(save());
    fireEvent.changeText(field('Password'), 'Wrong-Passw0rd');
    // Confirms the prompt from the keyboard; the test above uses the Update button.
    fireEvent(field('Password'), 'submitEditing');
    await waitFor(() =>
      expect(alertRecord.shown.map((shown) => `${shown.title}: ${shown.message}`)).toEqual(['Error: Invalid credentials.']),
    );
    // The inputs live in the screen's own state, so a refused save leaves them as typed.
    expect(field('Email Address')).toHaveProp('value', 'jane.new@example.com');
    expect(field('Last Name')).toHaveProp('value', 'Moss');
    expect(currentUser()?.email).toBe(SAMPLE_ACCOUNT.email);
  });

  it('marks an address another account uses under the input until it gains focus again', async () => {
    await type('Email Address', 'held.account@example.com');
    fireEvent.press(save());
    fireEvent.changeText(field('Password'), SAMPLE_ACCOUNT.password);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await screen.findByText('The email address is already in use by another account.');
    // This failure appears under the input, so no alert may be recorded for it, unlike a wrong
    // password.
    expect(alertRecord.shown).toEqual([]);
    // Focus dispatches a null error, which removes the message and clears the store field checked
    // at the end.
    fireEvent(field('Email Address'), 'focus');
    await settleMotion();
    expect(screen.queryByText('The email address is already in use by another account.')).toBeNull();
    expect(state().user.error).toBeNull();
  });

  it('passes an address the sign-in service refuses on to it, and reports the refusal', async () => {
    // The address lacks a dot after the at sign, yet the form lets it through, so the refusal has
    // to come from the service.
    await type('Email Address', 'jane@example');
    fireEvent.press(save());
    fireEvent.changeText(field('Password'), SAMPLE_ACCOUNT.password);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(state().toast).toMatchObject({ toastMessage: 'Update failed, try again later' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Contact Information');
  });
});
