import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/state/store';

const selectZipCode = (state: RootState) => state.user.shippingAddress.zip;
const selectLocationCity = (state: RootState) => state.user.location.city;
const selectLocationState = (state: RootState) => state.user.location.state;
const selectLocationRegion = (state: RootState) => state.user.location.region;

/** The customer's location as the chat associate receives it. */
export const selectChatLocationArray = createSelector(
  [selectZipCode, selectLocationCity, selectLocationState, selectLocationRegion],
  (zip, city, state, region) => [
    'newwebsite',
    `postalcode=${zip ?? ''}`,
    `city=${city ?? ''}`,
    `state=${state ?? ''}`,
    `region=${region ?? ''}`,
  ],
);

/** The full state name of the customer's location. */
export const selectState = (state: RootState) => state.user.location.state;

/** The thank-you coupon id; the empty text when none. */
export const selectTycid = (state: RootState): string => state.user.tycid ?? '';

/** The value of the account's first coupon; the empty text when none. */
export const selectCouponCode = (state: RootState): string => {
  const first = state.authenticated.coupons[0] as { value?: unknown } | undefined;
  return typeof first?.value === 'string' ? first.value : '';
};
