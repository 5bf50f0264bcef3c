import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BackButton } from '@/ui/buttons/BackButton';
import { ColorPalette } from '@/ui/tokens/colors';
import { goBackOr, popAndDismissKeyboard, type StackNavigation } from '../backActions';
import { ROUTES } from '../routes';

/** A pay-online route's title: its name without a leading "Pay Online ". */
export function payOnlineTitle(routeName: string): string {
  return routeName.replace(/^pay online /i, '');
}

/** Options shared by the routes of both pay-online designs. */
export function payOnlineGroupOptions({
  navigation,
  route,
}: {
  navigation: StackNavigation;
  route: { name: string };
}): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerShown: true,
    title: payOnlineTitle(route.name),
    headerTintColor: ColorPalette.DARK_BLUE_100,
    headerLeft: (props) => <BackButton {...props} tintColor={ColorPalette.BLUE_100} onPress={() => popAndDismissKeyboard(navigation)} />,
  };
}

/** "Pay Online" with nothing beneath (opened from a link) goes back to the Account tab. */
export function PAY_ONLINE_OPTIONS({ navigation }: { navigation: StackNavigation }): NativeStackNavigationOptions {
  return {
    headerLeft: (props) => (
      <BackButton
        {...props}
        tintColor={ColorPalette.BLUE_100}
        onPress={() => goBackOr(navigation, ROUTES.TAB_NAVIGATION, { screen: ROUTES.ACCOUNT_STACK })}
      />
    ),
  };
}
