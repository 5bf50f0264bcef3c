import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { growthbook } from '@/app/core/flags/growthbook';
import { navigationRef } from '@/navigation/navigationRef';
import { historyGetOrders } from '@/orders/historyThunks';
import { historySetOrderNumber, historySetPhone, historySetZip } from '@/orders/orderHistorySlice';
import type { CreatedStore } from './appStore';
import { settleMotion } from './motion';

const Stack = createNativeStackNavigator();

/** The sample lookups: any order number of a customer with that phone and zip finds all of theirs. */
export const SAMPLE_LOOKUPS = {
  trackable: { orderNumber: '1234567', phone: '5555550100', zip: '33601' },
  history: { orderNumber: '2000001', phone: '5555550111', zip: '33602' },
} as const;

/** Runs the order lookup as Find Order does. */
export async function lookUpOrders({ store }: CreatedStore, lookup: { orderNumber: string; phone: string; zip: string }): Promise<void> {
  store.dispatch(historySetOrderNumber(lookup.orderNumber));
  store.dispatch(historySetPhone(lookup.phone));
  store.dispatch(historySetZip(lookup.zip));
  await store.dispatch(historyGetOrders());
}

function OtherScreen() {
  const route = useRoute();
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Draws an order screen with its route parameters on top of a stack; other routes it opens are drawn by name and parameters. */
export async function renderOrderScreen(
  { store }: CreatedStore,
  Tested: ComponentType,
  name: string,
  params: object,
  others: string[] = [],
): Promise<void> {
  render(
    <Provider store={store}>
      <FlagsProvider client={growthbook}>
        <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'Below' }, { name, params }] }}>
          <Stack.Navigator>
            <Stack.Screen name="Below" component={OtherScreen} />
            <Stack.Screen name={name} component={Tested} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={OtherScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </FlagsProvider>
    </Provider>,
  );
  await settleMotion();
}
