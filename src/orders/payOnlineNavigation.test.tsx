/*
 * Runs the pay-online thunks against a restored store and a mounted navigation container, then
 * checks which routes are open and what the slice holds. A case first calls drawPayOnline, which
 * resets the local backend, saves the sample order and mounts a small tree of navigators. The
 * screens print their own route, so the text on screen shows where a thunk went and with which
 * params. The store sits in a module variable that the draw replaces, so a case must draw before
 * it dispatches.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { issuedCard } from '@test/cardTokens';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { PaymentInfoEntry } from '@/payments';
import type { HistoryOrder } from './historyOrderTypes';
import { payOnlineSaveOrder, payOnlineSetAvailableCredit, payOnlineSuccess } from './payOnlineSlice';
import { payOnlineCheckout, payOnlineUpdatePayment } from './payOnlineThunks';

// The sample order of the local backend with $120.50 due, as its lookup parses it.
const ORDER = {
  orderNumber: '2000004',
  balance: 120.5,
  division: 'FL',
  storeNumber: '',
  customer: { email: 'sam@example.com', firstName: 'Sam', lastName: 'Lee', phone: '5555550111' },
  deliveryAddress: { address1: '12 Bayshore Blvd', address2: 'Apt 3', city: 'Tampa', state: 'FL', zip: '33602' },
} as HistoryOrder;

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Account = createNativeStackNavigator();

/**
 * Route and params become one string, with {} when there are no params, so a single exact text
 * match covers both the destination and what was passed to it.
 */
function Named() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function AccountStack() {
  return (
    <Account.Navigator>
      <Account.Screen name="Order Details" component={Named} />
    </Account.Navigator>
  );
}

// The account stack is a tab of the tab navigation, as in the app.
function TabNavigation() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="accountStack" component={AccountStack} />
    </Tabs.Navigator>
  );
}

let created: CreatedStore;

/**
 * The order is saved before the render, and Pay Online, as the first screen of the root stack, is
 * the one route open when a case begins.
 */
async function drawPayOnline() {
  await resetBackend();
  created = await restoredStore();
  created.store.dispatch(payOnlineSaveOrder(ORDER));
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Pay Online" component={Named} />
        <Root.Screen name="Pay Online Review Payment" component={Named} />
        <Root.Screen name="tabNavigation" component={TabNavigation} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets promises and effects left over from mounting settle before the case
  // dispatches.
  await act(async () => {});
}

/**
 * Looks at the root stack alone, not at the nested navigators; a name listed twice means that a
 * second entry of that screen was pushed.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const card = (authorizedAmount?: number) =>
  ({ paymentType: 'CYBERV3', paymentProperties: { token: 'tok', card: {} }, authorizedAmount }) as unknown as PaymentInfoEntry;

describe('moving on after a payment is applied', () => {
  // Against the 120.50 due, 100.10 + 20.30 + 0.10 leaves 0 and opens the review. A card of 120.49
  // leaves 0.01 and one of 150 leaves -29.50, and both push Pay Online again. The first row gives
  // its card no amount and still expects the review.
  it.each<[string, PaymentInfoEntry[], boolean, string[]]>([
    ['nothing is left to cover', [card()], true, ['Pay Online', 'Pay Online Review Payment']],
    ['three cards leave exactly nothing to cover', [card(100.1), card(20.3), card(0.1)], true, ['Pay Online', 'Pay Online Review Payment']],
    ['a single cent is left', [card(120.49)], true, ['Pay Online', 'Pay Online']],
    // Only exactly nothing left moves on; more than the balance is still an amount to settle.
    ['the cards cover more than is due', [card(150)], true, ['Pay Online', 'Pay Online']],
    ['it is told not to move', [card()], false, ['Pay Online']],
  ])('when %s', async (_case, list, navigate, routes) => {
    await drawPayOnline();
    act(() => {
      created.store.dispatch(payOnlineUpdatePayment(list, navigate));
    });
    expect(routeNames()).toEqual(routes);
    expect(created.store.getState().payOnline.loading).toBe(false);
  });
});

describe('submitting from the legacy review', () => {
  it.each([
    ['a card the card page issued', true],
    ['a card token it never issued', false],
  ])('with %s opens the order with the outcome', async (_case, issued) => {
    await drawPayOnline();
    // Both branches give the same shape, and the issued flag is also the success value expected in
    // the route params below.
    const { token, card: shown } = issued
      ? await issuedCard()
      : { token: 'tok-made-up', card: { cardName: 'visa', maskedNumber: 'x', expMonthYear: '1230' } };
    created.store.dispatch(payOnlineSuccess([{ paymentType: 'CYBERV3', paymentProperties: { token, card: shown }, authorizedAmount: 50 }]));
    await act(async () => {
      await created.store.dispatch(payOnlineCheckout());
    });
    expect(screen.getByText(`Order Details {"orderNumber":"2000004","success":${issued}}`)).toBeOnTheScreen();
    expect(created.store.getState().payOnline).toMatchObject({ loading: false, availableCredit: 0 });
  });
  it('with a store card the service does not know opens the order without success, its payments kept', async () => {
    await drawPayOnline();
    const storeCard: PaymentInfoEntry = {
      paymentType: 'FIN',
      paymentProperties: { accountNumber: '6019000000000404', securityCode: '123' },
      authorizedAmount: 50,
    };
    created.store.dispatch(payOnlineSuccess([storeCard]));
    // A fresh slice already has a credit of 0, so a non-zero credit is set first; the 0 expected
    // at the end then shows that the checkout reset it.
    created.store.dispatch(payOnlineSetAvailableCredit(1500));
    await act(async () => {
      await created.store.dispatch(payOnlineCheckout());
    });
    expect(screen.getByText('Order Details {"orderNumber":"2000004","success":false}')).toBeOnTheScreen();
    expect(created.store.getState().payOnline).toMatchObject({ loading: false, availableCredit: 0, paymentInfo: [storeCard] });
  });
});
