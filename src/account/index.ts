// What other features use of the account: favourites, sign-in state and the account's coupons.
export { ACCOUNT_LOGIN_TYPE, AUTH_ERROR, AUTH_MODES, AUTHENTICATION_TRIGGER } from './accountConstants';
export { selectCouponCode, selectCoupons, selectQuickScreen } from './authenticatedSelectors';
export { CART_AVAILABILITY_STATE } from './cartLocationCheck';
export { getFavorites, PUT_TYPE } from './favoritesService';
export { userAddFav, userAddFavs, userClearAllFavorites, userRemoveFav } from './favoritesThunks';
export { userGetLocationData, userSetFinancePlan, userSetLocation, userSetState } from './userLocationThunks';
export { userSetAccountFavorites } from './userSlice';
