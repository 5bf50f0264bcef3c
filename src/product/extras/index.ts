// The product page's extras: suggested items, the financing line and the lender's message.
export { AdditionalItems } from './AdditionalItems';
export { FinanceOptions } from './FinanceOptions';
