// The order views that load with their first use, in one chunk: the screens that draw them
// share it, so the exporter need not hoist what they have in common into the first bundle.
export { NeedHelp } from './NeedHelp';
export { Payments } from './payOnline/Payments';
export { FinanceAppliedBanner } from './payOnline/FinanceAppliedBanner';
export { SharedInfoBox } from './infoBoxes/SharedInfoBox';
export { ErrorInfoBox } from './infoBoxes/ErrorInfoBox';
export { SuccessInfoBox } from './infoBoxes/SuccessInfoBox';
export { DeliveryPrepInfo } from './infoBoxes/DeliveryPrepInfo';
