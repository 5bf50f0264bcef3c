// What other features use of the account: the user slice, favourites, sign-in state and the account's coupons.
export { ACCOUNT_MODAL_DESCRIPTION, AUTHENTICATION_TRIGGER } from './accountConstants';
export { authenticatedSetCoupons } from './authenticatedSlice';
export { selectCouponCode, selectCoupons, selectQuickScreenPreApprovedAndVisible } from './authenticatedSelectors';
export { getFavorites } from './favoritesService';
export { userAddFav, userAddFavs, userClearAllFavorites, userRemoveFav } from './favoritesThunks';
export { userSetLocation } from './userLocationThunks';
export * from './userSelectors';
export {
  setRecentlyViewed,
  userSetAccountFavorites,
  userSetEmail,
  userSetFavorite,
  userSetFavorites,
  userSetFirstName,
  userSetLastName,
  userSetFullAddress,
  userSetLocationLoading,
  userSetFullContact,
  userSetLoggedIn,
  userSetSegmentId,
  userSetSubmittedEmail,
  userSetTYCoupon,
  userSetZip,
  type UserLocation,
} from './userSlice';
export { userObtainSegmentUser } from './identityThunks';
export { validateTYCoupon } from './thankYouCoupons';
export { userFindTYCoupon } from './userThunks';
