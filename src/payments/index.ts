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
} from './storeCard/financeConstants';
export { getBalanceInquiry, getFinanceDisclosure, type BalanceInquiryResponse } from './storeCard/financeServices';
export { getFinancePlanByCode, getFinancePlans, type BestFinancePlans, type FinancePlan } from './storeCard/financePlans';
export { creditApplicationLink } from './storeCard/creditApplication';
export { isQuickScreenPreApproved, isQuickScreenPreApprovedAndVisible } from './storeCard/quickScreen';
export { daysRemaining, getQuickScreenObject, isValidDateString } from './storeCard/quickScreen';
export {
  DELIVERY_NOTE,
  EMPTY_AMOUNT_ERROR,
  INVALID_AMOUNT_ERROR,
  MAX_PAYMENT_ERROR,
  MINIMUM_PAYMENT_ERROR,
  MUST_PAY_IN_FULL,
  PARTIAL_PAY_OPTIONS,
} from './amountMessages';
export type { ApplePayResult, CardRecord, OrderAddress, PaymentInfoEntry, PaypalPaymentResult, SplitCard } from './paymentEntryTypes';
export { mapAppliedPayments, type AppliedPaymentRow, type CardMapper } from './appliedPaymentLabels';
export type { WellsFargoDisclosureState } from './secondIssuer/wellsFargoDisclosureState';
export type { WellsFargoPlan } from './secondIssuer/wellsFargoServices';
export { readMoney } from './amountValidation';
