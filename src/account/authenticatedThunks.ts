import { formatStoreCart, formatUnverifiedStoreCart, storeCartSetDetails, type StoreCartRecord } from '@/cart';
import { orderCheckAndApplyCoupons } from '@/checkout';
import { widgetSetOrder } from '@/content';
import { getQuickScreenObject } from '@/payments';
import { currentUser } from '@/platform/auth';
import type { AppThunk } from '@/state/store';
import { createStoreCoupon, getAccountInfo, type UserAccount } from './accountsService';
import { authenticatedClearQuickScreen, authenticatedSetCoupons, authenticatedSetQuickScreenAction } from './authenticatedSlice';

/** Sets the store card offer from the account's traits, or clears it when there is none. */
export const authenticatedSetQuickScreen =
  (account: UserAccount | null): AppThunk =>
  (dispatch) => {
    const offer = getQuickScreenObject(account);
    dispatch(offer ? authenticatedSetQuickScreenAction(offer) : authenticatedClearQuickScreen());
  };

/** Copies the first store cart listed on the account; until the e-mail is verified only what may be shown unverified. */
export const userGetStoreCartInfo =
  (account: UserAccount | null): AppThunk =>
  (dispatch) => {
    const [listed] = account?.traits?.storeCarts ?? [];
    if (!listed) return;
    const verified = currentUser()?.emailVerified === true;
    dispatch(
      storeCartSetDetails(
        verified ? formatStoreCart(listed as unknown as StoreCartRecord) : formatUnverifiedStoreCart(listed as Partial<StoreCartRecord>),
      ),
    );
  };

/**
 * Loads the account and spreads it over the slices. A read that fails keeps the coupons and the
 * offer of the last one: a network failure says nothing about the account.
 */
export const authenticatedGetAccountInfo = (): AppThunk<Promise<UserAccount | null>> => async (dispatch) => {
  const account = await getAccountInfo();
  if (account) {
    dispatch(authenticatedSetQuickScreen(account));
    dispatch(userGetStoreCartInfo(account));
    dispatch(authenticatedSetCoupons(account));
  }
  dispatch(widgetSetOrder());
  return account;
};

/** Requests the in-store coupon, reloads the coupons and lets the order take it; a refusal throws. */
export const authenticatedRequestStoreCoupon = (): AppThunk<Promise<void>> => async (dispatch) => {
  await createStoreCoupon();
  const account = await getAccountInfo();
  if (account) dispatch(authenticatedSetCoupons(account));
  await dispatch(orderCheckAndApplyCoupons());
};
