import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { FavoritesScreen } from '@/cart/FavoritesScreen';
import { ContentScreen } from '@/content/ContentScreen';
import { StoreFinder } from '@/stores/StoreFinder';

const Tabs = createBottomTabNavigator();

// The five tabs; the navigation issue puts the root stack and each tab's own stack here.
export function RootNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="Home" component={ContentScreen} options={{ tabBarButtonTestID: 'tab-Home' }} />
      <Tabs.Screen name="Shop" component={ContentScreen} options={{ tabBarButtonTestID: 'tab-Shop' }} />
      <Tabs.Screen name="Stores" component={StoreFinder} options={{ tabBarButtonTestID: 'tab-Stores' }} />
      <Tabs.Screen name="Favorites" component={FavoritesScreen} options={{ tabBarButtonTestID: 'tab-Favorites' }} />
      <Tabs.Screen name="Account" component={ContentScreen} options={{ tabBarButtonTestID: 'tab-Account' }} />
    </Tabs.Navigator>
  );
}
