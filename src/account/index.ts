// What other features use of the account: the user slice's creators and selectors.
export * from './userSelectors';
export {
  ADDRESS_TYPES,
  initialUserState,
  setRecentlyViewed,
  userSetFavorite,
  userSetFavorites,
  userSetLocation,
  userSetZip,
  type Address,
  type FinancePlan,
  type UserLocation,
  type UserState,
} from './userSlice';
