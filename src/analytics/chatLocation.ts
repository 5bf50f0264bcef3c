import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/state/store';

// Read from the user slice here, since the account's model sits above analytics.
const zipOf = (state: RootState) => state.user.shippingAddress.zip;
const cityOf = (state: RootState) => state.user.location.city;
const stateOf = (state: RootState) => state.user.location.state;
const regionOf = (state: RootState) => state.user.location.region;

/** The customer's location as the chat associate receives it. */
export const selectChatLocationArray = createSelector([zipOf, cityOf, stateOf, regionOf], (zip, city, state, region) => [
  'newwebsite',
  `postalcode=${zip ?? ''}`,
  `city=${city ?? ''}`,
  `state=${state ?? ''}`,
  `region=${region ?? ''}`,
]);
