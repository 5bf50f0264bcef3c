import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IS_IOS } from '@/app/core/environment';
import { ColorPalette } from '../tokens/colors';

export interface KeyboardAvoidingContainerProps {
  allPadding?: number;
  topPadding?: number;
  children?: ReactNode;
  footer?: ReactNode;
}

const ANDROID_KEYBOARD_OFFSET = 83;

/** A touch responder that puts the keyboard down and lets the touch go on to its target. */
export const dismissKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

/** The frame of form screens: a body that makes room for the keyboard, and a footer outside it. */
export function KeyboardAvoidingContainer({ allPadding = 20, topPadding = 20, children, footer }: KeyboardAvoidingContainerProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <SafeAreaView style={styles.frame}>
      <KeyboardAvoidingView
        testID="keyboard-avoiding-body"
        behavior="padding"
        keyboardVerticalOffset={IS_IOS ? headerHeight : ANDROID_KEYBOARD_OFFSET}
        onStartShouldSetResponder={dismissKeyboard}
        style={[styles.body, { padding: allPadding, paddingTop: topPadding }]}
      >
        {children}
      </KeyboardAvoidingView>
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  body: { flex: 1 },
});
