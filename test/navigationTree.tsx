/*
 * Builds a navigation tree of labelled text screens, so tests can move between routes and read
 * back where they landed. TestNavigation attaches the shared navigationRef to the container and
 * passes the home tab's screen down through a context, since the navigators in between take
 * components and not props. Each placeholder screen also publishes its own navigation object in
 * `screens` for helpers to use.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { navigationRef, setCurrentRoute } from '@/navigation/navigationRef';
import type { ContentNavigation } from '@/navigation/routeParams';

// A small copy of the app's tree: the root stack over the tabs, each tab its own stack.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** The navigation of the screen that last drew, for helpers that take a screen's navigation. */
export const screens: { navigation: ContentNavigation | null } = { navigation: null };

function Screen({ children }: { children?: ReactNode }) {
  const navigation = useNavigation<ContentNavigation>();
  // With no dependency list this runs after every render, so a screen that draws again takes the
  // slot back. Nothing here resets it to null, so it can still hold an unmounted screen's
  // navigation.
  useEffect(() => {
    screens.navigation = navigation;
  });
  return <Text>{children}</Text>;
}

/**
 * Gives back a component, not an element, because a navigator's `component` prop needs one:
 * screen('cart') is a component that draws the text "cart".
 */
const screen = (label: string) => {
  function Named() {
    return <Screen>{label}</Screen>;
  }
  return Named;
};

const Home = screen('home content');
const Shop = screen('shop content');
const Stores = screen('store finder');
const Favorites = screen('favourites');
const Account = screen('account');
const FindOrder = screen('find order');
const WebView = screen('web view');
const Product = screen('product');
const Cart = screen('cart');

// The home tab's first screen; a test may draw its own there.
const HomeScreenContext = createContext<ComponentType>(Home);

function HomeStack() {
  const homeScreen = useContext(HomeScreenContext);
  return (
    <Stack.Navigator>
      <Stack.Screen name="content" component={homeScreen} initialParams={{ id: 'homePage' }} />
      <Stack.Screen name="Store Details" component={screen('store details')} />
    </Stack.Navigator>
  );
}

function ShopStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="content" component={Shop} />
    </Stack.Navigator>
  );
}

/**
 * "Web View" is also a root route. A navigate from a screen in this stack is handled here first,
 * while one from another tab goes up to the root's.
 */
function AccountStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Account" component={Account} />
      <Stack.Screen name="Find Order" component={FindOrder} />
      <Stack.Screen name="Web View" component={WebView} />
    </Stack.Navigator>
  );
}

/**
 * Tab headers are off so that a stack's own header is the only one; the store and favourites tabs
 * hold a bare screen and show none.
 */
function TabNavigation() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="homeStack" component={HomeStack} />
      <Tabs.Screen name="shopStack" component={ShopStack} />
      <Tabs.Screen name="storeStack" component={Stores} />
      <Tabs.Screen name="favoriteStack" component={Favorites} />
      <Tabs.Screen name="accountStack" component={AccountStack} />
    </Tabs.Navigator>
  );
}

/**
 * `onReady` covers only the initial state; later moves are reported only to the `onStateChange` a
 * test passes. `children` sit beside the root navigator, so they stay mounted whichever route is
 * focused.
 */
export function TestNavigation({
  onStateChange,
  HomeScreen = Home,
  children,
}: {
  onStateChange?: () => void;
  HomeScreen?: ComponentType;
  children?: ReactNode;
}) {
  return (
    <NavigationContainer ref={navigationRef} onReady={setCurrentRoute} onStateChange={onStateChange}>
      <HomeScreenContext.Provider value={HomeScreen}>
        <Root.Navigator>
          <Root.Screen name="tabNavigation" component={TabNavigation} options={{ headerShown: false }} />
          <Root.Screen name="Web View" component={WebView} />
          <Root.Screen name="Product Display" component={Product} />
          <Root.Screen name="Your Cart" component={Cart} />
        </Root.Navigator>
      </HomeScreenContext.Provider>
      {children}
    </NavigationContainer>
  );
}
