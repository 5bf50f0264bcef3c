/*
 * Defines the user branch of the Redux state: its shape, the action types and creators, and the
 * reducer that applies them. A creator either passes one payload straight through or uses a
 * prepare callback to pack positional arguments into an object. Writes to addresses, contact and
 * account data go through small helpers that replace the nested object instead of editing its
 * fields. Nothing here performs requests, so asynchronous work shows up as separate actions for
 * loading, result and error. Log-in depends on order, because it reads the account e-mail already
 * stored.
 */
import { createAction, createReducer, type Draft } from '@reduxjs/toolkit';
import type { ZipLocation } from '@/app/core/location/zipLocation';
import { STATUS, type Status } from '@/app/core/status';
import type { FinancePlan } from '@/payments';

// The person using the app, signed in or not: contact data, addresses, delivery location,
// favourites, recently viewed products, analytics identity, coupons and finance plan.

export const ADDRESS_TYPES = { BILLING: 'Billing', SHIPPING: 'Shipping' } as const;
/**
 * Wider than the two values of ADDRESS_TYPES, so the compiler does not reject other strings;
 * setAddress compares at run time and ignores a type it does not know.
 */
export type AddressType = string;

/** The delivery location of the shipping zip, with the state of its lookup. */
export interface UserLocation extends Partial<Omit<ZipLocation, 'region' | 'zone'>> {
  region: string;
  /**
   * Both null and the starting value 0 are falsy, so compare with null explicitly where the two
   * must be told apart.
   */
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
  /**
   * Kept apart from email: logging in copies this value over email, and logging out blanks this
   * one while email stays.
   */
  accountEmail: string;
  email: string;
  phone: string;
  altPhone: string;
}
export interface UserPayer {
  firstName: string;
  lastName: string;
  /**
   * Only a flag: changing it neither copies the shipping address into the billing address nor
   * clears either of them.
   */
  billingDifferent: boolean;
}
export type { FinancePlan };
/**
 * The two fields are read together. A null plan with success true is the starting state, while a
 * null plan with success false means that the error action was the last to arrive.
 */
export interface UserFinance {
  plan: FinancePlan | null;
  success: boolean;
}
export interface UserSweepstake {
  /**
   * The title of the last accepted entry. It survives a later attempt that is loading or has
   * failed, so read status to learn how the latest attempt stands.
   */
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
  /**
   * Kept in the order of adding. Adding does not check for a SKU already in the list, and removal
   * matches by value, so it drops every copy: removing A from [A, B, A] leaves [B].
   */
  favs: string[];
  finance: UserFinance;
  sweepstake: UserSweepstake;
  /**
   * Newest first, without repeats, and at most RECENTLY_VIEWED_MAX long; withRecentlyViewed keeps
   * these rules.
   */
  recentlyViewed: string[];
  loggedIn: boolean;
  segmentId: string | null;
  /**
   * Tells the coupon lookup that the contact e-mail may be used. userSetEmail lowers it again, so
   * an e-mail changed that way has to be submitted anew before the lookup runs.
   */
  submittedEmail: boolean;
  pushToken: string | null;
  /** The thank-you coupon id; empty when none. */
  tycid: string;
}

/**
 * Both addresses start out as this one object. That works because setAddress builds a new object
 * for the address it changes, so a shipping edit does not show up in billing.
 */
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

/**
 * The reducer matches actions by these strings, so each one handled there must be unique: Redux
 * Toolkit throws when addCase is given the same type twice.
 */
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

/**
 * Either part may be absent, and an absent part leaves the stored data for it as it was. A zip
 * inside address is accepted by the type but not taken over by the reducer.
 */
export interface AccountInfo {
  address?: Partial<Address>;
  contact?: Partial<UserContact>;
}

const SHIPPING = ADDRESS_TYPES.SHIPPING;

export const userClearFavorites = createAction(USER_CLEAR_FAVORITES);
/**
 * The second type argument is spelled out because TypeScript does not infer the rest once one is
 * given; without it the action's type would widen from the literal to string.
 */
export const userLoadingAccount = createAction<boolean, typeof USER_LOADING_ACCOUNT>(USER_LOADING_ACCOUNT);
/**
 * An isAdd of false removes the SKU, so one action type covers both directions.
 */
export const userSetFavorite = createAction(USER_SET_FAVORITE, (sku: string, isAdd: boolean) => ({ payload: { sku, isAdd } }));
export const userSetFavorites = createAction(USER_SET_FAVORITES, (skus: string[], isAdd: boolean) => ({ payload: { skus, isAdd } }));
export const userSetAccountFavorites = createAction<string[], typeof USER_SET_ACCOUNT_FAVORITES>(USER_SET_ACCOUNT_FAVORITES);
/**
 * A null payload is allowed and changes nothing; it does not clear the stored account data.
 */
