import type { ZipLocation } from '@/app/location/zipLocation';
import { STATUS, type Status } from '@/app/status';
import type { FinancePlan } from '@/payments';

// The person using the app, signed in or not: contact data, addresses, delivery location,
// favourites, recently viewed products, analytics identity, coupons and finance plan.

export const ADDRESS_TYPES = { BILLING: 'Billing', SHIPPING: 'Shipping' } as const;
export type AddressType = string;

/** The delivery location of the shipping zip, with the state of its lookup. */
export interface UserLocation extends Partial<Omit<ZipLocation, 'region' | 'zone'>> {
  region: string;
  zone: number | null;
  isLoading?: boolean;
  /** Absent before the first lookup. */
  success?: boolean;
}
export interface Address {
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
}
export interface UserContact {
  firstName: string;
  lastName: string;
  accountEmail: string;
  email: string;
  phone: string;
  altPhone: string;
}
export interface UserPayer {
  firstName: string;
  lastName: string;
  billingDifferent: boolean;
}
export type { FinancePlan };
export interface UserFinance {
  plan: FinancePlan | null;
  success: boolean;
}
export interface UserSweepstake {
  enteredSweepstake: string;
  status: Status;
}
export interface UserState {
  accountLoading: boolean;
  error: string | null;
  location: UserLocation;
  billingAddress: Address;
  shippingAddress: Address;
  contact: UserContact;
  payer: UserPayer;
  deliveryTexts: boolean;
  emailCampaign: boolean;
  favs: string[];
  finance: UserFinance;
  sweepstake: UserSweepstake;
  recentlyViewed: string[];
  loggedIn: boolean;
  segmentId: string | null;
  submittedEmail: boolean;
  pushToken: string | null;
  /** The thank-you coupon id; empty when none. */
  tycid: string;
}

const EMPTY_ADDRESS: Address = { address1: '', address2: '', city: '', state: '', zip: '' };
export const RECENTLY_VIEWED_MAX = 6;

export const initialUserState: UserState = {
  accountLoading: false,
  error: null,
  location: { region: 'OOM', zone: 0, isLoading: false },
  billingAddress: EMPTY_ADDRESS,
  shippingAddress: EMPTY_ADDRESS,
  contact: { firstName: '', lastName: '', accountEmail: '', email: '', phone: '', altPhone: '' },
  payer: { firstName: '', lastName: '', billingDifferent: false },
  deliveryTexts: false,
  emailCampaign: false,
  favs: [],
  finance: { plan: null, success: true },
  sweepstake: { enteredSweepstake: '', status: STATUS.IDLE },
  recentlyViewed: [],
  loggedIn: false,
  segmentId: null,
  submittedEmail: false,
  pushToken: null,
  tycid: '',
};

