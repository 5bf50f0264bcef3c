import { GrowthBook } from '@growthbook/growthbook-react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { navigationRef } from '@/navigation/navigationRef';
import type { HistoryOrder } from '@/orders/historyOrderTypes';
import { selectHistoryOrder } from '@/orders/orderHistorySelectors';
import { payOnlineSetEmail, payOnlineSetLocation, payOnlineSetPartialPayment } from '@/orders/payOnlineSlice';
import { payOnlineUpdateOrder, payOnlineUpdatePaymentNew } from '@/orders/payOnlineThunks';
import type { PaymentInfoEntry } from '@/payments';
import type { AppDispatch } from '@/state/store';
import { restoredStore, type CreatedStore } from './appStore';
import { featureDefinitions } from './flags';
import { lookUpOrders } from './orderScreens';

// The local backend's one sample order with a balance: $120.50 due, delivered to Tampa, no e-mail on
// file, its store-card plan open to an add-on.
export const BALANCE_ORDER_NUMBER = '2000004';
export const BALANCE_DUE = 120.5;
const TAMPA = { region: 'FL', zone: 0, index: 1, city: 'Tampa', county: 'Hillsborough', state: 'Florida', countryCode: 'US' };
const SHIPPING = { address1: '12 Bayshore Blvd', address2: 'Apt 3', city: 'Tampa', state: 'FL', zip: '33602' };

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Account = createNativeStackNavigator();

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function AccountStack() {
  return (
    <Account.Navigator>
      <Account.Screen name="Account" component={Named} />
      <Account.Screen name="Order Details" component={Named} />
    </Account.Navigator>
  );
}

function TabNavigation() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="accountStack" component={AccountStack} />
    </Tabs.Navigator>
  );
}

export interface PayOnlineScreenSetting {
  /** The pay-online screens drawn as they are; the other routes of the group are drawn by name. */
  screens: Record<string, ComponentType>;
  /** The pay-online routes open above the tabs, bottom first. */
  open?: { name: string; params?: object }[];
  flags?: Record<string, boolean>;
  partial?: number;
  applied?: PaymentInfoEntry[];
  email?: string;
  /** The pricing area in place of the one the delivery zip gives. */
  location?: { region: string; zone: number };
  /** Fields of the order replaced before it is saved for paying. */
  changes?: Partial<HistoryOrder>;
}

const GROUP = ['Pay Online', 'Pay Online Credit / Debit Card', 'Pay Online Tolvane Credit Card', 'Pay Online Review Payment'];

/** The balance order looked up and saved for paying, and the pay-online routes over the tabs. */
export async function openPayOnlineScreens({
  screens,
  open = [{ name: 'Pay Online', params: { orderNumber: BALANCE_ORDER_NUMBER } }],
  flags = {},
  partial = 0,
  applied = [],
  email = 'sam.lee@example.com',
  changes = {},
  location,
}: PayOnlineScreenSetting): Promise<CreatedStore> {
  const created = await restoredStore({ user: { location: TAMPA, shippingAddress: SHIPPING, billingAddress: SHIPPING } });
  const dispatch = created.store.dispatch as AppDispatch;
  await lookUpOrders(created, { orderNumber: BALANCE_ORDER_NUMBER, phone: '5555550111', zip: '33602' });
  const order = selectHistoryOrder(created.store.getState(), BALANCE_ORDER_NUMBER);
  if (!order) throw new Error('The sample order was not found');
  await dispatch(payOnlineUpdateOrder({ ...order, ...changes }));
  if (location) dispatch(payOnlineSetLocation(location));
  if (email) dispatch(payOnlineSetEmail(email));
  dispatch(payOnlineSetPartialPayment(partial));
  if (applied.length > 0) dispatch(payOnlineUpdatePaymentNew(applied));
  const client = new GrowthBook({ features: featureDefinitions(flags) });
  render(
    <Provider store={created.store}>
      <FlagsProvider client={client}>
        <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'tabNavigation' }, ...open] }}>
          <Root.Navigator>
            <Root.Screen name="tabNavigation" component={TabNavigation} />
            {GROUP.map((name) => (
              <Root.Screen key={name} name={name} component={screens[name] ?? Named} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </FlagsProvider>
    </Provider>,
  );
  await act(async () => {});
  return created;
}

/** The focused route, nested routes followed. */
export const focusedRoute = () => navigationRef.getCurrentRoute();

/** The names of the root stack's routes, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
