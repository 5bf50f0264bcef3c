import { REGION_KEYS } from '@/app/core/states';
import { MAX_QUANTITY_IN_CART } from '@/cart/cartConstants';
import { alert } from '@/platform/alert';
import { CONTAINS_EIGHT_CHARACTERS, CONTAINS_LOWERCASE, CONTAINS_NUMBER, CONTAINS_UPPERCASE } from './patterns';

const CARD_DECLINED = 'We were unable to authorize your credit card. Please select another payment type and resubmit your order.';
export const GENERAL_ORDER_ERROR = 'Something went wrong while updating your order. Try again later.';
/** The orders service's failure for a line whose protection plan has no price. */
export const WARRANTY_ERROR = '{"error":{"message":"Cannot read property \'price\' of undefined"}}';

// Answers of the orders service, compared as whole texts; an empty text means "show nothing".
export const ORDER_ERROR_MESSAGES: Readonly<Record<string, string>> = {
  'Product(s) invalid/unavailable': '',
  ...Object.fromEntries(Object.values(REGION_KEYS).map((region) => [`Cart has unavailable items in ${region}`, ''])),
  '{"error":{"message":"This Credit Card was declined. Please try again in a few minutes or try a new Credit Card. Reason: 400."}}':
    CARD_DECLINED,
  '{"error":{"message":"Decline - General decline of the card. No other information provided by the issuing bank.","type":"PROCESSOR_DECLINED"}}':
    CARD_DECLINED,
  '[{"message":"Wrong response code: 422"}]': 'There was an issue retrieving your account information. Please try again later.',
  [WARRANTY_ERROR]: 'There was an issue updating your order. Please try again.',
  '{"error":{"message":"credit card payment decline."}}': CARD_DECLINED,
};

/** The text shown for an orders-service error message. */
export function translateErrorMessage(message: unknown): string {
  if (typeof message !== 'string' || !Object.prototype.hasOwnProperty.call(ORDER_ERROR_MESSAGES, message)) {
    return GENERAL_ORDER_ERROR;
  }
  return ORDER_ERROR_MESSAGES[message];
}

/** The declined card of a split-card payment, when the message names one. */
export function translateErrorObject(message: unknown): { declineIndex: number } | null {
  if (typeof message !== 'object' || message === null) return null;
  const { declineIndex } = message as { declineIndex?: unknown };
  return typeof declineIndex === 'number' ? { declineIndex } : null;
}

export const CART_QUANTITY_ALERT = {
  title: 'Unable to Add to Cart',
  message: `You have already added ${MAX_QUANTITY_IN_CART} of this item to your cart.`,
} as const;

/** True, with an alert, when the quantity has reached the cart's limit. */
export function hasCartQuantityError(quantity?: number | null): boolean {
  if (quantity === undefined || quantity === null || !(quantity >= MAX_QUANTITY_IN_CART)) return false;
  alert(CART_QUANTITY_ALERT.title, CART_QUANTITY_ALERT.message);
  return true;
}

// Tested in this order; the first rule that fails names the problem.
export const PASSWORD_RULES = [
  { pattern: CONTAINS_EIGHT_CHARACTERS, message: 'This password does not contain 8 characters.' },
  { pattern: CONTAINS_UPPERCASE, message: 'This password does not contain an uppercase letter.' },
  { pattern: CONTAINS_LOWERCASE, message: 'This password does not contain a lowercase letter.' },
  { pattern: CONTAINS_NUMBER, message: 'This password does not contain a number.' },
] as const;

/** Why the password is not accepted, or the empty text when it is. */
export function passwordError(password: string): string {
  const failed = PASSWORD_RULES.find((rule) => !rule.pattern.test(password));
  return failed ? `${failed.message} Please correct and try again.` : '';
}