export const USER_CLEAR_FAVORITES = 'user/clearFavorites';
export const USER_LOADING_ACCOUNT = 'user/loadingAccount';
export const USER_SET_FAVORITE = 'user/setFavorite';
export const USER_SET_FAVORITES = 'user/setFavorites';
export const USER_SET_ACCOUNT_FAVORITES = 'user/setAccountFavorites';
export const USER_SET_ACCOUNT_INFO = 'user/setAccountInfo';
export const USER_SET_LOCATION = 'user/setLocation';
export const USER_SET_LOCATION_LOADING = 'user/setLocationLoading';
export const USER_SET_LOCATION_ERROR = 'user/setLocationError';
export const USER_SET_ACCOUNT_DETAILS_ERROR = 'user/setAccountDetailsError';
export const USER_SET_PAYER_FIRST_NAME = 'user/setPayerFirstName';
export const USER_SET_PAYER_LAST_NAME = 'user/setPayerLastName';
export const USER_SET_PAYER_BILLING_DIFFERENT = 'user/setPayerBillingDifferent';
export const USER_SET_FIRST_NAME = 'user/setFirstName';
export const USER_SET_LAST_NAME = 'user/setLastName';
export const USER_SET_ACCOUNT_EMAIL = 'user/setAccountEmail';
export const USER_SET_EMAIL = 'user/setEmail';
export const USER_SET_PHONE = 'user/setPhone';
export const USER_SET_ALT_PHONE = 'user/setAltPhone';
export const USER_SET_FULL_CONTACT = 'user/setFullContact';
export const USER_SET_STREET_ADDRESS = 'user/setStreetAddress';
export const USER_SET_APT_SUITE = 'user/setAptSuite';
export const USER_SET_CITY = 'user/setCity';
export const USER_SET_STATE = 'user/setState';
export const USER_SET_ZIP = 'user/setZip';
export const USER_SET_FULL_ADDRESS = 'user/setFullAddress';
export const USER_SET_EMAIL_CAMPAIGN = 'user/setEmailCampaign';
export const USER_SET_DELIVERY_TEXTS = 'user/setDeliveryTexts';
export const USER_SET_SWEEPSTAKE_STATUS = 'user/setSweepstakeStatus';
export const USER_ENTERED_SWEEPSTAKE = 'user/enteredSweepstake';
export const USER_SET_RECENTLY_VIEWED = 'user/setRecentlyViewed';
export const USER_SET_LOGGED_IN = 'user/setLoggedIn';
export const USER_SET_SEGMENT_ID = 'user/setSegmentId';
export const USER_SUBMITTED_EMAIL = 'user/submittedEmail';
export const USER_SET_PUSH_TOKEN = 'user/setPushToken';
export const USER_SET_FINANCE_PLAN = 'user/setFinancePlan';
export const USER_SET_FINANCE_PLAN_ERROR = 'user/setFinancePlanError';
export const USER_SET_TY_COUPON = 'user/setTYCoupon';
// Work done by the thunks of the same verbs; nothing dispatches these types.
export const USER_CREATE_ACCOUNT = 'user/createAccount';
export const USER_LOG_IN = 'user/logIn';
export const USER_SEND_MAGIC_LINK = 'user/sendMagicLink';
export const USER_SEND_PASSWORD_RESET = 'user/sendPasswordReset';
export const USER_IDENTIFY_SEGMENT_USER = 'user/identifySegmentUser';
export const USER_SIGN_OUT = 'user/signOut';
export const USER_UPDATE_ACCOUNT_INFO = 'user/updateAccountInfo';

export interface AccountInfo {
  address?: Partial<Address>;
  contact?: Partial<UserContact>;
}

const SHIPPING = ADDRESS_TYPES.SHIPPING;

export const userClearFavorites = () => ({ type: USER_CLEAR_FAVORITES }) as const;
export const userLoadingAccount = (payload: boolean) => ({ type: USER_LOADING_ACCOUNT, payload }) as const;
export const userSetFavorite = (sku: string, isAdd: boolean) =>
  ({ type: USER_SET_FAVORITE, payload: { sku, isAdd } }) as const;
export const userSetFavorites = (skus: string[], isAdd: boolean) =>
  ({ type: USER_SET_FAVORITES, payload: { skus, isAdd } }) as const;
export const userSetAccountFavorites = (payload: string[]) => ({ type: USER_SET_ACCOUNT_FAVORITES, payload }) as const;
export const userSetAccountInfo = (payload: AccountInfo | null) => ({ type: USER_SET_ACCOUNT_INFO, payload }) as const;
/** The looked-up location; the location thunk dispatches it. */
export const userSetLocation = (payload: UserLocation) => ({ type: USER_SET_LOCATION, payload }) as const;
export const userSetLocationLoading = (payload: boolean) => ({ type: USER_SET_LOCATION_LOADING, payload }) as const;
export const userSetLocationError = () => ({ type: USER_SET_LOCATION_ERROR }) as const;
export const userSetAccountDetailsError = (payload: string | null) =>
  ({ type: USER_SET_ACCOUNT_DETAILS_ERROR, payload }) as const;
export const userSetPayerFirstName = (payload: string) => ({ type: USER_SET_PAYER_FIRST_NAME, payload }) as const;
export const userSetPayerLastName = (payload: string) => ({ type: USER_SET_PAYER_LAST_NAME, payload }) as const;
export const userSetPayerBillingDifferent = (payload: boolean) =>
  ({ type: USER_SET_PAYER_BILLING_DIFFERENT, payload }) as const;
