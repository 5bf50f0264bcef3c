/** Dollars with "," between thousands and two-digit cents, split at the point; a missing amount counts as 0. */
export { dollarsAndCents as formatCurrency } from '@/ui/money/orderTexts';
