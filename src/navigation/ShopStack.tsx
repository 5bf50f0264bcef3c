import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDueAfterFirstPrice } from './firstScreen';
import { getRouteId } from './getRouteId';
import { BROWSABLE_SCREEN_HEADERS } from './headerOptions';
import type { RootParamList } from './routeParams';
import { ROUTES } from './routes';
import { SearchNav } from './SearchNav';
import { ShopPageScreen } from './ShopPageScreen';

const Stack = createNativeStackNavigator<RootParamList>();

const NO_HEADER_YET = { headerShown: false } as const;

/**
 * The Shop tab: the shop page, and search. Built with the tab bar; like its page, its header
 * draws once the Home page's first price is on the page, or at once on a visit before that.
 */
export function ShopStack() {
  const due = useDueAfterFirstPrice(useIsFocused());
  return (
    <Stack.Navigator initialRouteName={ROUTES.CONTENT} screenOptions={due ? BROWSABLE_SCREEN_HEADERS : NO_HEADER_YET}>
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
