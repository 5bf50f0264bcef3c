/*
 * Drives the StoreCart screen against a test backend, from typed or linked values through the
 * lookup to the cart screen or an error text. lookupScreen builds a new store for each test and
 * renders the screen, so it has to run before the helpers that read the store, the fields or the
 * route. Faults are injected per case, and the backend is reset before each test.
 */
import { renderOnStack } from '@test/accountScreens';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { handleStoreCartDeepLink } from '@/navigation/storeCartDeepLink';
import { APP_CHANGE_STATE_ACTIVE } from '@/state/appStateSlice';
import { StoreCart } from './StoreCart';

const TAMPA = {
  region: 'FL',
  zone: 0,
  index: 1,
  city: 'Tampa',
  county: 'Hillsborough',
  state: 'Florida',
  countryCode: 'US',
  success: true,
};
/**
 * Written out here instead of imported from STORE_CART_TEXTS, so a change of wording on the screen
 * makes these tests fail.
 */
const NOT_FOUND =
  'Sorry, we are not able to find a Store Cart with the information provided. Either the cart has expired or the cart number/email address are incorrect. You may re-enter the information to try again or contact the showroom for assistance!';
const CANNOT_COMBINE =
  'Sorry, we cannot combine your cart at this time. Some of the items in your cart are currently unavailable. Please clear your cart and try again.';

/**
 * Reassigned by lookupScreen. state() reads it at call time, so it follows the current test's
 * store.
 */
let created: CreatedStore;
const state = () => created.store.getState();
const field = (name: string) => screen.getByLabelText(name);
const findButton = () => screen.getByRole('button', { name: 'Find Store Cart' });
/**
 * Waits 150 ms of real time inside act, so pending requests and the state updates they cause can
 * land before the animations are settled.
 */
const settle = async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await settleMotion();
};
const route = () => navigationRef.getCurrentRoute()?.name;

/**
 * The order matters: beforeRender may dispatch to the new store, so the store comes first, and the
 * app is made active before rendering so the screen can take over a link at once. The other route
 * names give the test somewhere to navigate to.
 */
async function lookupScreen(beforeRender: () => Promise<void> = async () => undefined) {
  created = await restoredStore({ user: { location: TAMPA } });
  await beforeRender();
  created.store.dispatch({ type: APP_CHANGE_STATE_ACTIVE });
  await renderOnStack(created, StoreCart, { name: 'Store Cart', others: ['Your Cart', 'homeStack'] });
}

async function fill(number: string, email: string) {
  fireEvent.changeText(field('Store Cart Number'), number);
  fireEvent.changeText(field('Email'), email);
  await settleMotion();
}

beforeEach(async () => {
  await resetBackend();
});

describe('the store cart lookup', () => {
  // "jane.doe@example" has no domain ending and keeps the button disabled, although the number is
  // already filled in.
  it('takes the number in capitals and waits for a whole e-mail address', async () => {
    await lookupScreen();
    await fill('sc-1001', 'jane.doe@example');
    expect(field('Store Cart Number')).toHaveProp('value', 'SC-1001');
    expect(findButton()).toBeDisabled();
    await fill('sc-1001', 'jane.doe@example.com');
    expect(findButton()).toBeEnabled();
  });

  it('opens the store cart and moves on to the cart', async () => {
    await lookupScreen();
    await fill('SC-1001', 'jane.doe@example.com');
    fireEvent.press(findButton());
    await waitFor(() => expect(route()).toBe('Your Cart'));
    expect(state().storeCart.cart).toEqual(['scp-1001_w', 'scp-2001']);
  });

  // Columns are the case name, the e-mail, the fault to inject and the expected text. An unknown
  // e-mail and a failing lookup share NOT_FOUND; the screen picks CANNOT_COMBINE only when the
  // thunk's outcome has orderRefused set.
  it.each<[string, string, () => Promise<unknown>, string]>([
    ['an unknown e-mail', 'nobody@example.com', async () => undefined, NOT_FOUND],
    [
      'a store-cart service failure',
      'jane.doe@example.com',
      () => injectFault({ route: '/store-carts/storeCartByEmail', status: 503 }),
      NOT_FOUND,
    ],
    [
      'the orders service refusing the store cart',
      'jane.doe@example.com',
      () => injectFault({ route: '/orders/createOrder', status: 400 }),
      CANNOT_COMBINE,
    ],
  ])('%s shows its own text, gone when the customer comes back', async (_case, email, fault, text) => {
    await lookupScreen();
    await fault();
    await fill('SC-1001', email);
    fireEvent.press(findButton());
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Leaving the screen runs its focus cleanup, which sets the status back to IDLE. The error
    // renders only on FAILED, so it is gone after goBack.
    await act(async () => navigationRef.navigate('Your Cart' as never));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a store-cart link fills the form and takes the overlay down; the customer opens it', async () => {
    // Passed as a callback because created.store is assigned inside lookupScreen; reading it any
    // earlier would not give this test's store.
    await lookupScreen(() => handleStoreCartDeepLink('SC-1002', 'sam.reyes@example.com', created.store.dispatch));
    await settle();
    expect(field('Store Cart Number')).toHaveProp('value', 'SC-1002');
    expect(field('Email')).toHaveProp('value', 'sam.reyes@example.com');
    expect(state().appState.appLoading).toBe(false);
    // Checked before the press, to prove that a link fills the form without starting the lookup.
    expect((await backendRequests()).map((r) => r.path)).not.toContain('/store-carts/storeCartByEmail');
    fireEvent.press(findButton());
    await waitFor(() => expect(route()).toBe('Your Cart'));
    // The screen clears this flag when it takes over the link, and pressing the button writes it
    // back from the fromLink ref. True here shows that the link origin reaches the cart screen.
    expect(state().storeCart.isDeepLink).toBe(true);
  });
});
