/*
 * Draws a row that sets an icon, supplied by the caller as a render function, beside a title on a
 * blue band.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export interface IconHeaderProps {
  /**
   * Called once on each render of the header, inside the round slot, which centres whatever comes
   * back.
   */
  renderIcon: () => ReactNode;
  title: string;
}

/** A header row: a round icon slot and a title, its left end strongly rounded. */
export function IconHeader({ renderIcon, title }: IconHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{renderIcon()}</View>
      <Text category={TypographyCategory.H6}>{title}</Text>
    </View>
  );
}

/**
 * The icon's radius of 20 is half its 40 by 40 box, which makes the slot a circle; resize them
 * together. With 5 of padding above and below, the row is at least 50 high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: ColorPalette.BLUE_10,
    borderTopLeftRadius: 30,
    borderBottomLeftRadius: 30,
    padding: 5,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorPalette.WHITE_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
