import { CommonActions } from '@react-navigation/native';
import { Keyboard } from 'react-native';
import type { AppStackNavigation, RouteArgs, RouteName } from './routeParams';

export type StackNavigation = AppStackNavigation;

const KEYBOARD_DISMISS_DELAY_MS = 50;

/** Drops the keyboard a moment after a back, once the screen has begun to go. */
export function dismissKeyboardSoon(): void {
  setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_DELAY_MS);
}

/** Pops `count` routes at once, and drops the keyboard a moment later. */
export function popAndDismissKeyboard(navigation: Pick<StackNavigation, 'pop'>, count = 1): void {
  navigation.pop(count);
  dismissKeyboardSoon();
}

/** Back when anything lies beneath (here or in an enclosing navigator), else to the fallback. */
type BackNavigation = Pick<StackNavigation, 'canGoBack' | 'goBack' | 'dispatch'>;

export function goBackOr<Name extends RouteName>(navigation: BackNavigation, ...args: RouteArgs<Name>): void;
export function goBackOr(navigation: BackNavigation, name: RouteName, params?: object): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(CommonActions.navigate(name, params));
}
