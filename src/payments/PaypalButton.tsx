/*
 * Draws the platform's native PayPal button for the order found in OrderContext and translates
 * between the two. On the way in, amounts, names and addresses become the text and records the
 * native view takes; on the way out, its events become analytics, a result for the host or a
 * failure report. The component keeps no state and does not apply the payment itself: that is left
 * to the host's onPaymentSuccess.
 */
import { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { config } from '@/app/core/config';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { logCheckoutAnalyticsEvent, selectHasStoreCartItems } from '@/cart';
import type { CheckoutOrder } from '@/checkout';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { PaypalButtonView } from '@/ui/native/PaypalButtonView';
import { PaypalButtonViewiOS } from '@/ui/native/PaypalButtonViewiOS';
import type { PaypalResult } from '@/ui/native/types';
import { amountText, nativeAddress } from './nativePayRecords';
import { OrderContext } from './OrderContext';
import { PAYMENT_TYPES } from './paymentConstants';
import { reportPaypalFailure } from './paypalFailure';
import { paypalLineItems } from './paypalLineItems';

/** PayPal's result as the hosts read it: the names as text, where PayPal gave them. */
export type PaypalButtonResult = Omit<PaypalResult, 'firstName' | 'lastName'> & {
  firstName?: string;
  lastName?: string;
  /**
   * Other fields pass through as unknown, so a host has to check their type before using them.
   */
  [field: string]: unknown;
};

export interface PaypalButtonProps {
  total: number;
  isExpress?: boolean;
  onPaymentSuccess?: (result: PaypalButtonResult, orderId: string | undefined, total: number) => void;
  onPaymentCancelled?: () => void;
}

const nothing = () => undefined;
/**
 * Null, numbers and objects become undefined, while an empty string is kept.
 */
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The native PayPal button for the order being paid; drawn only while PayPal is offered. */
export function PaypalButton({ total, isExpress = false, onPaymentSuccess = nothing, onPaymentCancelled = nothing }: PaypalButtonProps) {
  const paypalOn = useFeatureIsOn(FEATURE_FLAGS.PAYPAL);
  // The cast is not checked at run time, so the provider has to supply an object shaped like a
  // checkout order.
  const order = useContext(OrderContext) as CheckoutOrder;
  const userContact = useAppSelector((state) => state.user.contact);
  const hasStoreCartItems = useAppSelector(selectHasStoreCartItems);
  // Must stay below the hooks: returning earlier would change their number when the flag switches
  // between renders.
  if (!paypalOn) return null;

  // An empty string falls back too, because of ||. Each part falls back on its own, so an order
  // with only 'Sam' and an account for Jane Doe give 'Sam Doe'.
  const firstName = order.contact?.firstName || userContact.firstName;
  const lastName = order.contact?.lastName || userContact.lastName;
  // A store cart is paid at its own address, so PayPal never runs it as an express checkout.
  const shippingAddress = hasStoreCartItems
    ? nativeAddress(order.storeCart?.shippingAddress)
    : isExpress
      ? undefined
      : nativeAddress(order.shippingAddress);

  // Follows the isExpress prop, not the value sent to the native view, so an express button over a
  // store cart still logs as an express checkout.
  const onOpen = () => {
    if (isExpress) {
      logCheckoutAnalyticsEvent('express_checkout_started', ROUTES.CART, { payment_type: PAYMENT_TYPES.PAYPAL, value: total });
    } else {
      logCheckoutAnalyticsEvent('select_payment_type', ROUTES.PAYMENT, { payment_type: PAYMENT_TYPES.PAYPAL });
    }
  };

  const NativeButton = Platform.OS === 'ios' ? PaypalButtonViewiOS : PaypalButtonView;
  return (
    <View style={styles.box}>
      <NativeButton
        style={styles.fill}
        paypalClientTokenEndpoint={config.paypalClientTokenEndpoint}
        displayName={`${firstName} ${lastName}`}
        price={amountText(total)}
        isExpress={hasStoreCartItems ? false : isExpress}
        products={isExpress ? undefined : paypalLineItems(order)}
        shippingAddress={shippingAddress}
        onOpen={onOpen}
        onSuccess={(result) =>
          onPaymentSuccess(
            { ...result, firstName: textOrNone(result.firstName), lastName: textOrNone(result.lastName) },
            order.orderId ?? undefined,
            total,
          )
        }
        onClose={() => onPaymentCancelled()}
        onFailure={({ error }) => reportPaypalFailure(error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 60, width: '100%' },
  fill: { flex: 1, width: '100%', minHeight: 60 },
});
