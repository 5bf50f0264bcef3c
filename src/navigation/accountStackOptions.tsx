/*
 * Supplies header options for the account stack and its order screens. The general options use a
 * logo title and a back button shown when possible; the two order variants share a base that adds
 * a back button with a fallback, and each sets its own title. They are functions because the back
 * buttons need the navigation object of the screen being configured.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { ChatHeaderButton } from '@/analytics/ChatHeaderButton';
import { BackButton, backWhenPossible } from '@/ui/buttons/BackButton';
import { HEADER_DISPLAY_MODE } from '@/ui/buttons/headerStyles';
import { NATIVE_STACK_ANIMATION } from '@/ui/collapsing/animations';
import { ColorPalette } from '@/ui/tokens/colors';
import { goBackOr, type StackNavigation } from './backActions';
import { LogoHeaderTitle } from './headerOptions';
import { HEADER_TITLE_STYLE } from './rootOptions';
import { ROUTES } from './routes';

/** The account stack: the logo as title, back on the left, chat (and no cart) on the right. */
export function accountStackOptions({ navigation }: { navigation: StackNavigation }): NativeStackNavigationOptions {
  return {
    animation: NATIVE_STACK_ANIMATION,
    contentStyle: { backgroundColor: ColorPalette.WHITE_100 },
    headerBackButtonDisplayMode: HEADER_DISPLAY_MODE,
    headerTitleAlign: 'center',
    headerTintColor: ColorPalette.BLUE_100,
    headerTitle: LogoHeaderTitle,
    headerLeft: backWhenPossible(() => navigation.goBack()),
    headerRight: () => <ChatHeaderButton containerStyle={styles.noInset} />,
  };
}

/** The order screens: a back that falls back to the account page, and a text title. */
function orderOptions({ navigation }: { navigation: StackNavigation }): NativeStackNavigationOptions {
  return {
    // onPress follows the spread so that it replaces any handler in props. With nothing beneath,
    // as when an order screen is the first route, goBackOr opens the account screen instead of
    // leaving the press without effect.
    headerLeft: (props) => (
      <BackButton
        {...props}
        tintColor={ColorPalette.BLUE_100}
        onPress={() => goBackOr(navigation, ROUTES.ACCOUNT_STACK, { screen: ROUTES.ACCOUNT })}
      />
    ),
    headerTitleStyle: HEADER_TITLE_STYLE,
  };
}

export function ORDER_HISTORY_OPTIONS(args: { navigation: StackNavigation }): NativeStackNavigationOptions {
  // The title is plain text here, so the headerTitleStyle from orderOptions applies to it.
  return { ...orderOptions(args), headerTitle: 'My Orders' };
}

export function ORDER_DETAILS_OPTIONS(args: { navigation: StackNavigation }): NativeStackNavigationOptions {
  return { ...orderOptions(args), headerTitle: 'Order Details' };
}

/**
 * Declared after its use, which works because headerRight reads it at render time, when the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  noInset: { marginRight: 0 },
});
