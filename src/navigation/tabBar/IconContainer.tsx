import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The box of a tab icon; the Shop drawing is wider. */
export function IconContainer({ wide, children }: { wide: boolean; children: ReactNode }) {
  return <View style={[styles.box, { width: wide ? 25 : 20 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { paddingTop: 6, alignItems: 'center' },
});
