import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootParamList } from './routeParams';
import { getRouteId } from './getRouteId';
import { BROWSABLE_SCREEN_HEADERS } from './headerOptions';
import { ROUTES } from './routes';
import { SearchNav } from './SearchNav';
import { ShopPageScreen } from './ShopPageScreen';

const Stack = createNativeStackNavigator<RootParamList>();

/** The Shop tab: the shop page, and search. */
export function ShopStack() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.CONTENT}
      screenOptions={BROWSABLE_SCREEN_HEADERS}
    >
      <Stack.Screen
        name={ROUTES.CONTENT}
        component={ShopPageScreen}
        initialParams={{ id: 'shopPage' }}
        options={{ headerTransparent: false }}
        getId={({ params }) => getRouteId(params, 'shopPage')}
      />
      <Stack.Screen name={ROUTES.SEARCH_STACK} component={SearchNav} options={{ headerShown: false, animation: 'none' }} />
    </Stack.Navigator>
  );
}
