/*
 * Builds the Home tab's stack and keeps the tab bar and the status bar in step with the customer's
 * progress. Four values from the store feed two rules: one picks the first route, once, and the
 * other decides at each render whether the tab bar shows. The onboarding, browsing and sign-up
 * screens are all registered from the start, so moving between them is plain navigation and never
 * rebuilds the stack.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { selectLoggedIn } from '@/account/userSelectors';
import { IS_IOS } from '@/app/core/environment';
import { useAppSelector } from '@/state/hooks';
import { HEADER_DISPLAY_MODE } from '@/ui/buttons/headerStyles';
import { NATIVE_STACK_ANIMATION } from '@/ui/collapsing/animations';
import { ColorPalette } from '@/ui/tokens/colors';
import { getRouteId } from './getRouteId';
import { BROWSABLE_SCREEN_HEADERS } from './headerOptions';
import { homeInitialRoute, homeTabBarDisplay, type HomeStackInputs } from './homeStackRules';
import type { RootParamList } from './routeParams';
import { ROUTES } from './routes';
import {
  ContentScreen,
  CreateAccount,
  LogIn,
  OnboardingAccount,
  OnboardingLocation,
  OnboardingNotification,
  OnboardingZip,
  RadarCoupon,
  StoreDetails,
} from './screens';
import { SearchNav } from './SearchNav';
import { SignUpCloseButton } from './SignUpCloseButton';

const Stack = createNativeStackNavigator<RootParamList>();

// On iOS the location step opens the onboarding: its code is asked for before the stack first draws.
if (IS_IOS) void OnboardingLocation.preload();

/**
 * Laid over the group's browsing headers, screen by screen.
 */
const NO_HEADER = { headerShown: false } as const;
const OPAQUE_HEADER = { headerTransparent: false } as const;

/** The Home tab: onboarding first, the sign-up screens while a link waits, then the home page. */
export function HomeStack({ navigation }: { navigation: BottomTabNavigationProp<RootParamList> }) {
  // Field by field, so that other app-state changes (the loading overlay) leave the stack alone.
  const onboarded = useAppSelector((state) => state.appState.onboarded);
  const accountsOnboarded = useAppSelector((state) => state.appState.accountsOnboarded);
  const authRequiredDeepLink = useAppSelector((state) => state.appState.authRequiredDeepLink);
  const loggedIn = useAppSelector(selectLoggedIn);
  // A new object at each render, so the effects below depend on single values and not on it.
  const inputs: HomeStackInputs = { onboarded, accountsOnboarded, authRequiredDeepLink, loggedIn };
  // Chosen once, when the stack is first built; the onboarding screens move it on.
  const [initialRoute] = useState(() => homeInitialRoute(inputs, IS_IOS));
  // Unlike the first route, this is worked out again at each render, so the tab bar follows the
  // state.
  const display = homeTabBarDisplay(inputs);

  // The options belong to the tab navigator above this stack. They are set in an effect because
  // changing a parent's state while rendering is not allowed in React.
  useEffect(() => {
    navigation.setOptions({ tabBarStyle: { display } });
  }, [navigation, display]);

  useEffect(() => {
    // The next onboarding steps' code arrives while the first step shows.
    if (!onboarded) void OnboardingLocation.preload();
  }, [onboarded]);

  // The style is set on the device's bar directly, so nothing here undoes it: while the flag is
  // off, the bar keeps the style it had.
  useEffect(() => {
    if (accountsOnboarded) StatusBar.setBarStyle('dark-content');
  }, [accountsOnboarded]);

  // The id function lets content pages with different ids stand in the stack as separate routes,
  // where one name alone would share a route. The sign-up screens form a second group because
  // their header is transparent and carries a close button.
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ animation: NATIVE_STACK_ANIMATION }}>
      <Stack.Group screenOptions={BROWSABLE_SCREEN_HEADERS}>
        <Stack.Screen name={ROUTES.ONBOARDING_NOTIFICATION} component={OnboardingNotification} options={NO_HEADER} />
        <Stack.Screen name={ROUTES.ONBOARDING_LOCATION} component={OnboardingLocation} options={NO_HEADER} />
        <Stack.Screen name={ROUTES.ONBOARDING_ZIP} component={OnboardingZip} options={NO_HEADER} />
        <Stack.Screen name={ROUTES.ONBOARDING_ACCOUNT} component={OnboardingAccount} options={NO_HEADER} />
        <Stack.Screen
          name={ROUTES.CONTENT}
          component={ContentScreen}
          options={OPAQUE_HEADER}
          getId={({ params }) => getRouteId(params, 'homePage')}
        />
        <Stack.Screen name={ROUTES.SEARCH_STACK} component={SearchNav} options={{ headerShown: false, animation: 'none' }} />
        <Stack.Screen name={ROUTES.STORE_DETAILS} component={StoreDetails} options={OPAQUE_HEADER} />
        <Stack.Screen name={ROUTES.RADAR_COUPON} component={RadarCoupon} options={OPAQUE_HEADER} />
      </Stack.Group>
      <Stack.Group
        screenOptions={{
          headerBackButtonDisplayMode: HEADER_DISPLAY_MODE,
          headerTransparent: true,
          title: '',
          headerTintColor: ColorPalette.BLUE_100,
          // "Create Account" hides the back arrow, which leaves this button as its header's way
          // out; "Log In" has both.
          headerRight: () => <SignUpCloseButton />,
        }}
      >
        <Stack.Screen name={ROUTES.CREATE_ACCOUNT} component={CreateAccount} options={{ headerBackVisible: false }} />
        <Stack.Screen name={ROUTES.LOG_IN} component={LogIn} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
