import { getLocation, getLocationDataFromZip } from '@/app/location';
import { CITY_STATE_PATTERN } from '@/app/patterns';
import { INVALID_STATES, getInvalidStatesString } from '@/app/states';
import { CART_AVAILABILITY_STATE, cartCheckUnavailableItems, type CartAvailabilityState } from '@/cart';
import { orderUpdateLineItems } from '@/checkout';
import { getFinancePlans, type FinancePlan } from '@/payments';
import { alert } from '@/platform/alert';
import type { AppThunk } from '@/state/store';
import { compareSimilarStringObjects, getStateByAbbreviation } from '@/ui/text/stringHelpers';
import { userIdentifySegmentUser } from './identityThunks';
import {
  userSetFinancePlanAction,
  userSetFinancePlanError,
  userSetLocation as userSetLocationAction,
  userSetLocationError,
  userSetLocationLoading,
  userSetPayerBillingDifferent,
  userSetState as userSetStateAction,
  userSetZip,
  type UserLocation,
} from './userSlice';

export const INVALID_LOCATION_ALERT = {
  title: 'Invalid Location',
  message: 'Please enter a valid zip code or city and state',
} as const;

export type LocationLookupResult = boolean | CartAvailabilityState;

/** Stores the given plan, or the calculator plan of the customer's region and zone. */
export const userSetFinancePlan =
  (plan?: FinancePlan | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (plan) {
      dispatch(userSetFinancePlanAction(plan));
      return;
    }
    const { region, zone } = getState().user.location;
    const result = await getFinancePlans(region, zone);
    dispatch(result?.financeCalculatorPlan ? userSetFinancePlanAction(result.financeCalculatorPlan) : userSetFinancePlanError());
  };

/** Stores the location; a new region identifies the customer again, a new region or zone fetches the plan. */
export const userSetLocation =
  (location: UserLocation, updateOrder = true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { region, zone } = getState().user.location;
    dispatch(userSetLocationAction(location));
    if (location.region !== region) void dispatch(userIdentifySegmentUser());
    if (location.region !== region || location.zone !== zone) void dispatch(userSetFinancePlan());
    if (updateOrder && getState().order.order?.orderId) await dispatch(orderUpdateLineItems());
  };

export const userGetLocationDataFromZip =
  (zip: string, showAlert = true): AppThunk<Promise<LocationLookupResult>> =>
  async (dispatch) => {
    try {
      const location = zip ? await getLocationDataFromZip(zip) : null;
      if (location?.region && location.zone !== null && location.index !== null) {
        // "Proceed" in the cart's warning stores the zip and location itself.
        const state = await dispatch(cartCheckUnavailableItems(location, zip));
        if (state !== CART_AVAILABILITY_STATE.AVAILABLE) return state;
        dispatch(userSetZip(zip, 'Shipping'));
        await dispatch(userSetLocation(location));
        return true;
      }
    } catch {
      // Reported below like an unknown zip.
    }
    if (showAlert) alert(INVALID_LOCATION_ALERT.title, INVALID_LOCATION_ALERT.message);
    dispatch(userSetLocationError());
    return false;
  };

/** Resolves a zip, or a city and state text, to the delivery location. */
export const userGetLocationData =
  (input: string, showAlert = true): AppThunk<Promise<LocationLookupResult>> =>
  async (dispatch) => {
    dispatch(userSetLocationLoading(true));
    let zip: string | undefined = input;
    if (CITY_STATE_PATTERN.test(input)) {
      try {
        zip = (await getLocation(input)).zip;
      } catch {
        zip = undefined;
      }
    }
    return dispatch(userGetLocationDataFromZip(zip ?? '', showAlert));
  };

/** Looks the location up again when the given address differs from the shipping address. */
export const userUpdateLocation =
  (city?: string, state?: string, zip?: string, showAlert = true): AppThunk<Promise<LocationLookupResult | undefined>> =>
  async (dispatch, getState) => {
    const shipping = getState().user.shippingAddress;
    if (zip && zip !== shipping.zip) return dispatch(userGetLocationData(zip, showAlert));
    if ((city && city !== shipping.city) || (state && state !== shipping.state)) {
      return dispatch(userGetLocationData([city, state].filter(Boolean).join(', '), showAlert));
    }
    return undefined;
  };

export const PRODUCTS_NOT_AVAILABLE_TITLE = 'Products not available';

/** The address state; a shipping state the retailer cannot sell to is warned about, and still stored. */
export const userSetState =
  (state: string, type = 'Shipping'): AppThunk<ReturnType<typeof userSetStateAction>> =>
  (dispatch) => {
    const name = getStateByAbbreviation(state);
    if (type === 'Shipping' && name && (INVALID_STATES as readonly string[]).includes(name)) {
      alert(PRODUCTS_NOT_AVAILABLE_TITLE, `We apologize, but we are currently unable to sell to ${getInvalidStatesString()}.`, [
        { text: 'Ok', style: 'cancel' },
      ]);
    }
    return dispatch(userSetStateAction(state, type));
  };

const ADDRESS_FIELDS = ['address1', 'address2', 'city', 'state', 'zip'] as const;
const pick = (record: object, fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, String((record as Record<string, unknown>)[field] ?? '')]));

/** After a wallet payment: a billing party differs only with another address and the contact's own name. */
export const userCheckBillingDifferent = (): AppThunk => (dispatch, getState) => {
  const { billingAddress, shippingAddress, payer, contact } = getState().user;
  const addressDiffers = !compareSimilarStringObjects(pick(billingAddress, ADDRESS_FIELDS), pick(shippingAddress, ADDRESS_FIELDS));
  const sameName = compareSimilarStringObjects(pick(payer, ['firstName', 'lastName']), pick(contact, ['firstName', 'lastName']));
  dispatch(userSetPayerBillingDifferent(addressDiffers && sameName));
};
