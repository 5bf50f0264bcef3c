import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';

// The cart group's routes in a bare stack, so the order thunks' moves can be read back.
const Stack = createNativeStackNavigator();

const LEGACY_ONLY = ['Payment - Balance Due'];
const ROUTES = [
  'Your Cart',
  'Delivery Address',
  'Credit / Debit Card',
  'Payment',
  ...LEGACY_ONLY,
  'Tolvane Credit Card',
  'Summary',
  'Congratulations',
];

function Named() {
  return <Text>screen</Text>;
}

/** Draws the cart group at `initial`; the legacy payment design also holds "Payment - Balance Due". */
export async function renderCheckoutNavigation({ initial = 'Credit / Debit Card', legacy = true } = {}): Promise<void> {
  const names = legacy ? ROUTES : ROUTES.filter((name) => !LEGACY_ONLY.includes(name));
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

/** The focused route's name. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The names of the stack's routes, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
