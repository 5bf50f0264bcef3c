// What other features use of payments.
export { OrderContext } from './OrderContext';
export {
  AFFIRM_LOWER_BOUND,
  ARRIFM_UPPER_BOUND,
  APPLE_PAY_BUTTON_TYPES,
  CREDIT_CARD_NAMES,
  PAYMENT_TYPES,
  type PaymentType,
} from './paymentConstants';
export {
  FINANCE_CASH_CODES,
  FINANCE_MODAL_TYPES,
  FINANCE_TYPES,
  QUICK_SCREEN_TITLE,
  SEVENTEEN_MONTH_PROMO_FEE_TEXT,
  TWO_PERCENT_FEE_PAY_ONLINE_TEXT,
  TWO_PERCENT_FEE_TEXT,
  TWO_PERCENT_PRICE_MULTIPLIER,
} from './financeConstants';
export { getFinancePlans, type FinancePlan } from './financePlans';
export { isQuickScreenPreApproved, isQuickScreenPreApprovedAndVisible } from './quickScreen';
export { getQuickScreenObject } from './quickScreen';
export { mapAppliedPayments, type AppliedPaymentRow, type CardMapper } from './appliedPaymentLabels';
