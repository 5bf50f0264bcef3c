/*
 * Lays out an icon beside two stacked lines of white text; it keeps no state and draws only what
 * its three props give it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import type { IconProps } from '@/ui/icons/types';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export interface StoreCartInfoProps {
  Icon: ComponentType<IconProps>;
  title: string;
  details: string;
}

/**
 * Raises the first letter of each word and leaves the rest alone, so "maria lopez" becomes "Maria
 * Lopez". A word also starts after punctuation: "pick-up" becomes "Pick-Up".
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** One detail row of the store-cart widget: a white icon on a blue disc, then the title over the details. */
export function StoreCartInfo({ Icon, title, details }: StoreCartInfoProps) {
  return (
    <View style={styles.row}>
      <View style={styles.disc}>
        <Icon width={12} height={12} fill={ColorPalette.WHITE_100} />
      </View>
      <View>
        <Text category={TypographyCategory.S6} color={ColorPalette.WHITE_100}>
          {title}
        </Text>
        <Text category={TypographyCategory.S5} color={ColorPalette.WHITE_100}>
          {capitalised(details)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The radius of 10 is half the 20-point side, which makes the disc round; the 12-point icon leaves
 * 4 points around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  disc: { width: 20, height: 20, borderRadius: 10, backgroundColor: ColorPalette.BLUE_70, alignItems: 'center', justifyContent: 'center' },
});
