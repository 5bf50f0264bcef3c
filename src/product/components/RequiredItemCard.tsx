/*
 * Draws a radio button whose label holds a pressable heading and, when showDetails is on, a line
 * of text or a link below it. The card keeps no state: checked comes from the parent, and the
 * radio and the heading both report through onToggle. The details link calls onShowDetails
 * instead, so reading about a piece does not choose it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton, Text } from '@/ui';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface RequiredItemCardProps {
  title: string;
  price?: number | null;
  onToggle?: () => void;
  onShowDetails?: () => void;
  checked?: boolean;
  isDecline?: boolean;
  showDetails?: boolean;
  /**
   * Replaces the link text. Without it, a title of "Pocket Bunkie" gives "What is a Pocket
   * Bunkie?".
   */
  detailLabel?: string;
}

/** One radio choice: take the pieces (title, price, details link) or decline them. */
export function RequiredItemCard({
  title,
  price,
  onToggle,
  onShowDetails,
  checked = false,
  isDecline = false,
  showDetails = true,
  detailLabel,
}: RequiredItemCardProps) {
  // A missing price hides the whole card, the decline card included, so a decline card needs a
  // number even though it doesn't display one. A price of 0 is a real price: the card is drawn and
  // just the amount is left out.
  if (price === undefined || price === null) return null;
  const label = (
    <View style={styles.label}>
      <Pressable accessibilityRole={ACCESSIBILITY_ROLES.BUTTON} onPress={onToggle} style={styles.heading}>
        <Text category={TypographyCategory.B1} style={styles.title}>
          {isDecline ? 'No, I decline' : title}
        </Text>
        {!isDecline && price !== 0 ? <Text category={TypographyCategory.H5} align="right">{`$${removeZeroCents(price)}`}</Text> : null}
      </Pressable>
      {showDetails && isDecline ? <Text category={TypographyCategory.P2}>Add to cart without the required pieces.</Text> : null}
      {showDetails && !isDecline ? (
        <Pressable accessibilityRole={ACCESSIBILITY_ROLES.LINK} onPress={onShowDetails}>
          <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>
            {detailLabel ?? `What is a ${title}?`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
  return (
    <View style={styles.card}>
      <RadioButton
        accessibilityLabel={isDecline ? 'No, I decline' : title}
        selected={checked}
        onPress={onToggle}
        label={label}
        buttonMargin={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 5 },
  label: { flex: 1, marginLeft: 10 },
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1 },
});
