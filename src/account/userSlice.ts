// The person using the app; the account issue fills in its actions.
export interface UserLocation {
  region: string;
  zone: number | null;
  index: number | null;
  city: string;
  county: string;
  state: string;
  countryCode: string;
  isLoading?: boolean;
  success?: boolean;
}
export interface UserState {
  accountLoading: boolean;
  loggedIn: boolean;
  pushToken: string;
  submittedEmail: boolean;
  segmentId: string | null;
  favs: string[];
  location: UserLocation;
  shippingAddress: { zip: string };
  recentlyViewed: string[];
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
};
export function userReducer(state: UserState = initialUserState): UserState {
  return state;
}
