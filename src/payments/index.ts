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
export { getFinancePlans, type FinancePlan } from './financePlans';
export { isQuickScreenPreApproved, isQuickScreenPreApprovedAndVisible } from './quickScreen';
export { getQuickScreenObject } from './quickScreen';
