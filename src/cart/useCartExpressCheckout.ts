/*
 * Joins the cart's PayPal and Apple Pay buttons to the checkout thunks, each with a confirmation
 * that can come between. A PayPal result goes straight to payment or waits in `pendingPaypal`
 * until the names are confirmed. For Apple Pay the caller sets `addressConfirmed`, and the hiding
 * of the dialog then presses the native button. Loading flags go up before a payment is dispatched
 * and come down in its callback.
 */
import { useState, type RefObject } from 'react';
import { userSetFirstName, userSetLastName } from '@/account';
import { orderSetApplePayLoading, orderSetExpressApplePayment, orderSetExpressPaypalPayment, orderSetPaypalLoading } from '@/checkout';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch } from '@/state/hooks';
import { nativeHandle, sendViewCommand } from '@/ui/native/nativeView';

export interface PaypalResult {
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

interface PendingPaypal {
  result: PaypalResult;
  orderId: string | undefined;
  total: number;
}

const APPLE_PAY_VIEW = 'DAVEzelePayButton';

/** The cart's express payments: PayPal with its name check, and Apple Pay with its address confirmation. */
export function useCartExpressCheckout(applePay: RefObject<unknown>) {
  const dispatch = useAppDispatch();
  const [addressConfirmationShown, setAddressConfirmationShown] = useState(false);
  const [addressConfirmed, setAddressConfirmed] = useState(false);
  const [pendingPaypal, setPendingPaypal] = useState<PendingPaypal | null>(null);
  const [nameConfirmationShown, setNameConfirmationShown] = useState(false);

  const processPaypal = (result: PaypalResult, orderId: string | undefined, total: number, useContactNames = false) => {
    dispatch(orderSetPaypalLoading(true));
    void dispatch(
      orderSetExpressPaypalPayment(result, orderId, total, useContactNames, () => dispatch(orderSetPaypalLoading(false)), ROUTES.CART),
    );
  };

  const paypalSuccess = (result: PaypalResult | undefined, orderId: string | undefined, total: number) => {
    // A space in the last name holds the payment: "Lee Smith" waits for confirmation, "Smith" goes
    // through, and a missing result goes on as an empty object.
    if (result?.lastName?.includes(' ')) {
      dispatch(userSetFirstName(result.firstName ?? ''));
      dispatch(userSetLastName(result.lastName));
      setPendingPaypal({ result, orderId, total });
      setNameConfirmationShown(true);
      return;
    }
    processPaypal(result ?? {}, orderId, total);
  };

  const onNameConfirmed = () => {
    // Uses the plain setter; the returned one would keep the dialog open while a payment is
    // pending.
    setNameConfirmationShown(false);
    if (!pendingPaypal) return;
    processPaypal(pendingPaypal.result, pendingPaypal.orderId, pendingPaypal.total, true);
    // Cleared so that a later confirmation doesn't send the same payment again.
    setPendingPaypal(null);
  };

  const onManualPress = () => {
    setAddressConfirmed(true);
    sendViewCommand(APPLE_PAY_VIEW, nativeHandle(APPLE_PAY_VIEW, applePay.current), 'onManualPress', []);
  };

  const applePaySuccess = (event: { nativeEvent?: unknown }) => {
    dispatch(orderSetApplePayLoading(true));
    void dispatch(orderSetExpressApplePayment(event.nativeEvent, () => dispatch(orderSetApplePayLoading(false)), ROUTES.CART));
  };

  return {
    paypalSuccess,
    applePaySuccess,
    addressConfirmed,
    setAddressConfirmed,
    addressConfirmationShown,
    setAddressConfirmationShown,
    // Hiding alone doesn't tell a confirmation from a dismissal, so the flag decides; the press
    // follows 50 ms later, outside the hide callback.
    onAddressConfirmationHide: () => {
      if (addressConfirmed) setTimeout(onManualPress, 50);
    },
    nameConfirmationShown,
    // The back action asks again: the PayPal approval is kept until the names are confirmed.
    setNameConfirmationShown: (shown: boolean) => setNameConfirmationShown(shown || !!pendingPaypal),
    onNameConfirmed,
  };
}

export type CartExpressCheckout = ReturnType<typeof useCartExpressCheckout>;
