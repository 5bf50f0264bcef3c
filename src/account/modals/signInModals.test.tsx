/*
 * Walks the sign-in chain from the options sheet into its password, reset and magic-link forms by
 * pressing and typing as a customer would. A new guest store is made for each test, and a host
 * keeps the sheet's visible flag so that the chain can close and open again. Service failures are
 * injected into the test backend before the request is sent. Outcomes are then read from the
 * screen, the store, the alerts and the logged events, after waiting for the loading flag where a
 * request has to finish first.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { freshGuest, loggedEvents, renderOnStack } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { injectFault, readBackend, resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { alertRecord } from '@/platform/alert';
import { appResetChangeActive } from '@/state/appStateSlice';
import { LoginOptionsModal } from './LoginOptionsModal';

let created: CreatedStore;
/**
 * A function rather than a stored value, since some tests replace created after beforeEach has
 * run.
 */
const state = () => created.store.getState();

/**
 * The fixed screen and trigger come back in the sign_in events compared below, as the screen title
 * 'Account' and the authentication trigger 'account'.
 */
function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open options</Text>
      </Pressable>
      <LoginOptionsModal visible={visible} setVisible={setVisible} screen="Account" trigger="account" />
    </>
  );
}

const settle = () => act(async () => {});
/**
 * Settles after the press, so that a modal it opens is there for the next query.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const button = (name: string) => screen.getByRole('button', { name });
const pressButton = async (name: string) => {
  fireEvent.press(button(name));
  await settle();
};
/**
 * Joins title and message into one string; comparing the whole list also catches an alert too
 * many.
 */
const alerts = () => alertRecord.shown.map(({ title, message }) => `${title}: ${message}`);
/**
 * Waits for the request to end. This is needed before asserting that something did not happen,
 * because such a check passes too early while the request is still running.
 */
const idle = () => waitFor(() => expect(state().user.accountLoading).toBe(false));
/**
 * Forms can be stacked, so a label such as Email may match more than once; the last match belongs
 * to the form rendered last.
 */
const field = (name: string) => screen.getAllByLabelText(name).at(-1)!;
const type = async (name: string, text: string) => {
  fireEvent.changeText(field(name), text);
  await settleMotion();
};
/**
 * Uses a query that gives null where getByText would throw, so a closed sheet can be asserted as
 * simply as an open one.
 */
const sheetOpen = () => screen.queryByText('Select the method below to login to your account.') !== null;

/**
 * Two presses are needed: the sheet has to be open before its entry for the password form can be
 * found.
 */
async function openLogin() {
  await press('open options');
  await press('Log In With Email');
}

async function openMagicLink() {
  await press('open options');
  await press('Log In With Magic Link');
}

// Tests that need another starting state overwrite created before they render.
beforeEach(async () => {
  created = await freshGuest();
});
afterEach(resetBackend);

