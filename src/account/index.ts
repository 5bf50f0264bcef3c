// What other features use of the account: the user slice, favourites, sign-in state and the account's coupons.
export { ACCOUNT_MODAL_DESCRIPTION, AUTHENTICATION_TRIGGER } from './accountConstants';
export { authenticatedSetCoupons, authenticatedSetQuickScreenModalClick } from './authenticatedSlice';
export {
  selectCouponCode,
  selectCoupons,
  selectQuickScreen,
  selectQuickScreenPreApproved,
  selectQuickScreenPreApprovedAndVisible,
} from './authenticatedSelectors';
export { getFavorites } from './favoritesService';
export { userAddFav, userAddFavs, userClearAllFavorites, userRemoveFav } from './favoritesThunks';
export { userCheckBillingDifferent, userSetFinancePlan, userSetLocation, userSetState, userSetWalletPayer } from './userLocationThunks';
export * from './userSelectors';
export {
  ADDRESS_TYPES,
  setRecentlyViewed,
  userSetAccountFavorites,
  userSetAltPhone,
  userSetAptSuite,
  userSetCity,
  userSetEmail,
  userSetEmailCampaign,
  userSetFavorite,
  userSetFavorites,
  userSetFirstName,
  userSetLastName,
  userSetFullAddress,
  userSetLocationLoading,
  userSetFullContact,
  userSetLoggedIn,
  userSetPayerFirstName,
  userSetPayerLastName,
  userSetPayerBillingDifferent,
  userSetPhone,
  userSetPushToken,
  userSetSegmentId,
  userSetStreetAddress,
  userSetSubmittedEmail,
  userSetTYCoupon,
  userSetZip,
  type UserLocation,
} from './userSlice';
export { userObtainSegmentUser } from './identityThunks';
export { validateTYCoupon } from './thankYouCoupons';
export { userFindTYCoupon } from './userThunks';
export { logAccountAnalyticsEvent } from './accountAnalytics';
