import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable } from 'react-native';

/** A plain pressable tab: no ripple on Android, and on web no link the browser would follow. */
export function TabBarButton({
  href: _href,
  android_ripple: _ripple,
  pressOpacity: _opacity,
  hoverEffect: _hover,
  pressColor: _pressColor,
  onPress,
  ref: _ref,
  ...props
}: BottomTabBarButtonProps) {
  return <Pressable {...props} onPress={(event) => onPress?.(event)} />;
}
