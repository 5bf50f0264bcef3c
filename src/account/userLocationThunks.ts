import { getLocation, getLocationDataFromZip } from '@/app/location';
import { CITY_STATE_PATTERN } from '@/app/patterns';
import { alert } from '@/platform/alert';
import type { AppThunk } from '@/state/store';
import { userSetLocation, userSetLocationError, userSetLocationLoading, userSetZip } from './userSlice';
import { userSetFinancePlan } from './userThunks';

// The delivery location from a typed zip, or a city and state.

export const INVALID_LOCATION_ALERT = {
  title: 'Invalid Location',
  message: 'Please enter a valid zip code or city and state',
} as const;

const lookUpZip =
  (zip: string, showAlert: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const location = zip ? await getLocationDataFromZip(zip) : null;
    if (!location || !location.region || location.zone === null || location.index === null) {
      if (showAlert) alert(INVALID_LOCATION_ALERT.title, INVALID_LOCATION_ALERT.message);
      dispatch(userSetLocationError());
      return;
    }
    const before = getState().user.location;
    dispatch(userSetZip(zip));
    dispatch(userSetLocation(location));
    if (before.region !== location.region || before.zone !== location.zone) void dispatch(userSetFinancePlan());
  };

/** Sets the delivery location from a zip or a city and state; the outcome lands in `user.location`. */
export const userGetLocationData =
  (text: string, showAlert = true): AppThunk<void> =>
  (dispatch) => {
    dispatch(userSetLocationLoading(true));
    void (async () => {
      const zip = CITY_STATE_PATTERN.test(text) ? ((await getLocation(text)).zip ?? '') : text;
      await dispatch(lookUpZip(zip, showAlert));
    })();
  };