export const userSetFirstName = (payload: string) => ({ type: USER_SET_FIRST_NAME, payload }) as const;
export const userSetLastName = (payload: string) => ({ type: USER_SET_LAST_NAME, payload }) as const;
export const userSetAccountEmail = (payload: string) => ({ type: USER_SET_ACCOUNT_EMAIL, payload }) as const;
export const userSetEmail = (payload: string) => ({ type: USER_SET_EMAIL, payload }) as const;
export const userSetPhone = (payload: string) => ({ type: USER_SET_PHONE, payload }) as const;
export const userSetAltPhone = (payload: string) => ({ type: USER_SET_ALT_PHONE, payload }) as const;
export const userSetFullContact = (firstName: string, lastName: string, email: string, phone: string, altPhone: string) =>
  ({ type: USER_SET_FULL_CONTACT, payload: { firstName, lastName, email, phone, altPhone } }) as const;
export const userSetStreetAddress = (streetAddress: string, type: AddressType = SHIPPING) =>
  ({ type: USER_SET_STREET_ADDRESS, payload: { streetAddress, type } }) as const;
export const userSetAptSuite = (aptSuite: string, type: AddressType = SHIPPING) =>
  ({ type: USER_SET_APT_SUITE, payload: { aptSuite, type } }) as const;
export const userSetCity = (city: string, type: AddressType = SHIPPING) =>
  ({ type: USER_SET_CITY, payload: { city, type } }) as const;
export const userSetState = (state: string, type: AddressType = SHIPPING) =>
  ({ type: USER_SET_STATE, payload: { state, type } }) as const;
export const userSetZip = (zip: string, type: AddressType = SHIPPING) =>
  ({ type: USER_SET_ZIP, payload: { type, zip } }) as const;
export const userSetFullAddress = (
  address1: string,
  address2: string,
  city: string,
  state: string,
  zip: string,
  type: AddressType = SHIPPING,
) => ({ type: USER_SET_FULL_ADDRESS, payload: { fullAddress: { address1, address2, city, state, zip }, type } }) as const;
export const userSetEmailCampaign = (payload: boolean) => ({ type: USER_SET_EMAIL_CAMPAIGN, payload }) as const;
export const userSetDeliveryTexts = (payload: boolean) => ({ type: USER_SET_DELIVERY_TEXTS, payload }) as const;
export const userSetSweepstakeStatus = (payload: Status) => ({ type: USER_SET_SWEEPSTAKE_STATUS, payload }) as const;
export const userEnteredSweepstakeAction = (payload: string) => ({ type: USER_ENTERED_SWEEPSTAKE, payload }) as const;
export const setRecentlyViewed = (sku: string) => ({ type: USER_SET_RECENTLY_VIEWED, payload: { sku } }) as const;
export const userSetLoggedIn = (payload: boolean) => ({ type: USER_SET_LOGGED_IN, payload }) as const;
export const userSetSegmentId = (payload: string | null) => ({ type: USER_SET_SEGMENT_ID, payload }) as const;
export const userSetSubmittedEmail = () => ({ type: USER_SUBMITTED_EMAIL }) as const;
export const userSetPushToken = (payload: string | null) => ({ type: USER_SET_PUSH_TOKEN, payload }) as const;
export const userSetFinancePlanAction = (payload: FinancePlan) => ({ type: USER_SET_FINANCE_PLAN, payload }) as const;
export const userSetFinancePlanError = () => ({ type: USER_SET_FINANCE_PLAN_ERROR }) as const;
export const userSetTYCoupon = (payload: string) => ({ type: USER_SET_TY_COUPON, payload }) as const;

export interface UserAction {
  type: string;
  payload?: unknown;
}

