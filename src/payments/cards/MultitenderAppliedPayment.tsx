/*
 * Shows one card of a split payment, with its icon and label on one row. Unless compact, it adds a
 * remove control and the amount as a deduction. The label is built once and shared by the row, the
 * accessibility label and the question, so all three name the card alike. Pressing REMOVE only
 * opens the question; the order changes when its destructive button dispatches the removal by
 * index.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { creditCardIconMapper, orderRemoveMultitenderPayment } from '@/checkout';
import { alert } from '@/platform/alert';
import { useAppDispatch } from '@/state/hooks';
import { Text } from '@/ui';
import { formatDollars } from '@/ui/money/money';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { CREDIT_CARD_NAMES } from '../paymentConstants';

export interface MultitenderAppliedPaymentProps {
  authAmount: number;
  cardName: string;
  maskedNumber: string;
  /**
   * Place of the card in the split entry's list, counted from 0. Removal goes by this place and
   * not by token, so it must match the order of the stored list.
   */
  index: number;
  compact?: boolean;
}

/** "Visa 411111XXXXXX1111": the brand capitalised, Maestro shown as Discover. */
function splitCardLabel(cardName: string, maskedNumber: string): string {
  // Only the words change here: the icon is still looked up with the cardName as given.
  const brand = cardName === CREDIT_CARD_NAMES.MAESTRO ? 'Discover' : cardName;
  // Just the first letter is raised, so "visa" gives "Visa" and the rest keeps its case.
  return `${brand.charAt(0).toUpperCase()}${brand.slice(1)} ${maskedNumber}`;
}

/** One card of a split payment: its brand and number, and unless compact its amount and removal. */
export function MultitenderAppliedPayment({ authAmount, cardName, maskedNumber, index, compact = false }: MultitenderAppliedPaymentProps) {
  const dispatch = useAppDispatch();
  const label = splitCardLabel(cardName, maskedNumber);

  // Cancel has no handler, so the order is left as it was.
  const remove = () =>
    alert(`Are you sure you want to remove ${label}?`, '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => void dispatch(orderRemoveMultitenderPayment(index)) },
    ]);

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.brand}>
          {createElement(creditCardIconMapper(cardName), { width: 20, height: 13 })}
          <Text category={TypographyCategory.P2} style={styles.label}>
            {label}
          </Text>
        </View>
        {!compact && (
          <Pressable accessibilityRole={ACCESSIBILITY_ROLES.BUTTON} accessibilityLabel={`REMOVE ${label}`} hitSlop={10} onPress={remove}>
            <Text category={TypographyCategory.S3} color={ColorPalette.BLUE_100}>
              REMOVE
            </Text>
          </Pressable>
        )}
      </View>
      {!compact && <Text category={TypographyCategory.P1}>{`-${formatDollars(authAmount)}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginLeft: 8, flexShrink: 1 },
});
