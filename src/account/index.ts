// What other features use of the account: the user slice's creators and selectors.
export { LocationModal } from './LocationModal';
export * from './userSelectors';
export { authenticatedSetCoupons } from './authenticatedSlice';
export {
  ADDRESS_TYPES,
  initialUserState,
  setRecentlyViewed,
  userSetEmail,
  userSetFavorite,
  userSetFavorites,
  userSetFullAddress,
  userSetLocation,
  userSetLocationLoading,
  userSetPushToken,
  userSetSegmentId,
  userSetSubmittedEmail,
  userSetTYCoupon,
  userSetZip,
  type Address,
  type FinancePlan,
  type UserLocation,
  type UserState,
} from './userSlice';
export { userSubmittedEmail } from './userThunks';
