import { logCheckoutAnalyticsEvent } from '@/cart';
import { ROUTES } from '@/navigation/routes';
import type { RootState } from '@/state/store';
import { PAYMENT_TYPES } from './paymentConstants';
import type { PaymentInfoEntry } from './paymentEntryTypes';

// What the two legacy payment screens share.

export function selectOrderLoading(state: RootState) {
  return state.order.loading;
}

/** Either screen logs the kind pressed under "Payment". */
export function logPaymentType(paymentType: string) {
  return logCheckoutAnalyticsEvent('select_payment_type', ROUTES.PAYMENT, { payment_type: paymentType });
}

export function holds(payments: readonly PaymentInfoEntry[], paymentType: string) {
  return payments.some((entry) => entry.paymentType === paymentType);
}

/** The payments less their Apple Pay entries. */
export function withoutApplePay(payments: PaymentInfoEntry[]) {
  return payments.filter((entry) => entry.paymentType !== PAYMENT_TYPES.APPLE_PAY);
}
