/*
 * Shows the pre-sale number as underlined red text that can be pressed, and takes no props, so a
 * notice can pass it on as a ready-made node.
 */
import { StyleSheet } from 'react-native';
import { callNumber } from '@/stores';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { CUSTOMER_SERVICE } from '../customerService';

const NO_BREAK_SPACE = '\u00A0';

/** The pre-sale number as a link that dials it; its first blank does not break. */
export function CustomerCarePhone() {
  // The replacement affects the displayed text alone, while callNumber gets the constant
  // unchanged. With a string pattern, replace changes just the first match.
  return (
    <Text
      category={TypographyCategory.P2}
      color={ColorPalette.RED_100}
      accessibilityRole={ACCESSIBILITY_ROLES.LINK}
      style={styles.link}
      onPress={() => void callNumber(CUSTOMER_SERVICE.PRE_SALE)}
    >
      {CUSTOMER_SERVICE.PRE_SALE.replace(' ', NO_BREAK_SPACE)}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', textDecorationColor: ColorPalette.RED_100 },
});
