import { Platform } from 'react-native';
import { analyticsDeviceId, getIdentity, segmentClient, withAnalyticsLayers } from '@/analytics';
import type { AppThunk, RootState } from '@/state/store';
import { userSetSegmentId } from './userSlice';

// The customer's analytics identity: the user id the identity service gives for the
// e-mail address, and the traits the pipeline ties to it.

/** Asks the identity service for the customer's user id once the e-mail address is submitted. */
export const userRequestSegmentId = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { contact, submittedEmail } = getState().user;
  if (!contact.email || !submittedEmail) return;
  const userId = await getIdentity(contact.email, await analyticsDeviceId());
  if (!userId) return;
  withAnalyticsLayers((layers) => layers.changeUser(userId));
  dispatch(userSetSegmentId(userId));
};

type Traits = Record<string, string>;

function identifyTraits(state: RootState, deviceId: string): Traits {
  const { contact, shippingAddress, location, submittedEmail, pushToken } = state.user;
  const traits: Traits = {};
  const put = (key: string, value: string | undefined | null) => {
    if (value) traits[key] = value;
  };
  put('id', deviceId);
  put('first_name', contact.firstName);
  put('last_name', contact.lastName);
  if (contact.firstName && contact.lastName) traits.name = `${contact.firstName} ${contact.lastName}`;
  put('phone_primary', contact.phone);
  put('street', [shippingAddress.address1, shippingAddress.address2].filter(Boolean).join('-'));
  put('city', shippingAddress.city);
  put('state', shippingAddress.state);
  put('postal_code', shippingAddress.zip);
  put('visitor_region', location.region);
  if (submittedEmail) put('email', contact.email);
  if (Platform.OS === 'ios') put('notification_permission', state.appState.pushPermissionState);
  put(`${Platform.OS}.push_token`, pushToken);
  return traits;
}

/** Ties this device's events to the customer. The traits hold personal data: they are written to no log. */
export const userIdentifySegmentUser = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const deviceId = await analyticsDeviceId();
  const state = getState();
  await segmentClient.identify(state.user.segmentId, identifyTraits(state, deviceId));
};

/** After the e-mail address is submitted: the user id when none is known yet, then the identify call. */
export const userObtainSegmentUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getState().user.segmentId) await dispatch(userRequestSegmentId());
  await dispatch(userIdentifySegmentUser());
};
