import { Children, forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { addAmounts } from '@/catalog';
import { selectCartQuantity } from '@/cart';
import type { RootState } from '@/state/store';
import { Drawer, Text } from '@/ui';
import type { DrawerHandle } from '@/ui/drawer/Drawer';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { removeZeroCents } from '@/ui/text/removeZeroCents';

export interface OrderPricingContainerProps {
  children?: ReactNode;
  defaultClosed?: boolean;
  onCartScreen?: boolean;
  postDeliveryScreen?: boolean;
}

export interface OrderPricingHandle {
  closeDrawer(): void;
}

const CALCULATED_AT_CHECKOUT = 'Calculated at checkout';

function PriceLine({ label, value, testID, strong = false }: { label: string; value: string; testID?: string; strong?: boolean }) {
  return (
    <View style={styles.line}>
      <Text category={strong ? TypographyCategory.S1 : TypographyCategory.P2}>{label}</Text>
      <Text category={strong ? TypographyCategory.S1 : TypographyCategory.P2} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const dollars = (amount: number) => `$${removeZeroCents(amount)}`;

/** The order's pricing in a drawer, open at first, with the caller's buttons under it. */
export const OrderPricingContainer = forwardRef<OrderPricingHandle, OrderPricingContainerProps>(function OrderPricingContainer(
  { children, defaultClosed = false, postDeliveryScreen = false },
  ref,
) {
  const drawer = useRef<DrawerHandle>(null);
  useImperativeHandle(ref, () => ({ closeDrawer: () => drawer.current?.closeDrawer() }), []);
  const units = useSelector(selectCartQuantity);
  const order = useSelector((state: RootState) => state.order.order) as { subtotal?: number; savings?: number; totalTax?: number; totalDeliveryCharge?: number };
  const subtotal = order.subtotal ?? 0;
  const savings = order.savings ?? 0;
  return (
    <Drawer ref={drawer} defaultClosed={defaultClosed}>
      <View style={styles.body}>
        <PriceLine label={`Subtotal (${units} ${units === 1 ? 'item' : 'items'})`} value={dollars(addAmounts(subtotal, savings))} />
        {savings ? <PriceLine label="Discounts" value={`-${dollars(savings)}`} /> : null}
        {savings ? <PriceLine label="Total After Discounts" value={dollars(subtotal)} /> : null}
        <PriceLine label="Delivery costs" value={postDeliveryScreen ? dollars(order.totalDeliveryCharge ?? 0) : CALCULATED_AT_CHECKOUT} />
        <PriceLine label="Tax" value={postDeliveryScreen ? dollars(order.totalTax ?? 0) : CALCULATED_AT_CHECKOUT} />
        <PriceLine label="Total" value={dollars(subtotal)} testID="order-total" strong />
        {Children.map(children, (child) => (child ? <View style={styles.child}>{child}</View> : null))}
      </View>
    </Drawer>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 12, backgroundColor: ColorPalette.WHITE_100 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  child: { marginTop: 8 },
});
