/*
 * Builds the Favorites tab's stack, whose one screen takes the browsing headers with a title of
 * its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HeaderTitle } from '@/ui/shared/HeaderTitle';
import { BROWSABLE_SCREEN_HEADERS } from './headerOptions';
import type { AppStackNavigation, RootParamList } from './routeParams';
import { ROUTES } from './routes';
import { FavoritesScreen } from './screens';

const Stack = createNativeStackNavigator<RootParamList>();

function favoriteOptions({ navigation }: { navigation: AppStackNavigation }) {
  // The title comes after the spread so that it replaces any title the shared headers bring.
  return { ...BROWSABLE_SCREEN_HEADERS({ navigation }), headerTitle: () => <HeaderTitle /> };
}

/** The Favorites tab: the favourites list alone. */
export function FavoriteStack() {
  // The screen's opaque header overrides whatever transparency the stack's options set.
  return (
    <Stack.Navigator initialRouteName={ROUTES.FAVORITE_LIST} screenOptions={favoriteOptions}>
      <Stack.Screen name={ROUTES.FAVORITE_LIST} component={FavoritesScreen} options={{ headerTransparent: false }} />
    </Stack.Navigator>
  );
}
