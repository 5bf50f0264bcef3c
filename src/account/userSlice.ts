import type { ZipLocation } from '@/app/location/zipLocation';

// The person using the app.

/** The customer's location record, with the state of its lookup. */
export interface UserLocation extends ZipLocation {
  isLoading?: boolean;
  success?: boolean;
}
export interface UserFinance {
  plan: Record<string, unknown> | null;
  success: boolean;
}
export interface UserState {
  accountLoading: boolean;
  loggedIn: boolean;
  pushToken: string;
  submittedEmail: boolean;
  segmentId: string | null;
  favs: string[];
  location: UserLocation;
  shippingAddress: { zip: string; address1?: string; address2?: string; city?: string; state?: string };
  recentlyViewed: string[];
  contact: { email: string; firstName?: string; lastName?: string; phone?: string };
  /** The thank-you coupon id; empty when none. */
  tycid: string;
  finance: UserFinance;
}
export const initialUserState: UserState = {
  accountLoading: false,
  loggedIn: false,
  pushToken: '',
  submittedEmail: false,
  segmentId: null,
  favs: [],
  location: { region: '', zone: null, index: null, city: '', county: '', state: '', countryCode: '' },
  shippingAddress: { zip: '' },
  recentlyViewed: [],
  contact: { email: '' },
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
    case USER_SET_LOGGED_IN:
      return { ...state, loggedIn: action.payload as boolean };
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
