/*
 * Turns the order from `OrderContext` and the store's products into props for the platform's
 * native lender view, and turns that view's events into callbacks for the host screen. The button
 * does not apply the payment itself: on success it passes the token on with the order's id and the
 * total. Opening is logged as a choice of payment kind, and errors go to the crash report only.
 */
import { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { logCheckoutAnalyticsEvent } from '@/cart';
import { selectProducts } from '@/catalog';
import type { CheckoutOrder } from '@/checkout';
import { ROUTES } from '@/navigation/routes';
import { recordError, setCrashAttributes } from '@/platform/crash';
import { useAppSelector } from '@/state/hooks';
import { AffirmViewiOS } from '@/ui/native/AffirmViewiOS';
import { AndroidAffirmButtonView } from '@/ui/native/AndroidAffirmButtonView';
import { nativeAddress } from '../nativePayRecords';
import { OrderContext } from '../OrderContext';
import { CRASHLYTICS_ATTRIBUTE_KEYS, PAYMENT_TYPES } from '../paymentConstants';
import { usePaymentFeatureFlag } from '../usePaymentFeatureFlag';
import { AFFIRM_CONFIG, affirmCheckoutItem, affirmProducts } from './affirmCheckout';

export interface AffirmButtonProps {
  total: number;
  onPaymentSuccess?: (checkoutToken: string, orderId: string | undefined, total: number) => void;
  onPaymentCancelled?: () => void;
}

/**
 * Stands in for a callback the host leaves out, so the event handlers can call either one
 * unchecked.
 */
const nothing = () => undefined;

/**
 * The text goes in as an attribute before the error is recorded, so the report can carry it. A
 * message that is not a string is dropped, and the error is still recorded under the same fixed
 * name.
 */
function recordLenderError(message: unknown): void {
  if (typeof message === 'string') setCrashAttributes({ [CRASHLYTICS_ATTRIBUTE_KEYS.error_message]: message });
  recordError(new Error('Affirm Error'));
}

/** The pay-over-time lender's native checkout for the order being paid; drawn only while the lender is offered. */
export function AffirmButton({ total, onPaymentSuccess = nothing, onPaymentCancelled = nothing }: AffirmButtonProps) {
  const lenderOn = useFeatureIsOn(FEATURE_FLAGS.AFFIRM);
  const redesigned = usePaymentFeatureFlag();
  const order = useContext(OrderContext) as CheckoutOrder;
  const products = useAppSelector(selectProducts);
  // Comes after all the hooks, which React needs to run in the same order on each render, whether
  // or not the lender is on.
  if (!lenderOn) return null;

  // Both components take the same props, so only the choice between them depends on the platform.
  const NativeButton = Platform.OS === 'android' ? AndroidAffirmButtonView : AffirmViewiOS;
  return (
    <View testID="affirm-button" style={[styles.box, redesigned ? null : styles.margins]}>
      <NativeButton
        style={styles.fill}
        config={AFFIRM_CONFIG}
        checkoutItem={affirmCheckoutItem(order, total)}
        product={affirmProducts(order, products)}
        billingAddress={nativeAddress(order.billingAddress)}
        shippingAddress={nativeAddress(order.shippingAddress)}
        onOpen={() => logCheckoutAnalyticsEvent('select_payment_type', ROUTES.PAYMENT, { payment_type: PAYMENT_TYPES.AFFIRM })}
        onSuccess={(token) => onPaymentSuccess(String(token ?? ''), order.orderId ?? undefined, total)}
        onCancellation={() => onPaymentCancelled()}
        onError={recordLenderError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 60 },
  margins: { marginHorizontal: 20 },
  fill: { flex: 1, width: '100%' },
});