const ADDRESS_FIELD_OF: Record<string, keyof Address> = {
  [USER_SET_STREET_ADDRESS]: 'address1',
  [USER_SET_APT_SUITE]: 'address2',
  [USER_SET_CITY]: 'city',
  [USER_SET_STATE]: 'state',
  [USER_SET_ZIP]: 'zip',
};
const ADDRESS_VALUE_OF: Record<string, string> = {
  [USER_SET_STREET_ADDRESS]: 'streetAddress',
  [USER_SET_APT_SUITE]: 'aptSuite',
  [USER_SET_CITY]: 'city',
  [USER_SET_STATE]: 'state',
  [USER_SET_ZIP]: 'zip',
};

function withAddress(state: UserState, type: unknown, change: Partial<Address>): UserState {
  if (type === ADDRESS_TYPES.SHIPPING) return { ...state, shippingAddress: { ...state.shippingAddress, ...change } };
  if (type === ADDRESS_TYPES.BILLING) return { ...state, billingAddress: { ...state.billingAddress, ...change } };
  return state;
}

const withContact = (state: UserState, change: Partial<UserContact>): UserState => ({
  ...state,
  contact: { ...state.contact, ...change },
});

function withAccountInfo(state: UserState, account: AccountInfo | null): UserState {
  if (!account) return state;
  let next = state;
  if (account.address) {
    const { address1 = '', address2 = '', city = '', state: addressState = '' } = account.address;
    next = {
      ...next,
      shippingAddress: { ...account.address, address1, address2, city, state: addressState, zip: next.shippingAddress.zip },
    };
  }
  if (account.contact) {
    next = { ...next, contact: { ...(account.contact as UserContact), phone: account.contact.phone ?? '', altPhone: '' } };
  }
  return next;
}

function withRecentlyViewed(list: string[] | undefined, sku: string): string[] {
  const next = [sku, ...(list ?? []).filter((s) => s !== sku)];
  return next.length > RECENTLY_VIEWED_MAX ? next.slice(0, RECENTLY_VIEWED_MAX) : next;
}

type UserSliceAction = ReturnType<
  | typeof userClearFavorites
  | typeof userLoadingAccount
  | typeof userSetFavorite
  | typeof userSetFavorites
  | typeof userSetAccountFavorites
  | typeof userSetAccountInfo
  | typeof userSetLocation
  | typeof userSetLocationLoading
  | typeof userSetLocationError
  | typeof userSetAccountDetailsError
  | typeof userSetPayerFirstName
  | typeof userSetPayerLastName
  | typeof userSetPayerBillingDifferent
  | typeof userSetFirstName
  | typeof userSetLastName
  | typeof userSetAccountEmail
  | typeof userSetEmail
  | typeof userSetPhone
  | typeof userSetAltPhone
  | typeof userSetFullContact
  | typeof userSetStreetAddress
  | typeof userSetAptSuite
  | typeof userSetCity
  | typeof userSetState
  | typeof userSetZip
  | typeof userSetFullAddress
  | typeof userSetEmailCampaign
  | typeof userSetDeliveryTexts
  | typeof userSetSweepstakeStatus
  | typeof userEnteredSweepstakeAction
  | typeof setRecentlyViewed
  | typeof userSetLoggedIn
  | typeof userSetSegmentId
  | typeof userSetSubmittedEmail
  | typeof userSetPushToken
  | typeof userSetFinancePlanAction
  | typeof userSetFinancePlanError
  | typeof userSetTYCoupon
>;

