import { Children, forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectCartQuantity, selectOrderPricing } from '@/cart';
import { useAppSelector } from '@/state/hooks';
import { ShadowContainer } from '@/ui/drawer/ShadowContainer';
import { formatDollars } from '@/ui/money/money';
import { ColorPalette } from '@/ui/tokens';
import { OrderPricing, type OrderPricingHandle } from './OrderPricing';
import { selectOrder } from './orderSelectors';

export type { OrderPricingHandle } from './OrderPricing';

export interface OrderPricingContainerProps {
  children?: ReactNode;
  defaultClosed?: boolean;
  onCartScreen?: boolean;
  postDeliveryScreen?: boolean;
}

const CALCULATED_AT_CHECKOUT = 'Calculated at checkout';

/** The checkout order's price summary on a white card, with the screen's buttons under it. */
export const OrderPricingContainer = forwardRef<OrderPricingHandle, OrderPricingContainerProps>(function OrderPricingContainer(
  { children, defaultClosed = false, onCartScreen = false, postDeliveryScreen = false },
  ref,
) {
  const pricing = useRef<OrderPricingHandle>(null);
  useImperativeHandle(ref, () => ({ closeDrawer: () => pricing.current?.closeDrawer() }), []);
  const quantity = useAppSelector(selectCartQuantity);
  const order = useAppSelector(selectOrder);
  // The order's subtotal is after discounts: the summary adds them back.
  const { subtotal, savings, subtotalBeforeSavings } = useAppSelector(selectOrderPricing);
  const afterDelivery = {
    deliveryCosts: formatDollars(order.totalDeliveryCharge),
    tax: formatDollars(order.tax),
    color: ColorPalette.DARK_BLUE_100,
    total: formatDollars(order.total),
  };
  const beforeDelivery = {
    deliveryCosts: CALCULATED_AT_CHECKOUT,
    tax: CALCULATED_AT_CHECKOUT,
    // The darker grey: the palest one on white is below the 4.5:1 contrast of readable type.
    color: ColorPalette.DARK_BLUE_70,
    total: formatDollars(subtotal),
  };
  const shown = postDeliveryScreen ? afterDelivery : beforeDelivery;

  return (
    <View>
      <ShadowContainer style={styles.card}>
        <OrderPricing
          ref={pricing}
          quantity={quantity}
          subtotal={formatDollars(subtotalBeforeSavings)}
          discounts={`-${formatDollars(savings)}`}
          totalAfterDiscounts={formatDollars(subtotal)}
          deliveryCosts={shown.deliveryCosts}
          deliveryCostsColor={shown.color}
          tax={shown.tax}
          taxColor={shown.color}
          total={shown.total}
          showFinanceText={onCartScreen}
          defaultClosed={defaultClosed}
        />
      </ShadowContainer>
      {Children.map(children, (child) => (child ? <View style={styles.child}>{child}</View> : null))}
    </View>
  );
});

const styles = StyleSheet.create({
  // Edge to edge: the summary's sheet spans the card, and the total below it shares the sheet's inset.
  card: { backgroundColor: ColorPalette.WHITE_100 },
  // Padded rather than spaced, and drawn over the summary's closed sheet, which hangs below its handle.
  child: { paddingTop: 8, paddingHorizontal: 16, backgroundColor: ColorPalette.WHITE_100, zIndex: 1 },
});
