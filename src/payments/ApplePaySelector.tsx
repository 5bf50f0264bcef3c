/*
 * Draws the radio option after the platform module has answered yes, and nothing before that or
 * off iOS. Whether it is selected comes wholly from the caller's `paymentType`.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { applePayRequest } from '@/platform/applePayRequest';
import { ApplePayMark } from '@/ui/icons/payments/ApplePayMark';
import { ExpandableRadioButton } from '@/ui/selection/ExpandableRadioButton';
import { PAYMENT_TYPES } from './paymentConstants';

export interface ApplePaySelectorProps {
  onPress: () => void;
  paymentType: string | null | undefined;
}

/** The "Apple Pay" option, once the device has said, on mount, that it can pay. */
export function ApplePaySelector({ onPress, paymentType }: ApplePaySelectorProps) {
  const [canPay, setCanPay] = useState(false);

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    // Lets an answer that arrives after unmounting be ignored.
    let live = true;
    // Without the module nothing is asked and `canPay` stays false; an answer other than a strict
    // true also counts as no.
    applePayRequest()?.canMakePayments((answer) => {
      if (live) setCanPay(answer === true);
    });
    return () => {
      live = false;
    };
  }, []);

  if (Platform.OS !== 'ios' || !canPay) return null;
  return (
    <ExpandableRadioButton
      title="Apple Pay"
      selected={paymentType === PAYMENT_TYPES.APPLE_PAY}
      onPress={onPress}
      expandable={false}
      renderIcon={() => <ApplePayMark width={30} height={20} />}
    />
  );
}
