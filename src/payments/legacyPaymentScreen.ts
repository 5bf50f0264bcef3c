import { logCheckoutAnalyticsEvent } from '@/cart';
import { ROUTES } from '@/navigation/routes';
import type { RootState } from '@/state/store';
import { PAYMENT_TYPES } from './paymentConstants';
import type { PaymentInfoEntry } from './paymentEntryTypes';

// What the two legacy payment screens share.

export const selectOrderLoading = (state: RootState) => state.order.loading;

/** Either screen logs the kind pressed under "Payment". */
export const logPaymentType = (paymentType: string) =>
  logCheckoutAnalyticsEvent('select_payment_type', ROUTES.PAYMENT, { payment_type: paymentType });

export const holds = (payments: readonly PaymentInfoEntry[], paymentType: string) => payments.some((entry) => entry.paymentType === paymentType);

/** The payments less their Apple Pay entries. */
export const withoutApplePay = (payments: PaymentInfoEntry[]) => payments.filter((entry) => entry.paymentType !== PAYMENT_TYPES.APPLE_PAY);
