/*
 * Draws an order's number, its totals, the payments applied and the balance due, all read from the
 * store without props. Selectors supply the amounts, and the component decides which rows show and
 * which figure counts as the balance. The rows for applied payments take one of two forms,
 * depending on whether there is a store card payment. Nothing is dispatched from here.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Text } from '@/ui';
import { formatDollars } from '@/ui/money/money';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { selectAuthorizeAmount, selectFinancing, selectPaymentAppliedAmount, selectPayOnlineRemainingBalance } from '../payOnlineSelectors';

interface RowProps {
  label: string;
  value: string;
  /**
   * Set on the closing row alone, which is drawn in red and in the H5 style.
   */
  balance?: boolean;
}

function Row({ label, value, balance = false }: RowProps) {
  const category = balance ? TypographyCategory.H5 : TypographyCategory.P2;
  const color = balance ? ColorPalette.RED_100 : undefined;
  return (
    <View style={styles.row}>
      <Text category={category} color={color}>
        {label}
      </Text>
      <Text category={category} color={color}>
        {value}
      </Text>
    </View>
  );
}

const Rule = () => <View style={styles.rule} />;

/**
 * Returns the stored object itself, so an unchanged order gives the same reference each time.
 */
const selectOrder = (state: RootState) => state.payOnline.order;

/** The order's totals, what is applied to it and the balance still due. */
export function PayOnlineOrderDetails() {
  const order = useAppSelector(selectOrder);
  // Leaves out the financed part: with 600 on the store card and 400 on a card this is 400, shown
  // as the down payment.
  const applied = useAppSelector(selectPaymentAppliedAmount);
  const financing = useAppSelector(selectFinancing);
  // Used only with financing. With nothing applied and 500 chosen as a partial amount, the row
  // still shows the whole balance of 1000.
  const toAuthorize = useAppSelector(selectAuthorizeAmount);
  // Also the fallback when the store card is applied but toAuthorize is 0.
  const remaining = useAppSelector(selectPayOnlineRemainingBalance);
  // With the store card, what is due is what it leaves for a card or Apple Pay.
  const balanceDue = financing && toAuthorize > 0 ? toAuthorize : remaining;
  return (
    <View style={styles.box}>
      <Text category={TypographyCategory.H5}>{`Order #${order.orderNumber ?? ''}`}</Text>
      <Row label="Subtotal" value={formatDollars(order.subTotal)} />
      <Row label="Delivery costs" value={formatDollars(order.deliveryCharge)} />
      <Row label="Tax" value={formatDollars(order.taxAmount)} />
      <Row label="Total" value={formatDollars(order.orderTotal)} />
      {applied > 0 && !financing ? (
        <>
          <Rule />
          <Row label="Payment Applied" value={`- ${formatDollars(applied)}`} />
          <Rule />
        </>
      ) : null}
      {financing ? (
        <>
          <Rule />
          <Row label="Financing Applied" value={`- ${formatDollars(financing.authorizedAmount)}`} />
          {applied > 0 ? <Row label="Financing Down Payment Applied" value={`- ${formatDollars(applied)}`} /> : null}
          <Rule />
        </>
      ) : null}
      <Row label="Balance Due" value={formatDollars(balanceDue)} balance />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rule: { height: 1, backgroundColor: ColorPalette.GRAY_20, marginVertical: 4 },
});
