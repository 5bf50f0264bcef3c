import type { LocationRecord } from '@/app/location/locationRecord';

// The person using the app.

/** The customer's location record, with the state of its lookup. */
export interface UserLocation extends LocationRecord {
  isLoading?: boolean;
  success?: boolean;
}
export interface UserFinance {
  plan: Record<string, unknown> | null;
  success: boolean;
}
export interface UserAddress {
  zip: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
}
export interface UserContact {
  email: string;
  accountEmail?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  altPhone?: string;
}
export interface UserState {
  accountLoading: boolean;
  /** Error code of the last refused account-details update ("auth/email-already-in-use"). */
  error: string | null;
  loggedIn: boolean;
  pushToken: string;
  submittedEmail: boolean;
  segmentId: string | null;
  favs: string[];
  location: UserLocation;
  shippingAddress: UserAddress;
  billingAddress: UserAddress;
  payer: { firstName: string; lastName: string; billingDifferent: boolean };
  recentlyViewed: string[];
  contact: UserContact;
  sweepstake: { enteredSweepstake: string; status: string };
  /** The thank-you coupon id; empty when none. */
  tycid: string;
  finance: UserFinance;
}
export const initialUserState: UserState = {
  accountLoading: false,
  error: null,
  loggedIn: false,
  pushToken: '',
  submittedEmail: false,
  segmentId: null,
  favs: [],
  location: { region: '', zone: null, index: null, city: '', county: '', state: '', countryCode: '' },
  shippingAddress: { zip: '' },
  billingAddress: { zip: '' },
  payer: { firstName: '', lastName: '', billingDifferent: false },
  recentlyViewed: [],
  contact: { email: '', accountEmail: '' },
  sweepstake: { enteredSweepstake: '', status: 'idle' },
  tycid: '',
  finance: { plan: null, success: false },
};

export const USER_SET_TY_COUPON = 'user/setTYCoupon';
export const USER_SUBMITTED_EMAIL = 'user/submittedEmail';
export const USER_SET_FINANCE_PLAN = 'user/setFinancePlan';
export const USER_SET_FINANCE_PLAN_ERROR = 'user/setFinancePlanError';
export const USER_SET_LOGGED_IN = 'user/setLoggedIn';
export const USER_SET_EMAIL = 'user/setEmail';
export const USER_SET_PUSH_TOKEN = 'user/setPushToken';
export const USER_SET_LOCATION = 'user/setLocation';
export const USER_SET_SEGMENT_ID = 'user/setSegmentId';
export const USER_SET_LOCATION_LOADING = 'user/setLocationLoading';
export const USER_SET_LOCATION_ERROR = 'user/setLocationError';
export const USER_SET_ZIP = 'user/setZip';
export const USER_SET_STATE = 'user/setState';
export const USER_CLEAR_FAVORITES = 'user/clearFavorites';
export const USER_LOADING_ACCOUNT = 'user/loadingAccount';
export const USER_SET_FAVORITE = 'user/setFavorite';
export const USER_SET_FAVORITES = 'user/setFavorites';
export const USER_SET_ACCOUNT_FAVORITES = 'user/setAccountFavorites';
export const USER_SET_ACCOUNT_INFO = 'user/setAccountInfo';
export const USER_SET_ACCOUNT_DETAILS_ERROR = 'user/setAccountDetailsError';
export const USER_SET_ACCOUNT_EMAIL = 'user/setAccountEmail';
export const USER_SET_FIRST_NAME = 'user/setFirstName';
export const USER_SET_LAST_NAME = 'user/setLastName';
export const USER_SET_PHONE = 'user/setPhone';
export const USER_SET_PAYER_BILLING_DIFFERENT = 'user/setPayerBillingDifferent';
export const USER_SET_SWEEPSTAKE_STATUS = 'user/setSweepstakeStatus';
export const USER_ENTERED_SWEEPSTAKE = 'user/enteredSweepstake';

export const userSetTYCoupon = (payload: string) => ({ type: USER_SET_TY_COUPON, payload }) as const;
export const userSetSubmittedEmail = () => ({ type: USER_SUBMITTED_EMAIL }) as const;
export const userSetFinancePlanAction = (payload: Record<string, unknown>) =>
  ({ type: USER_SET_FINANCE_PLAN, payload }) as const;
