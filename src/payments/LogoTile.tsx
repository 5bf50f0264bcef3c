import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '@/ui/tokens/colors';

/** A provider's logo on the white tile of a payment radio card. */
export function LogoTile({ children }: { children: ReactNode }) {
  return <View style={styles.tile}>{children}</View>;
}

const styles = StyleSheet.create({
  tile: { backgroundColor: ColorPalette.WHITE_100, borderRadius: 4, padding: 2, alignItems: 'center', justifyContent: 'center' },
});
