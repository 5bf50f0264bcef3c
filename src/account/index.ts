// What other features use of the account: the user slice, favourites, sign-in state and the account's coupons.
export { ACCOUNT_LOGIN_TYPE, ACCOUNT_MODAL_DESCRIPTION, AUTH_ERROR, AUTH_MODES, AUTHENTICATION_TRIGGER } from './accountConstants';
export { authenticatedSetCoupons } from './authenticatedSlice';
export { selectCouponCode, selectCoupons, selectQuickScreen, selectQuickScreenPreApprovedAndVisible } from './authenticatedSelectors';
export { getFavorites, PUT_TYPE } from './favoritesService';
export { userAddFav, userAddFavs, userClearAllFavorites, userRemoveFav } from './favoritesThunks';
export { userCheckBillingDifferent, userSetFinancePlan, userSetLocation, userSetState } from './userLocationThunks';
export * from './userSelectors';
export {
  ADDRESS_TYPES,
  initialUserState,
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
  userSetPhone,
  userSetPushToken,
  userSetSegmentId,
  userSetStreetAddress,
  userSetSubmittedEmail,
  userSetTYCoupon,
  userSetZip,
  type Address,
  type FinancePlan,
  type UserLocation,
  type UserState,
} from './userSlice';
export { userObtainSegmentUser } from './identityThunks';
export { validateTYCoupon } from './thankYouCoupons';
export { userFindTYCoupon } from './userThunks';
