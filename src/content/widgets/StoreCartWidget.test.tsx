/*
 * Drives the store-cart widget through the app's rendered navigation and its shared Redux store
 * instead of rendering it alone. A test fills the cart first, renders Home next, then presses or
 * dispatches and reads the focused route, the visible text and the logged analytics. That order
 * matters, because a validation that succeeds while Home is mounted opens the cart by itself.
 */
import { loggedProperties } from '@test/analytics';
import { focused, onboard, renderNavigation } from '@test/appNavigation';
import { resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userSetLocation, userSetLoggedIn } from '@/account';
import { userSetAccountEmail } from '@/account/userSlice';
import { storeCartSetValidStatus } from '@/cart';
import { storeCartSetDetails } from '@/cart/storeCartSlice';
import { storeCartCreateOrder } from '@/cart/views';
import { ROUTES } from '@/navigation/routes';
import { createUserWithEmailAndPassword, signOut } from '@/platform/auth';
import { store } from '@/state/store';
import { widgetSetWidgets } from '../widgetSlice';

const TAMPA = { region: 'FL', zone: 0, index: 1, city: 'Tampa', county: 'Hillsborough', state: 'Florida', countryCode: 'US' };
/**
 * Only the store cart's switch is on, so the other status widgets stay out of these tests.
 */
const NONE = {
  deliveryWidgetIds: [] as string[],
  orderWidgetIds: [],
  payOnlineWidgetIds: [],
  showQRCodeWidget: false,
  showStoreCart: true,
  showQuickScreen: false,
  showEmailVerificationWidget: false,
};

/**
 * Creates the order through the real thunk, so the showroom and associate that the tests expect
 * come from the test backend.
 */
async function sampleStoreCart() {
  await act(async () => {
    await store.dispatch(storeCartCreateOrder('SC-1001', 'jane.doe@example.com'));
  });
  // Creating the order leaves the validation at 'succeeded'. Without this reset the widget would
  // open the cart as soon as Home mounts, before any tap.
  store.dispatch(storeCartSetValidStatus('idle'));
  store.dispatch(widgetSetWidgets(NONE));
}

async function homeShown() {
  await renderNavigation({ withContent: true });
  await screen.findByTestId('screen-content-homePage');
  await settleMotion();
}

beforeEach(async () => {
  await resetBackend();
  onboard();
  store.dispatch(userSetLocation(TAMPA));
  store.dispatch(userSetLoggedIn(false));
});
// Ends the session that the unverified-customer test creates, so the next test starts signed out.
afterEach(() => signOut());

it("shows the sample store cart's showroom and associate, and a signed-out tap opens the cart", async () => {
  await sampleStoreCart();
  await homeShown();
  expect(screen.getByText('Tampa Dale Mabry')).toBeTruthy();
  expect(screen.getByText('Maria Lopez')).toBeTruthy();
  expect(screen.getByText('Review items and check out')).toBeTruthy();
  expect(loggedProperties('widget_viewed')).toContainEqual({ widget_title: 'Store Cart Widget', widget_status: 'Tampa Dale Mabry' });

  fireEvent.press(screen.getByTestId('store-cart-widget'));
  await waitFor(() => expect(focused()?.name).toBe(ROUTES.CART));
  expect(loggedProperties('widget_clicked')).toEqual([{ widget_title: 'Store Cart Widget', widget_status: 'Tampa Dale Mabry' }]);
  expect(screen.queryByText('Verification required')).toBeNull();
});

it('asks a signed-in customer with an unverified e-mail to verify first; "Send Link" closes the prompt', async () => {
  await sampleStoreCart();
  await createUserWithEmailAndPassword('new.customer@example.com', 'Sample-Passw0rd!');
  // The auth session and the store's signed-in flag are set separately, and the e-mail shown in
  // the prompt comes from the store.
  store.dispatch(userSetLoggedIn(true));
  store.dispatch(userSetAccountEmail('new.customer@example.com'));
  await homeShown();
  fireEvent.press(screen.getByTestId('store-cart-widget'));
  expect(await screen.findByText(/To automatically sync your Store Cart we need to make sure it's really you\./)).toBeTruthy();
  fireEvent.press(screen.getByText('Send Link'));
  await waitFor(() => expect(screen.queryByText('Verification required')).toBeNull());
  // Sending the link closes the prompt but does not open the cart: Home keeps the focus.
  expect(focused()?.name).toBe(ROUTES.CONTENT);
});

it('opens the cart when a validation elsewhere succeeds while Home is mounted', async () => {
  await sampleStoreCart();
  await homeShown();
  // No tap here: the thunk alone moves the validation to 'succeeded', and the widget's effect
  // reacts to that.
  await act(async () => {
    await store.dispatch(storeCartCreateOrder('SC-1001', 'jane.doe@example.com'));
  });
  await waitFor(() => expect(focused()?.name).toBe(ROUTES.CART));
  // Opening the cart takes the focus from Home, and the widget's focus cleanup then puts the state
  // back to 'idle'.
  await waitFor(() => expect(store.getState().storeCart.validState).toBe('idle'));
});

it('names an unnamed showroom "Varurer Uvodorez", and hides while its switch is off', async () => {
  await sampleStoreCart();
  // Spreading the current cart empties only the showroom's name and keeps the associate and the
  // rest.
  store.dispatch(storeCartSetDetails({ ...store.getState().storeCart, storeName: '' } as never));
  await homeShown();
  expect(screen.getByText('Varurer Uvodorez')).toBeTruthy();
  expect(loggedProperties('widget_viewed')).toContainEqual({ widget_title: 'Store Cart Widget', widget_status: 'Varurer Uvodorez' });
  // The switch goes off while Home is mounted, so this covers a card that disappears, not one that
  // was never drawn.
  await act(async () => {
    store.dispatch(widgetSetWidgets({ ...NONE, showStoreCart: false }));
  });
  expect(screen.queryByTestId('store-cart-widget')).toBeNull();
});
