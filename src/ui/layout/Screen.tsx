import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ColorPalette } from '../tokens/colors';

export interface ScreenProps {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

// The stack header takes the top edge, so the screen keeps clear of the other three.
const EDGES = ['left', 'right', 'bottom'] as const;

/** A screen's body: the full space under the header, inside the safe area, on the page background. */
export function Screen({ children, testID, style }: ScreenProps) {
  return (
    <SafeAreaView edges={EDGES} style={[styles.screen, style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
});
