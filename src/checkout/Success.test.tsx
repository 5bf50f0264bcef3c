/*
 * Runs the order confirmation screen on a real navigation stack with a guest store, and checks
 * what it does on arrival, where its buttons lead and how a guest turns into an account holder.
 * The open helper fills the store and the device's review setting before rendering, because the
 * screen acts on both as soon as it mounts. Results are read from the store, the navigation state
 * and the recorded chat, review and analytics calls, as well as from the screen.
 */
import { StackActions } from '@react-navigation/native';
import { freshGuest, loggedEvents, renderOnStack } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userSetEmail, userSetFirstName, userSetLastName, userSetLoggedIn, userSetZip } from '@/account';
import { navigationRef } from '@/navigation/navigationRef';
import { chatRecord } from '@/platform/chat';
import { inAppReviewRecord } from '@/platform/inAppReview';
import { Success } from './Success';

/**
 * A complete contact; the form tests spoil one field at a time to show what keeps the button
 * disabled.
 */
const GUEST = { firstName: 'Lee', lastName: 'Park', email: 'lee.park@example.com' };
const PASSWORD = 'First-Passw0rd';

/**
 * Replaced by each call of open, so state() reads the store of the running test and must not be
 * called before open.
 */
let store: CreatedStore['store'];
const state = () => store.getState();
const button = (name: string) => screen.getByRole('button', { name });
const route = () => navigationRef.getCurrentRoute();
/**
 * Route names from the bottom of the root stack to the top, used to tell a replaced screen from
 * one that is merely covered.
 */
const stack = () => navigationRef.getRootState()?.routes.map((entry) => entry.name);

async function open({ contact = GUEST, loggedIn = false, reviewOffered = false } = {}) {
  const created = await freshGuest();
  store = created.store;
  // The contact goes in before the render, so the first draw already shows the e-mail and the form
  // starts from a known guest.
  act(() => {
    store.dispatch(userSetFirstName(contact.firstName));
    store.dispatch(userSetLastName(contact.lastName));
    store.dispatch(userSetEmail(contact.email));
    store.dispatch(userSetZip('32801', 'Shipping'));
    if (loggedIn) store.dispatch(userSetLoggedIn(true));
  });
  // Set before rendering, since the screen asks for availability in its mount effect.
  inAppReviewRecord.available = reviewOffered;
  // The other names are the routes this screen leads to; they are registered so that navigation to
  // them can succeed.
  await renderOnStack(created, Success, { name: 'Congratulations', others: ['tabNavigation', 'Web View'] });
}

async function typePassword(text: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Password'), text);
  // The password message appears once the field is left, so typing alone would not bring it up.
  fireEvent(screen.getByLabelText('Enter Password'), 'blur');
  await settleMotion();
}

const tickTerms = () => fireEvent.press(screen.getByRole('checkbox', { name: /I acknowledge that by creating an account/ }));

afterEach(resetBackend);

describe('on arrival', () => {
  it.each([
    ['asks for the review prompt where the device offers it', true, ['isAvailable', 'requestReview']],
    ['only asks whether the device offers it otherwise', false, ['isAvailable']],
  ])('starts a new chat basket and %s', async (_case, offered, calls) => {
    await open({ reviewOffered: offered });
    // Comparing the full list of operations also proves that requestReview is not called when the
    // device offers no prompt.
    await waitFor(() => expect(inAppReviewRecord.calls.map((call) => call.operation)).toEqual(calls));
    expect(chatRecord.calls.filter((call) => call.method === 'createCart')).toHaveLength(1);
    expect(screen.getByText('Your order has been submitted!')).toBeOnTheScreen();
    expect(screen.getByText('lee.park@example.com')).toBeOnTheScreen();
  });

  it('offers a signed-in customer no account form and stays', async () => {
    await open({ loggedIn: true });
    // In the app the screen arrives over a ready navigation: draw it again as such a new arrival.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Replacing the route mounts a second copy of the screen while navigation is ready, so a wrong
    // redirect would really take place and be seen.
    await act(async () => navigationRef.dispatch(StackActions.replace('Congratulations')));
    await settleMotion();
    expect(screen.getByText('Your order has been submitted!')).toBeOnTheScreen();
    expect(screen.queryByText('My Tolvane Account')).toBeNull();
    // Being signed in from the start must not be mistaken for an account created here, so neither
    // the toast nor the move to the account tab may happen.
    expect(state().toast.toastMessage).not.toBe('Account created');
    expect(stack()).toEqual(['Below', 'Congratulations']);
    expect(route()?.name).toBe('Congratulations');
  });

  // The support address is matched by its ending, because the host comes from the configuration,
  // and the script only by a word it contains.
  it.each([
    ['"Continue Shopping" to the home stack', 'Continue Shopping', 'tabNavigation', { screen: 'homeStack' }],
    [
      'the support link to the customer-service page',
      'Need Help? Contact Support',
      'Web View',
      { title: 'Customer Support', uri: expect.stringMatching(/\/customer-service$/), javascript: expect.stringContaining('footer') },
    ],
  ])('leads with %s', async (_case, name, target, params) => {
    await open();
    fireEvent.press(button(name));
    await waitFor(() => expect(route()?.name).toBe(target));
    expect(route()?.params).toEqual(params);
  });
});

