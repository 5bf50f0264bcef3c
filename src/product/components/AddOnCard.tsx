/*
 * Draws one row with a checkbox, a name, a price and a details link. It keeps no state of its own:
 * the tick comes in through props and both presses go out through callbacks, so the parent owns
 * the selection.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, Text } from '@/ui';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface AddOnCardProps {
  title: string;
  /**
   * Zero counts as a price and still draws a card; null or undefined hides it.
   */
  price?: number | null;
  isChecked?: boolean;
  onToggle: () => void;
  onShowDetails: () => void;
}

/** A tick for one add-on, with its unit price and a link to its details. */
export function AddOnCard({ title, price, isChecked = false, onToggle, onShowDetails }: AddOnCardProps) {
  if (price === undefined || price === null) return null;
  // Decoded once, so the visible name and the checkbox's accessibility label agree.
  const name = decodeHTMLEntity(title);
  // Holds no dollar sign. The visible price adds one, while the label reads like "Cooling Pillow
  // for 49.99", the text by which the tests find the tick.
  const amount = removeZeroCents(price);
  return (
    <View style={styles.row}>
      <View style={styles.tick}>
        <Checkbox hasControlledState isChecked={isChecked} onPress={onToggle} accessibilityLabel={`${name} for ${amount}`} />
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text category={TypographyCategory.H5} color={ColorPalette.DARK_BLUE_100} style={styles.title}>
            {name}
          </Text>
          <Text category={TypographyCategory.H5}>{`$${amount}`}</Text>
        </View>
        <Pressable accessibilityRole={ACCESSIBILITY_ROLES.LINK} onPress={onShowDetails}>
          <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>
            VIEW DETAILS
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 5 },
  tick: { width: 30 },
  body: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 10 },
});
