import { GrowthBook } from '@growthbook/growthbook-react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { selectOrder } from '@/checkout';
import { navigationRef } from '@/navigation/navigationRef';
import { OrderContext } from '@/payments';
import type { CreatedStore } from './appStore';
import { featureDefinitions } from './flags';

// A pay button on the "Payment" route, handed the store's order (or a given one) as the payment
// screens hand it, with the flags given; the routes the payment thunks move to are drawn by name.
const Stack = createNativeStackNavigator();
const OTHERS = ['Summary', 'Payment - Balance Due'];

function Named() {
  return <Text>screen</Text>;
}

export async function drawPayButton(
  { store }: CreatedStore,
  button: ReactElement,
  { flags = {} as Record<string, boolean>, order = undefined as Record<string, unknown> | undefined } = {},
): Promise<void> {
  function Payment() {
    const stored = useSelector(selectOrder);
    return <OrderContext.Provider value={order ?? stored}>{button}</OrderContext.Provider>;
  }
  render(
    <Provider store={store}>
      <FlagsProvider client={new GrowthBook({ features: featureDefinitions(flags) })}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Payment">
            <Stack.Screen name="Payment" component={Payment} />
            {OTHERS.map((name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </FlagsProvider>
    </Provider>,
  );
  await act(async () => undefined);
}