export function userReducer(state: UserState = initialUserState, incoming?: UserAction): UserState {
  // Every action reaches every slice; those of other slices fall to the default.
  const action = incoming as UserSliceAction | undefined;
  switch (action?.type) {
    case USER_CLEAR_FAVORITES:
      return { ...state, favs: [] };
    case USER_LOADING_ACCOUNT:
      return { ...state, accountLoading: action.payload };
    case USER_SET_FAVORITE: {
      const { sku, isAdd } = action.payload;
      return { ...state, favs: isAdd ? [...state.favs, sku] : state.favs.filter((s) => s !== sku) };
    }
    case USER_SET_FAVORITES: {
      const { skus, isAdd } = action.payload;
      return { ...state, favs: isAdd ? [...state.favs, ...skus] : state.favs.filter((s) => !skus.includes(s)) };
    }
    case USER_SET_ACCOUNT_FAVORITES:
      return { ...state, favs: [...action.payload] };
    case USER_SET_ACCOUNT_INFO:
      return withAccountInfo(state, action.payload);
    case USER_SET_LOCATION:
      return { ...state, location: { ...action.payload, success: true, isLoading: false } };
    case USER_SET_LOCATION_LOADING:
      return { ...state, location: { ...state.location, isLoading: action.payload } };
    case USER_SET_LOCATION_ERROR:
      return { ...state, location: { ...state.location, isLoading: false, success: false } };
    case USER_SET_ACCOUNT_DETAILS_ERROR:
      return { ...state, error: action.payload };
    case USER_SET_PAYER_FIRST_NAME:
      return { ...state, payer: { ...state.payer, firstName: action.payload } };
    case USER_SET_PAYER_LAST_NAME:
      return { ...state, payer: { ...state.payer, lastName: action.payload } };
    case USER_SET_PAYER_BILLING_DIFFERENT:
      return { ...state, payer: { ...state.payer, billingDifferent: action.payload } };
    case USER_SET_FIRST_NAME:
      return withContact(state, { firstName: action.payload });
    case USER_SET_LAST_NAME:
      return withContact(state, { lastName: action.payload });
    case USER_SET_ACCOUNT_EMAIL:
      return withContact(state, { accountEmail: action.payload });
    case USER_SET_EMAIL:
      return { ...withContact(state, { email: action.payload }), submittedEmail: false };
    case USER_SET_PHONE:
      return withContact(state, { phone: action.payload });
    case USER_SET_ALT_PHONE:
      return withContact(state, { altPhone: action.payload });
    case USER_SET_FULL_CONTACT: {
      const { firstName, lastName, email, phone, altPhone } = action.payload;
      return withContact(state, { firstName, lastName, email, phone, altPhone });
    }
    case USER_SET_STREET_ADDRESS:
    case USER_SET_APT_SUITE:
    case USER_SET_CITY:
    case USER_SET_STATE:
    case USER_SET_ZIP: {
      // The five creators name their value after the field; the tables pick it.
      const values: Record<string, string> = action.payload;
      return withAddress(state, values.type, { [ADDRESS_FIELD_OF[action.type]]: values[ADDRESS_VALUE_OF[action.type]] });
    }
    case USER_SET_FULL_ADDRESS: {
      const { fullAddress, type } = action.payload;
      return withAddress(state, type, fullAddress);
    }
    case USER_SET_EMAIL_CAMPAIGN:
      return { ...state, emailCampaign: action.payload };
    case USER_SET_DELIVERY_TEXTS:
      return { ...state, deliveryTexts: action.payload };
    case USER_SET_SWEEPSTAKE_STATUS:
      return { ...state, sweepstake: { ...state.sweepstake, status: action.payload } };
    case USER_ENTERED_SWEEPSTAKE:
      return { ...state, sweepstake: { enteredSweepstake: action.payload, status: STATUS.SUCCEEDED } };
    case USER_SET_RECENTLY_VIEWED:
      return { ...state, recentlyViewed: withRecentlyViewed(state.recentlyViewed, action.payload.sku) };
    case USER_SET_LOGGED_IN:
      return action.payload
        ? { ...withContact(state, { email: state.contact.accountEmail }), loggedIn: true }
        : { ...withContact(state, { accountEmail: '' }), loggedIn: false };
    case USER_SET_SEGMENT_ID:
      return { ...state, segmentId: action.payload };
    case USER_SUBMITTED_EMAIL:
      return { ...state, submittedEmail: true };
    case USER_SET_PUSH_TOKEN:
      return { ...state, pushToken: action.payload };
    case USER_SET_FINANCE_PLAN:
      return { ...state, finance: { plan: action.payload, success: true } };
    case USER_SET_FINANCE_PLAN_ERROR:
      return { ...state, finance: { plan: null, success: false } };
    case USER_SET_TY_COUPON:
      return { ...state, tycid: action.payload };
    default:
      return state;
  }
}
