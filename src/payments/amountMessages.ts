// The amount options and messages that split cards and pay online's partial payment share.

export const PARTIAL_PAY_OPTIONS = { PAY_IN_FULL: 'PAY_IN_FULL', PARTIAL_PAYMENT: 'PARTIAL_PAYMENT' } as const;

export const DELIVERY_NOTE = 'Order will not be delivered until balance is paid in full';
export const MUST_PAY_IN_FULL = 'Balances less than $100 must be paid in full';
export const MINIMUM_PAYMENT_ERROR = 'Minimum partial payment is $20';
export const MAX_PAYMENT_ERROR = 'Payments may not exceed the balance due';
export const INVALID_AMOUNT_ERROR = 'Please enter a valid monetary value';
export const EMPTY_AMOUNT_ERROR = 'Please enter a payment amount';
