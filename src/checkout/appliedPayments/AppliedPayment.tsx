/*
 * Draws one payment card from plain props: icon and titles, an optional billing block, and a bar
 * with the remove control and the amount. It reads no store and keeps no state. The payment type
 * and index are not shown; they form the test id and go back to the caller through onRemovePress,
 * which tells it which payment to remove.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { OrderAddress, PaymentType } from '@/payments';
import { Text } from '@/ui';
import type { IconComponent } from '@/ui/icons/types';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { formatCurrency } from '../formatCurrency';

export interface AppliedPaymentProps {
  /**
   * When absent, its 50 by 32 box is still drawn, so titles line up from card to card.
   */
  Icon?: IconComponent;
  title: string;
  /**
   * An undefined or empty subtitle draws no line at all.
   */
  subTitle?: string;
  name: string;
  billingAddress: OrderAddress | null;
  /**
   * Leaves out the whole billing block, so name and billingAddress are then not shown.
   */
  compact?: boolean;
  paymentType: PaymentType | string;
  /**
   * Must be the position the remove handler expects. For split cards that is the place within
   * their own list, so an index is unique only together with its paymentType.
   */
  index: number;
  total: number;
  /**
   * Optional; without it REMOVE is still drawn but a press does nothing.
   */
  onRemovePress?: (paymentType: PaymentType | string, index: number) => void;
}

/** One applied payment: what paid, the billing address, the amount and "REMOVE". */
export function AppliedPayment({
  Icon,
  title,
  subTitle,
  name,
  billingAddress,
  compact = false,
  paymentType,
  index,
  total,
  onRemovePress,
}: AppliedPaymentProps) {
  // Dollars and cents come back as separate texts because they are drawn in different sizes. For
  // example, 1234567.891 gives "1,234,567" and "89".
  const { dollarAmount, centAmount } = formatCurrency(total);
  // A null address becomes an empty object, so the fallbacks below yield empty text instead of a
  // failed property read.
  const address = billingAddress ?? {};
  return (
    <View style={styles.card} testID={`applied-payment-${paymentType}-${index}`}>
      <View style={styles.head}>
        <View style={styles.icon}>{Icon ? <Icon width={50} height={32} /> : null}</View>
        <View style={styles.titles}>
          <Text category={TypographyCategory.B1}>{title}</Text>
          {subTitle ? (
            <Text category={TypographyCategory.S6} color={ColorPalette.DARK_BLUE_70}>
              {subTitle}
            </Text>
          ) : null}
        </View>
      </View>
      {compact ? null : (
        <View style={styles.billing}>
          <Text category={TypographyCategory.S5}>BILLING</Text>
          <View>
            <Text category={TypographyCategory.S4}>{name}</Text>
            <Text category={TypographyCategory.S4}>{address.address1 ?? ''}</Text>
            {address.address2 ? <Text category={TypographyCategory.S4}>{address.address2}</Text> : null}
            <Text category={TypographyCategory.S4}>{`${address.city ?? ''}, ${address.state ?? ''} ${address.zip ?? ''}`}</Text>
          </View>
        </View>
      )}
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={() => onRemovePress?.(paymentType, index)} hitSlop={8}>
          <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>
            REMOVE
          </Text>
        </Pressable>
        <View style={styles.amount}>
          <Text category={TypographyCategory.C3}>APPLIED</Text>
          <Text category={TypographyCategory.S6}>$</Text>
          <Text category={TypographyCategory.H2} testID="applied-dollars">
            {dollarAmount}
          </Text>
          <Text category={TypographyCategory.S6} testID="applied-cents">
            {centAmount}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: ColorPalette.DARK_BLUE_10,
    borderRadius: 5,
    marginBottom: 10,
    backgroundColor: ColorPalette.WHITE_100,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  icon: { width: 50, height: 32 },
  titles: { flex: 1 },
  billing: { flexDirection: 'row', gap: 16, borderTopWidth: 1, borderTopColor: ColorPalette.DARK_BLUE_10, padding: 12 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: ColorPalette.BLUE_10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  amount: { flexDirection: 'row', alignItems: 'flex-start', gap: 2 },
});
