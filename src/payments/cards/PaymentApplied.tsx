/*
 * Draws a centred tick, heading and single button. It keeps no state, so the caller decides what
 * the press does and when the button is off.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/ui';
import { CheckGlyph } from '@/ui/icons/CheckGlyph';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface PaymentAppliedProps {
  description: string;
  buttonText: string;
  onPress: () => void;
  /**
   * CreditDebitCard sets this while loading or once it has opened the next route, so a new card
   * cannot be started then.
   */
  disabled?: boolean;
}

/** A payment's confirmation: a green tick, what was applied, and one way to change it. */
export function PaymentApplied({ description, buttonText, onPress, disabled = false }: PaymentAppliedProps) {
  return (
    <View style={styles.centre}>
      <View style={styles.circle}>
        <CheckGlyph width={32} height={32} fill={ColorPalette.WHITE_100} />
      </View>
      <Text accessibilityRole={ACCESSIBILITY_ROLES.HEADER} category={TypographyCategory.H2} align="center" style={styles.heading}>
        {description}
      </Text>
      <Button category="light" title={buttonText} onPress={onPress} disabled={disabled} />
    </View>
  );
}

/**
 * A radius of 32 is half the 64 side, which makes the box a circle; the 32-wide tick leaves 16 on
 * each side.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: ColorPalette.GREEN_100,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  heading: { marginBottom: 20 },
});
