import { getLocation, getLocationDataFromZip } from '@/app/core/location';
import { CITY_STATE_PATTERN } from '@/app/core/patterns';
import { CART_AVAILABILITY_STATE, type CartAvailabilityState } from '@/cart';
import { cartCheckUnavailableItems, orderUpdateLineItems } from '@/checkout';
import { alert } from '@/platform/alert';
import type { AppThunk } from '@/state/store';
import { userSetLocation } from './userLocationThunks';
import { userSetLocationError, userSetLocationLoading, userSetZip } from './userSlice';

// Looking a location up checks the carts against it and moves the checkout order with it, so these
// sit above the cart and checkout and are used by the account's own screens and flows.

export const INVALID_LOCATION_ALERT = {
  title: 'Invalid Location',
  message: 'Please enter a valid zip code or city and state',
} as const;

export type LocationLookupResult = boolean | CartAvailabilityState;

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
        await dispatch(userSetLocation(location, orderUpdateLineItems));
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
