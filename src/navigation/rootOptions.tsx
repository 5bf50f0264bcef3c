import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TextStyle } from 'react-native';
import { BackButton } from '@/ui/buttons/BackButton';
import { NATIVE_STACK_ANIMATION } from '@/ui/collapsing/animations';
import { ColorPalette } from '@/ui/tokens/colors';
import { FONT_FAMILY } from '@/ui/tokens/typography';
import { popAndDismissKeyboard, type StackNavigation } from './backActions';
import { BROWSABLE_SCREEN_HEADERS } from './headerOptions';
import type { RootParamList, RouteName } from './routeParams';

export const HEADER_TITLE_STYLE: { color: string; fontFamily: string; fontSize: number; fontWeight: TextStyle['fontWeight'] } = {
  color: ColorPalette.DARK_BLUE_100,
  fontFamily: FONT_FAMILY,
  fontSize: 18,
  fontWeight: '500',
};

export interface ScreenOptionsArgs {
  navigation: StackNavigation;
  route: { key: string; name: string; params?: RootParamList[RouteName] };
}

/** The default back: one route off the stack, the keyboard down 50 ms later. */
export function defaultBackLeft(navigation: StackNavigation): NativeStackNavigationOptions['headerLeft'] {
  return function DefaultBack(props: HeaderBackButtonProps) {
    return <BackButton {...props} onPress={() => popAndDismissKeyboard(navigation)} />;
  };
}

/** Options of every root route that no group or route overrides. */
export function rootScreenOptions({ navigation }: ScreenOptionsArgs): NativeStackNavigationOptions {
  return {
    animation: NATIVE_STACK_ANIMATION,
    headerShown: false,
    headerTintColor: ColorPalette.BLUE_100,
    headerTitleStyle: HEADER_TITLE_STYLE,
    headerLeft: defaultBackLeft(navigation),
  };
}

/** The browsing header on the product-page screens of the root stack: shown, opaque, custom back only. */
export function browsableRootOptions({ navigation }: ScreenOptionsArgs): NativeStackNavigationOptions {
  return {
    ...BROWSABLE_SCREEN_HEADERS({ navigation }),
    headerShown: true,
    headerTransparent: false,
    headerBackVisible: false,
  };
}
