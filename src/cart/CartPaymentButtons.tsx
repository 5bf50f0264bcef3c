/*
 * Chooses which payment buttons the cart shows and connects them to the express checkout
 * callbacks. It keeps no state: the platform, the flag and the props decide everything.
 */
import type { RefObject } from 'react';
import { Platform } from 'react-native';
import { APPLE_PAY_BUTTON_TYPES } from '@/payments';
import { ApplePayButton, PaypalButton } from '@/payments/views';
import { Button } from '@/ui';
import type { CartExpressCheckout } from './useCartExpressCheckout';

interface CartPaymentButtonsProps {
  express: CartExpressCheckout;
  /**
   * Created by the cart and attached to the Apple Pay button here; on other platforms it stays
   * unattached.
   */
  applePay: RefObject<unknown>;
  paypalExpressOn: boolean;
  /**
   * Passed to Apple Pay as isAvailable, and disables Checkout when false.
   */
  available: boolean;
  busy: boolean;
  expressTotal: number;
  onCheckout: () => void;
}

/** The ways out of the cart: PayPal on Android, Apple Pay on iOS, and "Checkout". */
export function CartPaymentButtons({
  express,
  applePay,
  paypalExpressOn,
  available,
  busy,
  expressTotal,
  onCheckout,
}: CartPaymentButtonsProps) {
  // The express buttons depend on the platform, and PayPal on its flag as well, while Checkout is
  // rendered in each case. When Apple Pay asks for confirmation, the handler just opens the
  // address modal, and the confirmed state returns through isAddressConfirmed.
  return (
    <>
      {Platform.OS === 'android' && paypalExpressOn ? (
        <PaypalButton isExpress total={expressTotal} onPaymentSuccess={express.paypalSuccess} />
      ) : null}
      {Platform.OS === 'ios' ? (
        <ApplePayButton
          ref={applePay}
          buttonType={APPLE_PAY_BUTTON_TYPES.CONTINUE}
          isExpress
          isAvailable={available}
          isAddressConfirmed={express.addressConfirmed}
          total={expressTotal}
          onConfirmationAlert={() => express.setAddressConfirmationShown(true)}
          onPaymentSuccess={express.applePaySuccess}
        />
      ) : null}
      <Button title="Checkout" category="light" disabled={!available} loading={busy} onPress={onCheckout} />
    </>
  );
}
