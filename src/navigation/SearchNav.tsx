import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BackButton } from '@/ui/buttons/BackButton';
import { ColorPalette } from '@/ui/tokens/colors';
import { dismissKeyboardSoon, type StackNavigation } from './backActions';
import { CHAT_AND_CART_HEADER_RIGHT } from './headerOptions';
import type { RootParamList } from './routeParams';
import { ROUTES } from './routes';
import { ContentScreen, Search, SearchResults } from './screens';

const Stack = createNativeStackNavigator<RootParamList>();

const SEARCH_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerTitleAlign: 'left',
  contentStyle: { backgroundColor: ColorPalette.WHITE_100 },
  headerBackVisible: false,
  animation: 'none',
};

/**
 * Back from a result leaves the result and the search screen beneath it. When the search stack
 * holds no more than those two, the enclosing stack closes the search stack itself.
 */
export function popSearchResult(navigation: StackNavigation): void {
  if (navigation.getState().index >= 2) navigation.pop(2);
  else navigation.getParent()?.goBack();
  dismissKeyboardSoon();
}

function resultsOptions({ navigation }: { navigation: StackNavigation }): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerRight: () => CHAT_AND_CART_HEADER_RIGHT(navigation),
    headerLeft: (props) => <BackButton {...props} tintColor={ColorPalette.BLUE_100} onPress={() => popSearchResult(navigation)} />,
  };
}

/** Search inside the Home and Shop tabs: the search screen, then results or a redirect page. */
export function SearchNav() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.SEARCH} screenOptions={SEARCH_STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.SEARCH} component={Search} options={{ title: '' }} />
      <Stack.Screen name={ROUTES.SEARCH_RESULTS} component={SearchResults} options={resultsOptions} />
      <Stack.Screen name={ROUTES.SEARCH_REDIRECT} component={ContentScreen} options={resultsOptions} />
    </Stack.Navigator>
  );
}
