/*
 * Draws one pressable tile from the text, icon and action it is given; it holds no state and knows
 * nothing of where a press leads.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, View, type View as ViewType } from 'react-native';
import { Text } from '@/ui';
import type { IconComponent } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

/**
 * The text is both the visible caption and the label read by a screen reader.
 */
export interface AccountTileProps {
  text: string;
  Icon: IconComponent;
  onPress: () => void;
}

/** A square of the account grid: a round icon over its caption. */
export const AccountTile = forwardRef<ViewType, AccountTileProps>(function AccountTile({ text, Icon, onPress }, ref) {
  // The ref goes to the pressable itself, so a parent can move accessibility focus to the tile as
  // a whole.
  return (
    <Pressable ref={ref} accessibilityRole={ACCESSIBILITY_ROLES.BUTTON} accessibilityLabel={text} onPress={onPress} style={styles.tile}>
      <View style={styles.disc}>
        <Icon width={20} height={20} fill={ColorPalette.DARK_BLUE_100} />
      </View>
      <Text category={TypographyCategory.C2} align="center">
        {text}
      </Text>
    </Pressable>
  );
});

/**
 * Three tiles of 31% take up 93% of a row; a grid that spreads its children apart turns the
 * remaining 7% into two gaps. A radius of half the disc's 40-point side makes it a circle.
 */
const styles = StyleSheet.create({
  tile: {
    width: '31%',
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: ColorPalette.BLUE_10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    marginBottom: 10,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorPalette.BLUE_10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
});