export const userSetAccountInfo = createAction<AccountInfo | null, typeof USER_SET_ACCOUNT_INFO>(USER_SET_ACCOUNT_INFO);
/** The looked-up location; the location thunk dispatches it. */
export const userSetLocation = createAction<UserLocation, typeof USER_SET_LOCATION>(USER_SET_LOCATION);
export const userSetLocationLoading = createAction<boolean, typeof USER_SET_LOCATION_LOADING>(USER_SET_LOCATION_LOADING);
export const userSetLocationError = createAction(USER_SET_LOCATION_ERROR);
export const userSetAccountDetailsError = createAction<string | null, typeof USER_SET_ACCOUNT_DETAILS_ERROR>(
  USER_SET_ACCOUNT_DETAILS_ERROR,
);
export const userSetPayerFirstName = createAction<string, typeof USER_SET_PAYER_FIRST_NAME>(USER_SET_PAYER_FIRST_NAME);
export const userSetPayerLastName = createAction<string, typeof USER_SET_PAYER_LAST_NAME>(USER_SET_PAYER_LAST_NAME);
export const userSetPayerBillingDifferent = createAction<boolean, typeof USER_SET_PAYER_BILLING_DIFFERENT>(
  USER_SET_PAYER_BILLING_DIFFERENT,
);
export const userSetFirstName = createAction<string, typeof USER_SET_FIRST_NAME>(USER_SET_FIRST_NAME);
export const userSetLastName = createAction<string, typeof USER_SET_LAST_NAME>(USER_SET_LAST_NAME);
export const userSetAccountEmail = createAction<string, typeof USER_SET_ACCOUNT_EMAIL>(USER_SET_ACCOUNT_EMAIL);
export const userSetEmail = createAction<string, typeof USER_SET_EMAIL>(USER_SET_EMAIL);
export const userSetPhone = createAction<string, typeof USER_SET_PHONE>(USER_SET_PHONE);
export const userSetAltPhone = createAction<string, typeof USER_SET_ALT_PHONE>(USER_SET_ALT_PHONE);
/**
 * There is no argument for accountEmail, and the merge in setContact therefore keeps the stored
 * one.
 */
export const userSetFullContact = createAction(
  USER_SET_FULL_CONTACT,
  (firstName: string, lastName: string, email: string, phone: string, altPhone: string) => ({
    payload: { firstName, lastName, email, phone, altPhone },
  }),
);
/**
 * Stored as address1, while the aptSuite of the next creator becomes address2. Leaving out the
 * type writes to the shipping address, here and in the other address creators.
 */
export const userSetStreetAddress = createAction(USER_SET_STREET_ADDRESS, (streetAddress: string, type: AddressType = SHIPPING) => ({
  payload: { streetAddress, type },
}));
export const userSetAptSuite = createAction(USER_SET_APT_SUITE, (aptSuite: string, type: AddressType = SHIPPING) => ({
  payload: { aptSuite, type },
}));
export const userSetCity = createAction(USER_SET_CITY, (city: string, type: AddressType = SHIPPING) => ({ payload: { city, type } }));
export const userSetState = createAction(USER_SET_STATE, (state: string, type: AddressType = SHIPPING) => ({ payload: { state, type } }));
export const userSetZip = createAction(USER_SET_ZIP, (zip: string, type: AddressType = SHIPPING) => ({ payload: { type, zip } }));
/**
 * The type travels beside fullAddress and not inside it, because setAddress spreads the whole
 * change into the stored address and would store the type too.
 */
export const userSetFullAddress = createAction(
  USER_SET_FULL_ADDRESS,
  (address1: string, address2: string, city: string, state: string, zip: string, type: AddressType = SHIPPING) => ({
    payload: { fullAddress: { address1, address2, city, state, zip }, type },
  }),
);
export const userSetEmailCampaign = createAction<boolean, typeof USER_SET_EMAIL_CAMPAIGN>(USER_SET_EMAIL_CAMPAIGN);
export const userSetDeliveryTexts = createAction<boolean, typeof USER_SET_DELIVERY_TEXTS>(USER_SET_DELIVERY_TEXTS);
export const userSetSweepstakeStatus = createAction<Status, typeof USER_SET_SWEEPSTAKE_STATUS>(USER_SET_SWEEPSTAKE_STATUS);
/**
 * Dispatch this only once the entry is accepted: besides storing the title, the reducer sets the
 * status to SUCCEEDED, so no separate status action is needed.
 */
