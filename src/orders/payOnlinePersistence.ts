import { createTransform } from 'redux-persist';

// A balance payment exists only on the device until it is submitted, so its payments (card tokens,
// store-card account numbers, security codes) and the amount chosen for them are never saved.
function withoutPayments(saved: unknown): unknown {
  return typeof saved === 'object' && saved !== null && !Array.isArray(saved)
    ? { ...saved, paymentInfo: [], partialPaymentAmount: 0 }
    : saved;
}

export const payOnlinePaymentTransform = createTransform<unknown, unknown>(withoutPayments, withoutPayments, {
  whitelist: ['payOnline'],
});
