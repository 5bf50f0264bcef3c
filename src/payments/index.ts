// What other features use of payments.
export { getFinancePlans, type FinancePlan } from './financePlans';