export const userSetFinancePlanError = () => ({ type: USER_SET_FINANCE_PLAN_ERROR }) as const;
export const userSetLoggedIn = (payload: boolean) => ({ type: USER_SET_LOGGED_IN, payload }) as const;
export const userSetEmail = (payload: string) => ({ type: USER_SET_EMAIL, payload }) as const;
export const userSetPushToken = (payload: string | null) => ({ type: USER_SET_PUSH_TOKEN, payload }) as const;
export const userSetLocation = (payload: UserLocation) => ({ type: USER_SET_LOCATION, payload }) as const;
export const userSetSegmentId = (payload: string | null) => ({ type: USER_SET_SEGMENT_ID, payload }) as const;
export const userSetLocationLoading = (payload: boolean) => ({ type: USER_SET_LOCATION_LOADING, payload }) as const;
export const userSetLocationError = () => ({ type: USER_SET_LOCATION_ERROR }) as const;
/** The zip of the customer's shipping address ("Shipping") or of another address kind. */
export const userSetZip = (payload: { type: string; zip: string }) => ({ type: USER_SET_ZIP, payload }) as const;

export const userSetStateAction = (payload: { state: string; type: string }) => ({ type: USER_SET_STATE, payload }) as const;
export const userClearFavorites = () => ({ type: USER_CLEAR_FAVORITES }) as const;
export const userLoadingAccount = (payload: boolean) => ({ type: USER_LOADING_ACCOUNT, payload }) as const;
export const userSetFavorite = (sku: string, isAdd: boolean) => ({ type: USER_SET_FAVORITE, payload: { sku, isAdd } }) as const;
export const userSetFavorites = (skus: string[], isAdd: boolean) =>
  ({ type: USER_SET_FAVORITES, payload: { skus, isAdd } }) as const;
export const userSetAccountFavorites = (payload: string[]) => ({ type: USER_SET_ACCOUNT_FAVORITES, payload }) as const;
/** The account's contact and delivery address, as the accounts service holds them; null changes nothing. */
export const userSetAccountInfo = (payload: { contact?: UserContact; address?: Partial<UserAddress> } | null) =>
  ({ type: USER_SET_ACCOUNT_INFO, payload }) as const;
export const userSetAccountDetailsError = (payload: string | null) =>
  ({ type: USER_SET_ACCOUNT_DETAILS_ERROR, payload }) as const;
export const userSetAccountEmail = (payload: string) => ({ type: USER_SET_ACCOUNT_EMAIL, payload }) as const;
export const userSetFirstName = (payload: string) => ({ type: USER_SET_FIRST_NAME, payload }) as const;
export const userSetLastName = (payload: string) => ({ type: USER_SET_LAST_NAME, payload }) as const;
export const userSetPhone = (payload: string) => ({ type: USER_SET_PHONE, payload }) as const;
export const userSetPayerBillingDifferent = (payload: boolean) =>
  ({ type: USER_SET_PAYER_BILLING_DIFFERENT, payload }) as const;
export const userSetSweepstakeStatus = (payload: string) => ({ type: USER_SET_SWEEPSTAKE_STATUS, payload }) as const;
export const userEnteredSweepstakeAction = (payload: string) => ({ type: USER_ENTERED_SWEEPSTAKE, payload }) as const;

const withoutSku = (list: string[], skus: string[]) => list.filter((sku) => !skus.includes(sku));

function withAccountInfo(state: UserState, account: { contact?: UserContact; address?: Partial<UserAddress> }): UserState {
  const next = { ...state };
  if (account.address) {
    const { address1 = '', address2 = '', city = '', state: addressState = '' } = account.address;
    next.shippingAddress = { ...state.shippingAddress, address1, address2, city, state: addressState };
  }
  if (account.contact) next.contact = { ...account.contact, phone: account.contact.phone ?? '', altPhone: '' };
  return next;
}

export interface UserAction {
  type: string;
  payload?: unknown;
}