export const userEnteredSweepstakeAction = createAction<string, typeof USER_ENTERED_SWEEPSTAKE>(USER_ENTERED_SWEEPSTAKE);
export const setRecentlyViewed = createAction(USER_SET_RECENTLY_VIEWED, (sku: string) => ({ payload: { sku } }));
export const userSetLoggedIn = createAction<boolean, typeof USER_SET_LOGGED_IN>(USER_SET_LOGGED_IN);
export const userSetSegmentId = createAction<string | null, typeof USER_SET_SEGMENT_ID>(USER_SET_SEGMENT_ID);
export const userSetSubmittedEmail = createAction(USER_SUBMITTED_EMAIL);
export const userSetPushToken = createAction<string | null, typeof USER_SET_PUSH_TOKEN>(USER_SET_PUSH_TOKEN);
export const userSetFinancePlanAction = createAction<FinancePlan, typeof USER_SET_FINANCE_PLAN>(USER_SET_FINANCE_PLAN);
export const userSetFinancePlanError = createAction(USER_SET_FINANCE_PLAN_ERROR);
export const userSetTYCoupon = createAction<string, typeof USER_SET_TY_COUPON>(USER_SET_TY_COUPON);

type UserDraft = Draft<UserState>;

/**
 * Merges the change over the stored address, so { city: 'Austin' } replaces the city and keeps the
 * other four fields. A key that is present with the value undefined still overwrites. With a type
 * that is neither shipping nor billing, neither address changes.
 */
function setAddress(state: UserDraft, type: AddressType, change: Partial<Address>): void {
  if (type === ADDRESS_TYPES.SHIPPING) state.shippingAddress = { ...state.shippingAddress, ...change };
  else if (type === ADDRESS_TYPES.BILLING) state.billingAddress = { ...state.billingAddress, ...change };
}

/**
 * Merges like setAddress: fields not named in the change keep their stored values, which lets the
 * single-field actions share it.
 */
function setContact(state: UserDraft, change: Partial<UserContact>): void {
  state.contact = { ...state.contact, ...change };
}

/**
 * Loads account data into the shipping address and the contact. Unlike setAddress and setContact
 * it replaces instead of merging, so a field missing from the account does not fall back to the
 * stored value. The billing address is not touched.
 */
function setAccountInfo(state: UserDraft, account: AccountInfo | null): void {
  if (!account) return;
  if (account.address) {
    // These defaults apply to undefined only; a null would pass through. The state field is
    // renamed because the name state already belongs to the draft.
    const { address1 = '', address2 = '', city = '', state: addressState = '' } = account.address;
    // The order of the spread matters: zip comes last, so the stored one wins. With 60601 stored
    // and 10001 in the account, the street and city change but the zip stays 60601.
    state.shippingAddress = { ...account.address, address1, address2, city, state: addressState, zip: state.shippingAddress.zip };
  }
  if (account.contact) {
    // The cast only satisfies the compiler. Names and e-mails must come with the account's
    // contact, since nothing fills them in here. A null or undefined phone becomes an empty
    // string, and altPhone is blanked even when the account has one.
    state.contact = { ...(account.contact as UserContact), phone: account.contact.phone ?? '', altPhone: '' };
  }
}

/**
 * Moves or inserts the SKU at the front: viewing B with [A, B, C] stored gives [B, A, C]. An
 * undefined list counts as empty.
 */
function withRecentlyViewed(list: string[] | undefined, sku: string): string[] {
  const next = [sku, ...(list ?? []).filter((s) => s !== sku)];
  // Dropping the old copy first means a repeat view does not lengthen the list. With six stored, a
  // new SKU makes seven, and the slice cuts off the last, which was viewed longest ago.
  return next.length > RECENTLY_VIEWED_MAX ? next.slice(0, RECENTLY_VIEWED_MAX) : next;
}

/**
 * State is an Immer draft here, so assignments produce a new state without mutating the old one.
 * Several cases return a helper's result, which works because the helpers return undefined; Immer
 * throws if a case changes the draft and also returns another value.
 */
