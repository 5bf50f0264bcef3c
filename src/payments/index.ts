// What other features use of payments.
export { OrderContext } from './OrderContext';
export {
  ACIMA_EVENTS,
  AFFIRM_LOWER_BOUND,
  ARRIFM_UPPER_BOUND,
  APPLE_PAY_BUTTON_TYPES,
  CREDIT_CARD_NAMES,
  CRASHLYTICS_ATTRIBUTE_KEYS,
  PAYMENT_AMOUNT,
  PAYMENT_TYPES,
  type PaymentType,
} from './paymentConstants';
export { usePaymentFeatureFlag } from './usePaymentFeatureFlag';
export { attributionService, EventEmitter, TVNChatModule } from './nativeBridge';
export { getFinancePlans, type FinancePlan } from './financePlans';
export { isQuickScreenPreApproved, isQuickScreenPreApprovedAndVisible } from './quickScreen';
export { getQuickScreenObject } from './quickScreen';
