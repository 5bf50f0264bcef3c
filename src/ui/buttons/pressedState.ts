import { Platform, type AccessibilityState } from 'react-native';

export interface PressedStateProps {
  accessibilityState: AccessibilityState;
  'aria-pressed'?: boolean;
}

/**
 * The on/off state of a toggle button. React Native announces it as selected; the web's button
 * role carries it only as `aria-pressed`, which react-native-web passes through and React
 * Native's props do not name.
 */
export function pressedState(on: boolean): PressedStateProps {
  return { accessibilityState: { selected: on }, ...(Platform.OS === 'web' && { 'aria-pressed': on }) };
}
