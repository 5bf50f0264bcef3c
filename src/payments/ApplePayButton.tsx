/*
 * Wraps the native Apple Pay button for the order found in `OrderContext` and turns its events
 * into analytics, alerts or calls to the host. The order decides whether anything is drawn, and
 * the store tells whether the store cart holds items. A successful payment is not processed here:
 * the event goes on to `onPaymentSuccess`, and applying it is the host's work.
 */
import { useContext, type Ref } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { logPayOnlineAnalyticsEvent } from '@/analytics';
import { logCheckoutAnalyticsEvent, selectHasStoreCartItems } from '@/cart';
import { ROUTES } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { useAppSelector } from '@/state/hooks';
import { DAVEzelePayButton } from '@/ui/native/DAVEzelePayButton';
import type { NativeEvent } from '@/ui/native/nativeView';
import { OrderContext } from './OrderContext';
import { APPLE_PAY_BUTTON_TYPES, PAYMENT_TYPES } from './paymentConstants';

type ButtonType = (typeof APPLE_PAY_BUTTON_TYPES)[keyof typeof APPLE_PAY_BUTTON_TYPES];

export interface ApplePayButtonProps {
  total: number;
  buttonType?: ButtonType;
  isExpress?: boolean;
  isAvailable?: boolean;
  isInvalidAmount?: boolean;
  isAddressConfirmed?: boolean;
  onPaymentSuccess?: (event: NativeEvent) => void;
  onConfirmationAlert?: () => void;
  /** Reaches the native view, so that a host can send it commands. */
  ref?: Ref<unknown>;
}

const nothing = () => undefined;

/**
 * Zero and false count as filled; undefined, null and the empty string do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Tells the customer why the wallet did not pay; no payment is sent. */
function showPaymentError(isAvailable: boolean, isInvalidAmount: boolean): void {
  // An unavailable item takes precedence over an invalid amount in the text, but the "Close"
  // button that logs follows `isInvalidAmount` alone.
  const message = !isAvailable
    ? 'An item in your cart is currently unavailable for checkout.'
    : isInvalidAmount
      ? 'Please enter a valid amount and proceed to checkout'
      : "We're sorry. Something went wrong. Please choose an alternate payment method.";
  if (isInvalidAmount) alert('Error', message, [{ text: 'Close', onPress: () => logPayOnlineAnalyticsEvent('po_invalid_amount_alert') }]);
  else alert('Error', message);
}

/** The native Apple Pay button, on iOS only, for an order that has an id or a number. */
export function ApplePayButton({
  total,
  buttonType = APPLE_PAY_BUTTON_TYPES.PLAIN,
  isExpress = false,
  isAvailable = true,
  isInvalidAmount = false,
  isAddressConfirmed = false,
  onPaymentSuccess = nothing,
  onConfirmationAlert = nothing,
  ref,
}: ApplePayButtonProps) {
  const order = useContext(OrderContext);
  const hasStoreCartItems = useAppSelector(selectHasStoreCartItems);
  // Stays below the hooks: React needs the same hooks on each render, and an order may gain its id
  // while this is mounted.
  if (Platform.OS !== 'ios' || !(filled(order.orderId) || filled(order.orderNumber))) return null;
  const storeCart = order.storeCart as { shippingAddress?: unknown } | undefined;

  const onOpen = () => {
    if (isExpress)
      logCheckoutAnalyticsEvent('express_checkout_started', ROUTES.CART, { payment_type: PAYMENT_TYPES.APPLE_PAY, value: total });
  };

  // `isStoreCartOrder` follows the order alone, while the address also needs items in the store
  // cart. The native error's payload is dropped, and the alert is chosen from the current props.
  return (
    <DAVEzelePayButton
      ref={ref}
      style={styles.button}
      buttonType={buttonType}
      total={total}
      isExpress={isExpress}
      isAvailable={isAvailable}
      isInvalidAmount={isInvalidAmount}
      isAddressConfirmed={isAddressConfirmed}
      hasStoreCartItems={hasStoreCartItems}
      isStoreCartOrder={!!storeCart}
      storeCartAddressProp={hasStoreCartItems ? storeCart?.shippingAddress : undefined}
      onOpen={onOpen}
      onPaymentSuccess={onPaymentSuccess}
      onPaymentError={() => showPaymentError(isAvailable, isInvalidAmount)}
      onConfirmationAlert={() => onConfirmationAlert()}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 50 },
});
