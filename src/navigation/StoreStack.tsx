/*
 * Builds a two-screen native stack in which both screens take the shared browsing headers and each
 * overrides one option.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BROWSABLE_SCREEN_HEADERS } from './headerOptions';
import type { RootParamList } from './routeParams';
import { ROUTES } from './routes';
import { StoreDetails, StoreFinder } from './screens';

const Stack = createNativeStackNavigator<RootParamList>();

/** The Stores tab: the finder, then a store's details. */
export function StoreStack() {
  // A screen's own options win over screenOptions: the finder drops the header, while the details
  // page sits below an opaque one.
  return (
    <Stack.Navigator initialRouteName={ROUTES.STORE_FINDER} screenOptions={BROWSABLE_SCREEN_HEADERS}>
      <Stack.Screen name={ROUTES.STORE_FINDER} component={StoreFinder} options={{ headerShown: false }} />
      <Stack.Screen name={ROUTES.STORE_DETAILS} component={StoreDetails} options={{ headerTransparent: false }} />
    </Stack.Navigator>
  );
}
