import { CURRENCY_PATTERN } from '@/app/core/patterns';
import { roundToCents } from '@/ui/money/money';
import { EMPTY_AMOUNT_ERROR, INVALID_AMOUNT_ERROR, MAX_PAYMENT_ERROR } from './amountMessages';

export interface AmountCheck {
  valid: boolean;
  message: string;
}

/** An amount text as money: "$" and thousands commas allowed, rounded to cents; empty reads as 0. */
export function readMoney(text: string): number {
  const plain = text.replace(/[$,]/g, '').trim();
  if (plain === '') return 0;
  const value = Number(plain);
  return Number.isFinite(value) ? roundToCents(value) : 0;
}

export const isWellFormedAmount = (text: string): boolean => CURRENCY_PATTERN.test(text);

/** The split card's amount checks, the first that applies winning; only Android caps the amount here. */
export function checkSplitAmount(text: string, paymentAmount: number, os: string): AmountCheck {
  if (!isWellFormedAmount(text)) return { valid: false, message: INVALID_AMOUNT_ERROR };
  const amount = readMoney(text);
  if (os === 'android' && amount > paymentAmount) return { valid: false, message: MAX_PAYMENT_ERROR };
  if (amount !== 0) return { valid: true, message: '' };
  return { valid: false, message: EMPTY_AMOUNT_ERROR };
}
