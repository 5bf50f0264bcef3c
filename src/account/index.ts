// What other features use of the account.
export { LocationModal } from './LocationModal';
export { selectChatLocationArray, selectState } from './userSelectors';
export { userSetEmail, userSetPushToken, userSetSegmentId, userSetSubmittedEmail } from './userSlice';
export { authenticatedSetCoupons } from './authenticatedSlice';
export { userSetLocation, userSetTYCoupon } from './userSlice';
export { selectCouponCode, selectTycid } from './userSelectors';
