/** Kind codes of the order's payment list (`paymentType`). */
export const PAYMENT_TYPES = {
  CREDIT_CARD: 'CYBERV3',
  MULTITENDER: 'CYBERV4',
  APPLE_PAY: 'APP',
  PAYPAL: 'PALBT',
  AFFIRM: 'AFF',
  ACIMA: 'ACIMA',
  DBUY: 'DBUY',
  FINANCING: 'FIN',
  WELLS_FARGO: 'WFG',
} as const;
export type PaymentType = (typeof PAYMENT_TYPES)[keyof typeof PAYMENT_TYPES];

/** Which amount the next card of a split card payment pays. */
export const PAYMENT_AMOUNT = { PARTIAL: 'Partial', TOTAL: 'Total' } as const;

/** Brand names the hosted card page reports in a card's `cardName`. */
export const CREDIT_CARD_NAMES = {
  AMEX: 'amex',
  DISCOVER: 'discover',
  MAESTRO: 'maestro',
  MASTERCARD: 'mastercard',
  VISA: 'visa',
} as const;

/** Styles the native Apple Pay button accepts as `buttonType`. */
export const APPLE_PAY_BUTTON_TYPES = { CHECKOUT: 'checkout', CONTINUE: 'continue', PLAIN: 'plain' } as const;

/** Message types of the lease-to-own checkout page, and its interruption error code. */
export const ACIMA_EVENTS = {
  CHECKOUT_INTERRUPTED: 'CheckoutInterrupted',
  ON_CANCEL: 'onCancel',
  ON_CHECKOUT_SUCCESSFUL: 'onCheckoutSuccessful',
  ON_CLOSE: 'onClose',
  ON_DENIED: 'onDenied',
  ON_ERROR: 'onError',
} as const;

/** Crash-report attribute a pay button sets to the provider's error text. */
export const CRASHLYTICS_ATTRIBUTE_KEYS = { error_message: 'error_message' } as const;

/** The amounts, both included, between which the pay-over-time lender's promotional message shows. */
export const AFFIRM_LOWER_BOUND = 50;
export const ARRIFM_UPPER_BOUND = 30000;