describe('password sign-in', () => {
  it.each([
    ['jane.doe@example', 'Sample-Passw0rd!', false],
    [SAMPLE_ACCOUNT.email, '', false],
    // An older password that breaks today's rules may still sign in.
    [SAMPLE_ACCOUNT.email, 'short1', true],
  ])('"%s" with "%s": Log In enabled %s', async (email, password, enabled) => {
    await renderOnStack(created, Host);
    await openLogin();
    await type('Email', email);
    await type('Password', password);
    // The button is expected to be off for the address without a dot and for the empty password.
    // objectContaining ignores other accessibility flags, such as busy.
    expect(button('Log In')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  it('shows the rule a password breaks once the field is left', async () => {
    await renderOnStack(created, Host);
    await openLogin();
    await type('Password', 'lowercase1');
    // The rule is already broken here, but the message is held back until the blur, so it does not
    // appear during typing.
    expect(screen.queryByText(/uppercase letter/)).toBeNull();
    fireEvent(field('Password'), 'blur');
    expect(screen.getByText('This password does not contain an uppercase letter. Please correct and try again.')).toBeTruthy();
  });

  it('closes at once; a refused password alerts, and reopening shows what was typed; the right one signs in', async () => {
    await renderOnStack(created, Host);
    await openLogin();
    await type('Email', SAMPLE_ACCOUNT.email);
    await type('Password', 'Wrong-Passw0rd');
    await pressButton('Log In');
    // Checked before the answer is awaited: the form and the sheet are closed by the press, not by
    // the result.
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByLabelText('Password')).toBeNull();
    await waitFor(() => expect(alerts()).toEqual(['Error: Invalid credentials.']));
    expect(state().appState.appLoading).toBe(false);

    // Reopening goes through the sheet again, and the typed address and password must have
    // outlived the closed form.
    await openLogin();
    expect(field('Email')).toHaveProp('value', SAMPLE_ACCOUNT.email);
    expect(field('Password')).toHaveProp('value', 'Wrong-Passw0rd');
    await type('Password', SAMPLE_ACCOUNT.password);
    // Submitting from the keyboard signs in just as the Log In button does.
    fireEvent(field('Password'), 'submitEditing');
    await waitFor(() => expect(state().user.loggedIn).toBe(true));
    expect(state().appState.appLoading).toBe(false);
    // Two entries, because the refused attempt is logged as well as the successful one.
    expect(loggedEvents().filter((event) => event.name === 'sign_in')).toEqual([
      { name: 'sign_in', properties: { method: 'email', authentication_trigger: 'account' }, screenTitle: 'Account' },
      { name: 'sign_in', properties: { method: 'email', authentication_trigger: 'account' }, screenTitle: 'Account' },
    ]);
  });

  // A null service message means that no fault is injected and the test backend answers by itself.
  // The first two rows expect the same words, so the alert does not tell whether an address has an
  // account.
  it.each([
    ['a wrong password', SAMPLE_ACCOUNT.email, 'Wrong-Passw0rd', null, 'Invalid credentials.'],
    ['an address without an account', 'nobody@example.com', 'Any-Passw0rd1', null, 'Invalid credentials.'],
    [
      'a locked account',
      SAMPLE_ACCOUNT.email,
      SAMPLE_ACCOUNT.password,
      'TOO_MANY_ATTEMPTS_TRY_LATER',
      'Account has been locked, try again later.',
    ],
    [
      'a disabled account',
      'held.account@example.com',
      SAMPLE_ACCOUNT.password,
      null,
      'There was an issue logging in to your account. Please try again later.',
    ],
  ])('alerts for %s and leaves the customer signed out', async (_, email, password, serviceMessage, message) => {
    // The injected answer overrides a correct password, which is how the sample customer comes to
    // have a locked account.
    if (serviceMessage) {
      await injectFault({ route: '/auth/v1/accounts:signInWithPassword', status: 400, body: { error: { message: serviceMessage } } });
    }
    await renderOnStack(created, Host);
    await openLogin();
    await type('Email', email);
    await type('Password', password);
    await pressButton('Log In');
    await waitFor(() => expect(alerts()).toEqual([`Error: ${message}`]));
    // The alert alone does not prove that loading has ended, so the state is read after idle.
    await idle();
    expect(state().user.loggedIn).toBe(false);
    expect(state().appState.appLoading).toBe(false);
  });

  it('closes with the sheet when the app leaves the foreground', async () => {
    await renderOnStack(created, Host);
    await openLogin();
    expect(screen.getAllByText('Log In').length).toBeGreaterThan(0);
    // This dispatch comes from outside the rendered tree, so act is needed to apply the resulting
    // updates before the queries.
    act(() => {
      created.store.dispatch(appResetChangeActive());
    });
    await settle();
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(sheetOpen()).toBe(false);
  });
});

describe('password reset', () => {
  // Both rows run the same assertions, so the customer sees no difference between a known and an
  // unknown address.
  it.each([
    ['an address with an account', SAMPLE_ACCOUNT.email],
    ['an address without one', 'nobody@example.com'],
  ])('confirms %s the same way, and leaves the customer in the reset form after OK', async (_, email) => {
    await renderOnStack(created, Host);
    await openLogin();
    await press('Forgotten Password');
    await type('Email', email);
    await press('Send Password Reset Link');
    await screen.findByText('Forgotten Password Confirmation');
    await press('OK');
    // OK closes the confirmation alone; the reset form stays open beneath it.
    expect(screen.queryByText('Forgotten Password Confirmation')).toBeNull();
    expect(screen.getByText('Enter the email associated with your account.')).toBeTruthy();
    expect(alertRecord.shown).toEqual([]);
  });

  it('keeps the request disabled for an address without a dot after the at sign, and alerts on a failure', async () => {
    await renderOnStack(created, Host);
    await openLogin();
    await press('Forgotten Password');
    await type('Email', 'jane@example');
    expect(button('Send Password Reset Link')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    await type('Email', SAMPLE_ACCOUNT.email);
    // The address is valid by now and the button enabled, so the alert comes from the failed send
    // and not from the form's own check.
    await injectFault({ route: '/auth/v1/accounts:sendOobCode', status: 503 });
    await press('Send Password Reset Link');
    await idle();
    // Meaningful only after idle, since the confirmation is also absent while the request is
    // running.
    expect(screen.queryByText('Forgotten Password Confirmation')).toBeNull();
    expect(alerts()).toEqual(['Error: There was an issue resetting the password. Please try again later.']);
  });
});

describe('sign-in link', () => {
  it('logs the attempt even when the send fails, and stays open behind the alert', async () => {
    await renderOnStack(created, Host);
    await openMagicLink();
    await type('Email', SAMPLE_ACCOUNT.email);
    await injectFault({ route: '/auth/v1/accounts:sendOobCode', status: 503 });
    await press('Send Magic Link');
    await idle();
    expect(alerts()).toEqual(['Error: There was an issue sending a magic link to your email. Please try again later.']);
    expect(screen.queryByText('Magic Link Confirmation')).toBeNull();
    // The form is still there after the failure, so the customer can send again without going back
    // through the sheet.
    expect(button('Send Magic Link')).toBeTruthy();
    expect(loggedEvents()).toEqual([
      { name: 'sign_in', properties: { method: 'magic_link', authentication_trigger: 'account' }, screenTitle: 'Account' },
    ]);
  });

  it('shows the spinner while the link is sent, and a second press neither logs nor sends again', async () => {
    await renderOnStack(created, Host);
    await openMagicLink();
    await type('Email', SAMPLE_ACCOUNT.email);
    // The delay of 400 ms keeps the first request running long enough to try a second send.
    await injectFault({ route: '/auth/v1/accounts:sendOobCode', status: 0, delayMs: 400 });
    await pressButton('Send Magic Link');
    const busy = screen.getByRole('button', { busy: true });
    // Tries both ways of sending again, the button and the keyboard; neither may get through while
    // the first request runs.
    fireEvent.press(busy);
    fireEvent(field('Email'), 'submitEditing');
    await screen.findByText('Magic Link Confirmation');
    expect(loggedEvents().filter((event) => event.name === 'sign_in')).toHaveLength(1);
    // Counted at the backend as well, because a second request without a second event would escape
    // the check above.
    const requests = await readBackend<{ path: string }[]>('/__control/requests');
    expect(requests.filter((request) => request.path === '/auth/v1/accounts:sendOobCode')).toHaveLength(1);
  });

  it('marks the account step done once a link was sent and the chain closes', async () => {
    // Starts with the step not done, so the true at the end must come from this test. The store is
    // replaced before rendering, because the host is mounted on it.
    created = await freshGuest({ accountsOnboarded: false });
    await renderOnStack(created, Host);
    await openMagicLink();
    await type('Email', 'jane@example');
    expect(button('Send Magic Link')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    await type('Email', SAMPLE_ACCOUNT.email);
    // The keyboard's submit sends the link too, without a press on the button.
    fireEvent(field('Email'), 'submitEditing');
    await screen.findByText('A link to allow you to quickly log in has been sent to your email address.');
    await press('Continue Shopping');
    expect(screen.queryByText('Magic Link Confirmation')).toBeNull();
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(sheetOpen()).toBe(false);
    expect(state().appState.accountsOnboarded).toBe(true);
  });

  it('closes the whole chain when the customer leaves for the mail, and reports the link as sent', async () => {
    created = await freshGuest({ accountsOnboarded: false });
    await renderOnStack(created, Host);
    await openMagicLink();
    await type('Email', SAMPLE_ACCOUNT.email);
    await press('Send Magic Link');
    await screen.findByText('Magic Link Confirmation');
    // No button closes the chain here. Leaving the app does, and the step still counts as done
    // because the link had already been sent.
    act(() => {
      created.store.dispatch(appResetChangeActive());
    });
    await settle();
    expect(screen.queryByText('Magic Link Confirmation')).toBeNull();
    expect(sheetOpen()).toBe(false);
    expect(state().appState.accountsOnboarded).toBe(true);
  });

  it('leaves the account step open when the customer cancels without sending', async () => {
    created = await freshGuest({ accountsOnboarded: false });
    await renderOnStack(created, Host);
    await openMagicLink();
    await press('Cancel');
    expect(sheetOpen()).toBe(false);
    // Without a sent link the flag keeps its starting value, and no attempt is logged.
    expect(state().appState.accountsOnboarded).toBe(false);
    expect(loggedEvents()).toEqual([]);
  });
});
