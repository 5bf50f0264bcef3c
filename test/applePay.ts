import type { PaymentInfoEntry } from '@/payments';
import { testApplePayData } from '../server/fixtures/testApplePay';

export { testApplePayData };

// What the Apple Pay stand-in hands the app, in the signed form the local orders service accepts.

export const APPLE_PAY_BILLING = {
  firstName: 'Pat',
  lastName: 'Lee',
  address1: '9 Bay Rd',
  address2: 'Apt 2',
  city: 'Tampa',
  state: 'FL',
  zipcode: '33602',
};

/** The button's success event for a transaction (its `nativeEvent`). */
export function applePayEvent(transactionId = 'tx-42') {
  return {
    billingAddress: APPLE_PAY_BILLING,
    paymentData: testApplePayData(transactionId),
    paymentMethod: { network: 'Visa', type: 'debit' },
    transactionId,
  };
}

/** The "APP" payment entry the app sends for that event. */
export function applePayEntry(transactionId = 'tx-42'): PaymentInfoEntry {
  return {
    paymentType: 'APP',
    paymentProperties: {
      paymentData: JSON.parse(testApplePayData(transactionId)),
      paymentMethod: { network: 'Visa', type: 'debit' },
      transactionIdentifier: transactionId,
    },
  };
}
