// What other features use of analytics.
export { userObtainSegmentUser } from './identityThunks';
export { logEvent } from './logEvent';
export { segmentClient } from './segmentClient';
export { handleShippingItem } from './chatBasket';
export { logCheckoutAnalyticsEvent } from './checkoutEvents';
