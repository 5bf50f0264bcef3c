/*
 * Draws one pressable card for a plan choice. The card keeps no selection itself: the parent
 * passes `selected`, and a press only calls back.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui';
import { pressedState } from '@/ui/buttons/pressedState';
import { SHADOW_STYLE } from '@/ui/drawer/ShadowContainer';
import { formatDollars } from '@/ui/money/money';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface ProtectionPlanCardProps {
  name: string;
  selected: boolean;
  /**
   * Left out, it counts as 0 and is still shown as a price.
   */
  price?: number;
  onPress: () => void;
}

/** One plan choice: its name above its price, outlined while selected. */
export function ProtectionPlanCard({ name, selected, price = 0, onPress }: ProtectionPlanCardProps) {
  // For "3 years" at 129.99 the label reads "Protection plan for:  3 years: $129.99"; the two
  // spaces come from the label constant and the template. The border is there in both states and
  // merely turns transparent, so selecting a card does not shift its content.
  return (
    <Pressable
      accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
      {...pressedState(selected)}
      // The price as the card shows it, so the name holds the card's text.
      accessibilityLabel={`${ACCESSIBILITY_LABELS.PROTECTION_PLAN} ${name}: ${formatDollars(price)}`}
      onPress={onPress}
      style={[styles.card, SHADOW_STYLE, { borderColor: selected ? ColorPalette.BLUE_100 : ColorPalette.TRANSPARENT }]}
    >
      <Text category={TypographyCategory.B1}>{name}</Text>
      <Text category={TypographyCategory.H5} color={ColorPalette.BLUE_100}>
        {formatDollars(price)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 125,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    marginRight: 15,
    padding: 10,
    justifyContent: 'center',
    backgroundColor: ColorPalette.WHITE_100,
  },
});