describe('the guest account form', () => {
  it('names a missing digit after the field is left and keeps "Create Account" disabled', async () => {
    await open();
    // Long enough and in mixed case, so the missing digit is what the message names.
    await typePassword('Abcdefgh');
    // Ticking the terms rules them out as the reason why the button is disabled.
    tickTerms();
    expect(screen.getByText('This password does not contain a number. Please correct and try again.')).toBeOnTheScreen();
    expect(button('Create Account')).toBeDisabled();
  });

  // Each contact has one flaw, and the password and terms are valid, so the flaw alone must keep
  // the button disabled.
  it.each([
    ['no last name', { ...GUEST, lastName: '' }],
    ['an e-mail without a domain', { ...GUEST, email: 'lee.park@example' }],
  ])('keeps "Create Account" disabled for a contact with %s', async (_case, contact) => {
    await open({ contact });
    await typePassword(PASSWORD);
    tickTerms();
    expect(button('Create Account')).toBeDisabled();
  });

  it('creates nothing when the verification is closed without sending the link', async () => {
    await open();
    await typePassword(PASSWORD);
    tickTerms();
    // This press opens the verification step; the account is created only after Send Link is
    // pressed there.
    fireEvent.press(button('Create Account'));
    await settleMotion();
    fireEvent.press(screen.getByLabelText('close'));
    await settleMotion();
    // Checks both the analytics event and the login state, so a half-finished sign-up would show
    // in one of them.
    expect(loggedEvents().filter((event) => event.name === 'sign_up')).toEqual([]);
    expect(state().user.loggedIn).toBe(false);
  });

  it('creates the account, says so and moves to the account tab', async () => {
    await open();
    const toasts: string[] = [];
    // The toast may be gone by the time the navigation has finished, so messages are collected as
    // they pass through the store. The listener has to be in place before the form is sent, and
    // repeats in a row are kept once.
    store.subscribe(() => {
      const { toastMessage } = state().toast;
      if (toastMessage && toasts.at(-1) !== toastMessage) toasts.push(toastMessage);
    });
    await typePassword(PASSWORD);
    tickTerms();
    fireEvent.press(button('Create Account'));
    await settleMotion();
    fireEvent.press(await screen.findByRole('button', { name: 'Send Link' }));
    // Sign-up, login and navigation all have to finish first, hence the longer limit.
    await waitFor(() => expect(route()?.name).toBe('tabNavigation'), { timeout: 5000 });
    expect(route()?.params).toEqual({ screen: 'accountStack' });
    // The confirmation must be replaced and not just covered, so going back cannot return to it.
    expect(stack()).not.toContain('Congratulations');
    expect(state().user.loggedIn).toBe(true);
    expect(toasts).toContain('Account created');
    expect(loggedEvents().find((event) => event.name === 'sign_up')).toEqual({
      name: 'sign_up',
      properties: { method: 'email', authentication_trigger: 'cta_card' },
      screenTitle: 'Congratulations',
    });
  });
});