export function userReducer(state: UserState = initialUserState, action?: UserAction): UserState {
  switch (action?.type) {
    case USER_SET_TY_COUPON:
      return { ...state, tycid: action.payload as string };
    case USER_SUBMITTED_EMAIL:
      return { ...state, submittedEmail: true };
    case USER_SET_FINANCE_PLAN:
      return { ...state, finance: { plan: action.payload as Record<string, unknown>, success: true } };
    case USER_SET_FINANCE_PLAN_ERROR:
      return { ...state, finance: { plan: null, success: false } };
    case USER_SET_LOGGED_IN: {
      const loggedIn = action.payload as boolean;
      const contact = loggedIn
        ? { ...state.contact, email: state.contact.accountEmail ?? '' }
        : { ...state.contact, accountEmail: '' };
      return { ...state, loggedIn, contact };
    }
    case USER_SET_STATE: {
      const { type, state: code } = action.payload as { type: string; state: string };
      if (type === 'Shipping') return { ...state, shippingAddress: { ...state.shippingAddress, state: code } };
      if (type === 'Billing') return { ...state, billingAddress: { ...state.billingAddress, state: code } };
      return state;
    }
    case USER_CLEAR_FAVORITES:
      return { ...state, favs: [] };
    case USER_LOADING_ACCOUNT:
      return { ...state, accountLoading: action.payload as boolean };
    case USER_SET_FAVORITE: {
      const { sku, isAdd } = action.payload as { sku: string; isAdd: boolean };
      return { ...state, favs: isAdd ? [...state.favs, sku] : withoutSku(state.favs, [sku]) };
    }
    case USER_SET_FAVORITES: {
      const { skus, isAdd } = action.payload as { skus: string[]; isAdd: boolean };
      return { ...state, favs: isAdd ? [...state.favs, ...skus] : withoutSku(state.favs, skus) };
    }
    case USER_SET_ACCOUNT_FAVORITES:
      return { ...state, favs: [...(action.payload as string[])] };
    case USER_SET_ACCOUNT_INFO:
      return action.payload ? withAccountInfo(state, action.payload as Parameters<typeof withAccountInfo>[1]) : state;
    case USER_SET_ACCOUNT_DETAILS_ERROR:
      return { ...state, error: action.payload as string | null };
    case USER_SET_ACCOUNT_EMAIL:
      return { ...state, contact: { ...state.contact, accountEmail: action.payload as string } };
    case USER_SET_FIRST_NAME:
      return { ...state, contact: { ...state.contact, firstName: action.payload as string } };
    case USER_SET_LAST_NAME:
      return { ...state, contact: { ...state.contact, lastName: action.payload as string } };
    case USER_SET_PHONE:
      return { ...state, contact: { ...state.contact, phone: action.payload as string } };
    case USER_SET_PAYER_BILLING_DIFFERENT:
      return { ...state, payer: { ...state.payer, billingDifferent: action.payload as boolean } };
    case USER_SET_SWEEPSTAKE_STATUS:
      return { ...state, sweepstake: { ...state.sweepstake, status: action.payload as string } };
    case USER_ENTERED_SWEEPSTAKE:
      return { ...state, sweepstake: { enteredSweepstake: action.payload as string, status: 'succeeded' } };
    case USER_SET_EMAIL:
      return { ...state, contact: { ...state.contact, email: action.payload as string }, submittedEmail: false };
    case USER_SET_PUSH_TOKEN:
      return { ...state, pushToken: (action.payload as string | null) ?? '' };
    case USER_SET_LOCATION:
      return { ...state, location: { ...(action.payload as UserLocation), success: true, isLoading: false } };
    case USER_SET_LOCATION_LOADING:
      return { ...state, location: { ...state.location, isLoading: action.payload as boolean } };
    case USER_SET_LOCATION_ERROR:
      return { ...state, location: { ...state.location, isLoading: false, success: false } };
    case USER_SET_ZIP: {
      const { type, zip } = action.payload as { type: string; zip: string };
      return type === 'Shipping' ? { ...state, shippingAddress: { ...state.shippingAddress, zip } } : state;
    }
    case USER_SET_SEGMENT_ID:
      return { ...state, segmentId: action.payload as string | null };
    default:
      return state;
  }
}
