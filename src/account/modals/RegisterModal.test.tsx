/*
 * Drives the registration form through a small host screen and checks the outcome in the places it
 * reaches: the store, the test backend, and the alert, link and analytics records. beforeEach
 * builds a new guest store and sets a delivery zip, and openFilled then mounts the host and types
 * a valid customer, so a test changes just the value it is about. The first group stays in the
 * form; the second goes on to the verification step, where the account is created. Creation is
 * asynchronous, so its results are awaited, while events logged on the press are read at once.
 */
import { lastMail } from '@test/accounts';
import { freshGuest, loggedEvents, renderOnStack } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { injectFault, readBackend, resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { alertRecord } from '@/platform/alert';
import { currentUser } from '@/platform/auth';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { linkingRecord } from '@/platform/linking';
import { userSetZip } from '../userSlice';
import { RegisterModal } from './RegisterModal';

let created: CreatedStore;
/**
 * Reads the store through created at call time, so it follows the new store that beforeEach
 * assigns.
 */
const state = () => created.store.getState();
/**
 * Passes the form's rules as it stands: ten phone digits, a dot after the at sign, a capital in
 * the password. The table below breaks one rule at a time.
 */
const NEW = { first: 'Nia', last: 'Stone', email: 'nia.stone@example.com', phone: '4075550123', password: 'First-Passw0rd' };

/**
 * Holds the visible flag outside the modal, so the modal can close itself through setVisible and
 * be opened again by the same button. RegisterModal stays mounted in between, so closing it does
 * not discard the state of its hooks.
 */
function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open register</Text>
      </Pressable>
      <RegisterModal visible={visible} setVisible={setVisible} screen="Account" trigger="account" />
    </>
  );
}

/**
 * An empty async act lets settled promises and the updates they cause go through before the next
 * assertion.
 */
const settle = () => act(async () => {});
const field = (name: string) => screen.getByLabelText(name);
const enter = (name: string, text: string) => fireEvent.changeText(field(name), text);
const createButton = () => screen.getByRole('button', { name: 'Create Account' });
/**
 * The strict comparison means that a missing disabled value cannot pass for an enabled button.
 */
const createEnabled = () => createButton().props.accessibilityState.disabled === false;
const terms = () => screen.getByRole('checkbox', { name: /I acknowledge/ });
const promotions = () => screen.getByRole('checkbox', { name: 'I want to receive Tolvane email promotions and newsletters.' });

/**
 * Overrides are laid over NEW, so { phone: '' } empties the phone and keeps the other four values.
 */
async function openFilled(values: Partial<typeof NEW> = {}) {
  await renderOnStack(created, Host);
  fireEvent.press(screen.getByText('open register'));
  const filled = { ...NEW, ...values };
  enter('First Name', filled.first);
  enter('Last Name', filled.last);
  enter('Email Address', filled.email);
  enter('Phone Number', filled.phone);
  enter('Password', filled.password);
  await settleMotion();
}

/**
 * Sign-ups are read from the test backend, not from the store, so the count shows what arrived
 * there.
 */
async function signups(): Promise<unknown[]> {
  return (await readBackend<{ signups: unknown[] }>('/__control/accounts/signups')).signups;
}

// The order matters: the zip goes into the store just created. Clearing the link record keeps
// links opened by an earlier test out of the counts below.
beforeEach(async () => {
  created = await freshGuest();
  created.store.dispatch(userSetZip('32801', 'Shipping'));
  linkingRecord.clear();
});
afterEach(resetBackend);

describe('RegisterModal form', () => {
  it.each([
    ['every field valid with the terms accepted', true, {}, true, null],
    ['no phone', true, { phone: '' }, true, null],
    ['a phone of nine digits', false, { phone: '407555012' }, true, ['Phone Number', 'Please enter a valid phone number']],
    [
      'a password without a capital',
      false,
      { password: 'lowercase1' },
      true,
      ['Password', 'This password does not contain an uppercase letter. Please correct and try again.'],
    ],
    [
      'an e-mail without a dot after the at sign',
      false,
      { email: 'nia@example' },
      true,
      ['Email Address', 'Please enter a valid email address'],
    ],
    ['no first name', false, { first: '' }, true, ['First Name', 'Please enter a valid first name']],
    ['no last name', false, { last: '' }, true, ['Last Name', 'Please enter a valid last name']],
    ['the terms not accepted', false, {}, false, null],
  ] as const)('%s: Create Account enabled %s', async (_, enabled, values, acceptTerms, error) => {
    // With a nine-digit phone the button stays disabled although the terms are accepted, and the
    // message is looked up after the field loses focus. Rows with null, such as the terms not
    // accepted, have no field message to check.
    await openFilled(values);
    if (acceptTerms) fireEvent.press(terms());
    expect(createEnabled()).toBe(enabled);
    if (error) {
      fireEvent(field(error[0]), 'blur');
      expect(screen.getByText(error[1])).toBeTruthy();
    }
  });

  it('stores the phone as digits and shows it formatted', async () => {
    await openFilled({ phone: '(407) 555-0123' });
    // The brackets, space and dash are stripped on the way in, and the field puts them back for
    // display.
    expect(state().user.contact.phone).toBe('4075550123');
    expect(field('Phone Number')).toHaveProp('value', '(407) 555-0123');
  });

  it('opens both legal words on the same page outside the app, and alerts when the device cannot', async () => {
    await openFilled();
    fireEvent.press(screen.getByText('Terms of Use'));
    fireEvent.press(screen.getByText('Privacy Notice'));
    await settle();
    expect(linkingRecord.opened).toHaveLength(2);
    // Two opened links that collapse to a set of one prove that both words lead to the same
    // address.
    expect(new Set(linkingRecord.opened).size).toBe(1);
    expect(linkingRecord.opened[0]).toMatch(/\/tvn-online$/);
    expect(loggedEvents().map((event) => [event.name, event.screenTitle])).toEqual([
      ['outbound_link', 'Tested'],
      ['outbound_link', 'Tested'],
    ]);
    // Following a link leaves the typed form data in the store.
    expect(state().user.contact.phone).toBe(NEW.phone);

    // The two link events are dropped here, so the empty list at the end shows that a refused link
    // logs nothing.
    firebaseAnalyticsRecord.clear();
    linkingRecord.refuseOpen(true);
    fireEvent.press(screen.getByText('Terms of Use'));
    await settle();
    expect(alertRecord.shown.map((shown) => shown.message)).toEqual(['There was an issue opening this link. Please try again later.']);
    expect(loggedEvents()).toEqual([]);
  });
});

