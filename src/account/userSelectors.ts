/*
 * Reads single values out of the user slice for the rest of the app. The region and zone selectors
 * also feed the memoised price key, which is recomputed only when one of them changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/state/store';

/**
 * Emptied at sign-out, unlike the typed e-mail below, which stays.
 */
export const selectAccountEmail = (state: RootState) => state.user.contact.accountEmail;
export const selectEmail = (state: RootState) => state.user.contact.email;
export const selectLoggedIn = (state: RootState) => state.user.loggedIn;
export const selectTycid = (state: RootState) => state.user.tycid;
export const selectZip = (state: RootState) => state.user.shippingAddress.zip;
export const selectRegion = (state: RootState) => state.user.location.region;
export const selectZone = (state: RootState) => state.user.location.zone;
/**
 * Undefined until a lookup has stored a location.
 */
export const selectIndex = (state: RootState) => state.user.location.index;
export const selectCity = (state: RootState) => state.user.location.city;
/** The full state name of the customer's location. */
export const selectState = (state: RootState) => state.user.location.state;

/** The key of regional prices, e.g. "FL_0". */
export const selectRegionZone = createSelector([selectRegion, selectZone], (region, zone) => `${region}_${zone}`);
