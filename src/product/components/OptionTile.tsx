/*
 * Draws an option as a raised card, label on the left and price on the right, and opens the
 * product page for its sku when pressed. The caller decides whether it is selected, which changes
 * the border colour and the accessibility state but not what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { UpgradeOption } from '@/catalog';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { RAISED_CARD } from './raisedCard';

export interface OptionTileProps {
  option: UpgradeOption;
  selected?: boolean;
}

/** One upgrade option: its name and price; a tap shows it on the page. */
export function OptionTile({ option, selected = false }: OptionTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.card, selected && styles.selected]}
      onPress={() => navigate(ROUTES.PDP, { sku: option.sku })}
    >
      <Text
        category={TypographyCategory.S2}
        color={ColorPalette.DARK_BLUE_100}
        numberOfLines={2}
        textTransform="capitalize"
        style={styles.label}
      >
        {option.label}
      </Text>
      <Text category={TypographyCategory.S2} color={ColorPalette.BLUE_100}>{`$${option.price ?? ''}`}</Text>
    </Pressable>
  );
}

/**
 * RAISED_CARD is spread first so that the values below it win. The selected style follows card in
 * the array and replaces its border colour. Shrinking lets a long label wrap within its two lines
 * and leaves the price its room.
 */
const styles = StyleSheet.create({
  card: {
    ...RAISED_CARD,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    marginHorizontal: 20,
    marginTop: 10,
  },
  selected: { borderColor: ColorPalette.BLUE_100 },
  label: { flexShrink: 1, marginRight: 10 },
});
