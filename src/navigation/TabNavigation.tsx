/*
 * Builds the bottom tab bar and puts a separate stack behind each tab. The shared options turn off
 * the tabs' own header, leaving headers to the stacks inside, and use one blue for both tints.
 * Since the tints then say nothing about focus, each tab passes its focused flag to renderIcon and
 * renderLabel. The one piece of store state read here, whether there are favourites, goes to the
 * Favorites icon.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { ColorPalette } from '@/ui/tokens/colors';
import { HomeStack } from './HomeStack';
import type { RootParamList } from './routeParams';
import { ROUTES } from './routes';
import { ShopStack } from './ShopStack';
import { AccountGlyph } from './tabBar/AccountGlyph';
import { FavoritesGlyph } from './tabBar/FavoritesGlyph';
import { HomeFocusedGlyph } from './tabBar/HomeFocusedGlyph';
import { HomeGlyph } from './tabBar/HomeGlyph';
import { ShopGlyph } from './tabBar/ShopGlyph';
import { StoreGlyph } from './tabBar/StoreGlyph';
import { TabBarButton } from './tabBar/TabBarButton';
import { renderIcon, renderLabel } from './tabBar/tabRendering';
import { AccountStack, FavoriteStack, StoreStack } from './tabStacks';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount the tabs.
 */
const Tabs = createBottomTabNavigator<RootParamList>();

// Focus shows only in the icon and the label.
const TAB_BAR_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: ColorPalette.BLUE_100,
  tabBarInactiveTintColor: ColorPalette.BLUE_100,
  tabBarLabelPosition: 'below-icon',
  tabBarButton: (props) => <TabBarButton {...props} />,
};

/**
 * Yields a boolean rather than the list, so going from one favourite to three leaves it true and
 * causes no re-render of the tabs.
 */
const selectHasFavorites = (state: RootState) => state.user.favs.length > 0;

/** The five tabs, each with a stack of its own; Home is the first. */
export function TabNavigation() {
  const hasFavorites = useAppSelector(selectHasFavorites);
  return (
    <Tabs.Navigator screenOptions={TAB_BAR_OPTIONS}>
      <Tabs.Screen
        name={ROUTES.HOME_STACK}
        component={HomeStack}
        options={{
          tabBarButtonTestID: 'tab-Home',
          tabBarLabel: ({ focused }) => renderLabel(focused, 'Home'),
          // Home supplies a second glyph for focus; a tab without one has its single glyph
          // recoloured instead.
          tabBarIcon: ({ focused }) => renderIcon(focused, false, HomeGlyph, HomeFocusedGlyph),
        }}
      />
      <Tabs.Screen
        name={ROUTES.SHOP_STACK}
        component={ShopStack}
        options={{
          // Built with the tab bar, before its first visit.
          lazy: false,
          tabBarButtonTestID: 'tab-Shop',
          tabBarLabel: ({ focused }) => renderLabel(focused, 'Shop'),
          tabBarIcon: ({ focused }) => renderIcon(focused, true, ShopGlyph),
        }}
      />
      <Tabs.Screen
        name={ROUTES.STORE_STACK}
        component={StoreStack}
        options={{
          tabBarButtonTestID: 'tab-Stores',
          tabBarLabel: ({ focused }) => renderLabel(focused, 'Stores'),
          tabBarIcon: ({ focused }) => renderIcon(focused, false, StoreGlyph),
        }}
      />
      <Tabs.Screen
        name={ROUTES.FAVORITE_STACK}
        component={FavoriteStack}
        options={{
          tabBarButtonTestID: 'tab-Favorites',
          tabBarLabel: ({ focused }) => renderLabel(focused, 'Favorites'),
          // The undefined holds the place of the focused glyph, so that hasFavorites lands in the
          // highlight argument. It turns the unfocused background from transparent to red.
          tabBarIcon: ({ focused }) => renderIcon(focused, false, FavoritesGlyph, undefined, hasFavorites),
        }}
      />
      <Tabs.Screen
        name={ROUTES.ACCOUNT_STACK}
        component={AccountStack}
        options={{
          tabBarButtonTestID: 'tab-Account',
          tabBarLabel: ({ focused }) => renderLabel(focused, 'Account'),
          tabBarIcon: ({ focused }) => renderIcon(focused, false, AccountGlyph),
        }}
      />
    </Tabs.Navigator>
  );
}