describe('RegisterModal creation', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with promotions %s: logs sign_up at Send Link, creates the account, mails the link and closes (%s sign-ups)',
    async (promos, signupCount) => {
      await openFilled();
      fireEvent.press(terms());
      if (promos) fireEvent.press(promotions());
      fireEvent.press(createButton());
      expect(screen.getByText('Verify Your Email')).toBeTruthy();
      fireEvent.press(screen.getByText('Send Link'));
      // Read without waiting: sign_up is logged on the press itself, so it counts attempts rather
      // than finished accounts.
      expect(loggedEvents().map((event) => event.name)).toEqual(['email_verification_viewed', 'email_verification_submitted', 'sign_up']);
      expect(loggedEvents()[2]).toEqual({
        name: 'sign_up',
        properties: { method: 'email', authentication_trigger: 'account' },
        screenTitle: 'Account',
      });
      await waitFor(() => expect(state().user.loggedIn).toBe(true));
      await waitFor(() => expect(state().toast.toastMessage).toBe('Verification link sent to email'));
      expect((await lastMail('VERIFY_EMAIL', NEW.email)).link).toContain('mode=verifyEmail');
      expect(currentUser()?.email).toBe(NEW.email);
      expect(screen.queryByText('Please provide the requested information below.')).toBeNull();
      expect(state().appState.appLoading).toBe(false);
      expect(await signups()).toHaveLength(signupCount);
    },
  );

  it('closes after a failed creation too, and reopens with everything as it was', async () => {
    await openFilled();
    fireEvent.press(terms());
    // Fails the creation request. The fault is set before Send Link is pressed, since that press
    // starts the creation.
    await injectFault({ route: '/accounts/accounts', method: 'POST', status: 500 });
    fireEvent.press(createButton());
    fireEvent.press(screen.getByText('Send Link'));
    await waitFor(() =>
      expect(alertRecord.shown.map((shown) => `${shown.title}: ${shown.message}`)).toEqual([
        'Error: There was an issue creating your account. Please try again later.',
      ]),
    );
    await waitFor(() => expect(screen.queryByText('Please provide the requested information below.')).toBeNull());
    expect(state().user.loggedIn).toBe(false);
    expect(state().appState.appLoading).toBe(false);

    fireEvent.press(screen.getByText('open register'));
    await settleMotion();
    // The typed values and the terms box outlive the failure, so the customer can try again
    // without retyping.
    expect(field('First Name')).toHaveProp('value', NEW.first);
    expect(field('Password')).toHaveProp('value', NEW.password);
    expect(terms()).toHaveProp('accessibilityValue', { text: 'checked' });
    expect(createEnabled()).toBe(true);
  });

  it('stops at the location alert alone when the delivery zip does not resolve', async () => {
    // Replaces the zip set in beforeEach with one that cannot be resolved, which ends the creation
    // before an account exists.
    created.store.dispatch(userSetZip('99999', 'Shipping'));
    await openFilled();
    fireEvent.press(terms());
    fireEvent.press(createButton());
    fireEvent.press(screen.getByText('Send Link'));
    await waitFor(() => expect(state().appState.appLoading).toBe(false));
    await waitFor(() => expect(screen.queryByText('Please provide the requested information below.')).toBeNull());
    // The exact one-element list rules out a second, general alert about the failed creation.
    expect(alertRecord.shown.map((shown) => `${shown.title}: ${shown.message}`)).toEqual([
      'Invalid Location: Please enter a valid zip code or city and state',
    ]);
    expect(currentUser()).toBeNull();
  });

  it('logs no sign_up and creates nothing when the verification step is closed', async () => {
    await openFilled();
    fireEvent.press(terms());
    fireEvent.press(createButton());
    // The verification step is rendered after the form, so its close control is the last match.
    fireEvent.press(screen.getAllByLabelText('close').at(-1)!);
    await settle();
    expect(loggedEvents().map((event) => event.name)).toEqual(['email_verification_viewed', 'email_verification_dismissed']);
    expect(screen.getByText('Please provide the requested information below.')).toBeTruthy();
    expect(currentUser()).toBeNull();
  });
});