export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(userClearFavorites, (state) => {
      state.favs = [];
    })
    .addCase(userLoadingAccount, (state, { payload }) => {
      state.accountLoading = payload;
    })
    .addCase(userSetFavorite, (state, { payload: { sku, isAdd } }) => {
      state.favs = isAdd ? [...state.favs, sku] : state.favs.filter((s) => s !== sku);
    })
    .addCase(userSetFavorites, (state, { payload: { skus, isAdd } }) => {
      // Removal keeps what is not named: [A, B, C] with skus [A, C] leaves [B].
      state.favs = isAdd ? [...state.favs, ...skus] : state.favs.filter((s) => !skus.includes(s));
    })
    .addCase(userSetAccountFavorites, (state, { payload }) => {
      // Replaces the list instead of adding to it, so favourites missing from the payload are gone
      // afterwards. The copy keeps the state from sharing the caller's array.
      state.favs = [...payload];
    })
    .addCase(userSetAccountInfo, (state, { payload }) => setAccountInfo(state, payload))
    .addCase(userSetLocation, (state, { payload }) => {
      // Replaces the whole location, so a field the new lookup lacks does not linger from the
      // previous one. The two flags follow the spread and override whatever the payload says about
      // them.
      state.location = { ...payload, success: true, isLoading: false };
    })
    .addCase(userSetLocationLoading, (state, { payload }) => {
      // success keeps the outcome of the previous lookup while a new one runs, so check isLoading
      // as well.
      state.location = { ...state.location, isLoading: payload };
    })
    .addCase(userSetLocationError, (state) => {
      // The last known region and zone stay usable after a failed lookup; only the flags change.
      state.location = { ...state.location, isLoading: false, success: false };
    })
    .addCase(userSetAccountDetailsError, (state, { payload }) => {
      state.error = payload;
    })
    .addCase(userSetPayerFirstName, (state, { payload }) => {
      state.payer = { ...state.payer, firstName: payload };
    })
    .addCase(userSetPayerLastName, (state, { payload }) => {
      state.payer = { ...state.payer, lastName: payload };
    })
    .addCase(userSetPayerBillingDifferent, (state, { payload }) => {
      state.payer = { ...state.payer, billingDifferent: payload };
    })
    .addCase(userSetFirstName, (state, { payload }) => setContact(state, { firstName: payload }))
    .addCase(userSetLastName, (state, { payload }) => setContact(state, { lastName: payload }))
    .addCase(userSetAccountEmail, (state, { payload }) => setContact(state, { accountEmail: payload }))
    .addCase(userSetEmail, (state, { payload }) => {
      setContact(state, { email: payload });
      state.submittedEmail = false;
    })
    .addCase(userSetPhone, (state, { payload }) => setContact(state, { phone: payload }))
    .addCase(userSetAltPhone, (state, { payload }) => setContact(state, { altPhone: payload }))
    .addCase(userSetFullContact, (state, { payload: { firstName, lastName, email, phone, altPhone } }) =>
      setContact(state, { firstName, lastName, email, phone, altPhone }),
    )
    .addCase(userSetStreetAddress, (state, { payload }) => setAddress(state, payload.type, { address1: payload.streetAddress }))
    .addCase(userSetAptSuite, (state, { payload }) => setAddress(state, payload.type, { address2: payload.aptSuite }))
    .addCase(userSetCity, (state, { payload }) => setAddress(state, payload.type, { city: payload.city }))
    .addCase(userSetState, (state, { payload }) => setAddress(state, payload.type, { state: payload.state }))
    .addCase(userSetZip, (state, { payload }) => setAddress(state, payload.type, { zip: payload.zip }))
    .addCase(userSetFullAddress, (state, { payload }) => setAddress(state, payload.type, payload.fullAddress))
    .addCase(userSetEmailCampaign, (state, { payload }) => {
      state.emailCampaign = payload;
    })
    .addCase(userSetDeliveryTexts, (state, { payload }) => {
      state.deliveryTexts = payload;
    })
    .addCase(userSetSweepstakeStatus, (state, { payload }) => {
      state.sweepstake = { ...state.sweepstake, status: payload };
    })
    .addCase(userEnteredSweepstakeAction, (state, { payload }) => {
      state.sweepstake = { enteredSweepstake: payload, status: STATUS.SUCCEEDED };
    })
    .addCase(setRecentlyViewed, (state, { payload }) => {
      state.recentlyViewed = withRecentlyViewed(state.recentlyViewed, payload.sku);
    })
    .addCase(userSetLoggedIn, (state, { payload }) => {
      if (payload) {
        // accountEmail must be stored before this action, because it overwrites the contact e-mail
        // with whatever accountEmail holds at this moment.
        setContact(state, { email: state.contact.accountEmail });
        state.loggedIn = true;
      } else {
        // Logging out blanks the account e-mail only. The contact e-mail, favourites and addresses
        // remain until their own actions change them.
        setContact(state, { accountEmail: '' });
        state.loggedIn = false;
      }
    })
    .addCase(userSetSegmentId, (state, { payload }) => {
      state.segmentId = payload;
    })
    .addCase(userSetSubmittedEmail, (state) => {
      state.submittedEmail = true;
    })
    .addCase(userSetPushToken, (state, { payload }) => {
      state.pushToken = payload;
    })
    .addCase(userSetFinancePlanAction, (state, { payload }) => {
      state.finance = { plan: payload, success: true };
    })
    .addCase(userSetFinancePlanError, (state) => {
      // An error also discards a plan stored earlier, so a stale plan is not shown beside a
      // failure.
      state.finance = { plan: null, success: false };
    })
    .addCase(userSetTYCoupon, (state, { payload }) => {
      state.tycid = payload;
    });
});
