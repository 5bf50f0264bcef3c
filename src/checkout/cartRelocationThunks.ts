/*
 * Checks the online cart against a new shipping location and, if the customer agrees, drops what
 * is not sold there. The check asks for availability and opens an alert when a sku is missing in
 * the new region; "Proceed" removes the lines, rebuilds the chat basket around an order update and
 * writes the new zip and location. When nothing is unavailable, the location is left untouched
 * here. A separate thunk switches off warranty plans without a price in the new region.
 */
import { userSetLocation, userSetLocationLoading, userSetZip, type UserLocation } from '@/account';
import { syncCartWithChatBasket, TVNChatModule, type ChatCartItem, type ChatProduct } from '@/analytics';
import {
  CART_AVAILABILITY_STATE,
  cartRemoveCartItem,
  cartUpdateCartItems,
  logCartItemRemovalAlert,
  selectAllSkusFromCartItems,
  selectCartItems,
  selectOrderPricing,
  type CartAvailabilityState,
  type CartItem,
} from '@/cart';
import { getAvailability } from '@/catalog';
import { alert } from '@/platform/alert';
import { appSetLoading } from '@/state/appStateSlice';
import type { AppThunk } from '@/state/store';
import { cartSyncOrder } from './cartLines/cartOrderSync';
import { orderUpdateLineItems } from './orderThunks';

export const RELOCATION_ALERT = {
  title: 'Warning',
  message: 'Some items in your cart are unavailable in your new shipping area. Remove them from your cart and proceed?',
} as const;

/** Empties the chat basket, updates the order's lines, then sends every line of both carts again. */
export const cartRebuildChatAroundOrderUpdate = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await TVNChatModule.clearCart();
  await dispatch(cartSyncOrder());
  await TVNChatModule.createCart();
  // Read only after the order update, so the chat gets the lines and subtotal as they stand then.
  const state = getState();
  syncCartWithChatBasket(
    selectCartItems(state) as Record<string, ChatCartItem>,
    state.products as Record<string, ChatProduct>,
    state.user,
    selectOrderPricing(state).subtotal,
  );
};

/** Drops every online line of an unavailable sku (or with such an add-on) and rebuilds the chat basket around an order update. */
export const cartRemoveUnavailableItems =
  (skus: string[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Taken once before the loop, so removing lines does not disturb the list being walked.
    const { byId, cart } = getState().cart;
    for (const key of cart) {
      const line = byId[key];
      // An unavailable add-on takes its whole line along: with `skus` of `['5102']`,
      // `p-5001_a-5102` goes even if 5001 itself is still sold.
      if (line && (skus.includes(line.sku) || (line.addOns ?? []).some((addOn) => skus.includes(addOn.sku))))
        dispatch(cartRemoveCartItem(key, line.sku));
    }
    await dispatch(cartRebuildChatAroundOrderUpdate());
  };

/** Asks whether to let the unavailable lines go; the answer holds the caller until it comes. */
export const cartRemoveUnavailableItemsAlert =
  (skus: string[], zip: string, location: UserLocation): AppThunk<Promise<CartAvailabilityState>> =>
  (dispatch) =>
    new Promise((resolve) => {
      alert(RELOCATION_ALERT.title, RELOCATION_ALERT.message, [
        {
          text: 'Proceed',
          onPress: () => {
            logCartItemRemovalAlert('Proceed');
            // Not awaited, but the removals run before its first wait, so the lines have left the
            // cart before the zip and location change. The chat and order work goes on afterwards,
            // and the caller is not held for it.
            void dispatch(cartRemoveUnavailableItems(skus));
            dispatch(userSetZip(zip));
            void dispatch(userSetLocation(location, orderUpdateLineItems)).then(() => resolve(CART_AVAILABILITY_STATE.REMOVED));
          },
        },
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            logCartItemRemovalAlert('Cancel');
            // Takes down both loading flags, because the move ends here; cart, zip and location
            // stay as they were.
            dispatch(userSetLocationLoading(false));
            dispatch(appSetLoading(false));
            resolve(CART_AVAILABILITY_STATE.CANCELLED);
          },
        },
      ]);
    });

/** Checks the online cart against a new shipping location. */
export const cartCheckUnavailableItems =
  (location: UserLocation, zip: string): AppThunk<Promise<CartAvailabilityState>> =>
  async (dispatch, getState) => {
    const state = getState();
    // Only online lines count; a cart with store lines alone passes without a request.
    if (state.cart.cart.length === 0) return CART_AVAILABILITY_STATE.AVAILABLE;
    const reply = await getAvailability(selectAllSkusFromCartItems(state), location.index, location.state);
    // Anything but an explicit `true` for the region counts as unavailable, including a missing
    // entry for it. A reply without data yields an empty list, and a sku the reply does not
    // mention is treated as available.
    const unavailable = (reply?.data?.availabilities ?? [])
      .filter((entry) => entry.catalog_availability?.[location.region] !== true)
      .map((entry) => entry.sku);
    if (unavailable.length === 0) return CART_AVAILABILITY_STATE.AVAILABLE;
    return dispatch(cartRemoveUnavailableItemsAlert(unavailable, zip, location));
  };

/** Turns off plans that have no price in the new region and zone. */
export const cartCheckWarranty =
  (region: string, zone: number | string | null): AppThunk =>
  (dispatch, getState) => {
    const { cart, products } = getState();
    const key = `${region}_${zone}`;
    const changed: Record<string, CartItem> = {};
    for (const cartSku of cart.cart) {
      const line = cart.byId[cartSku];
      const pricing = products[line?.sku ?? '']?.warrantyPricing;
      // A product with no record or no pricing loses its plan too. The line is copied rather than
      // changed, since it belongs to the store's state.
      if (line?.warrantyEnabled && !pricing?.[key]) changed[cartSku] = { ...line, warrantyEnabled: false };
    }
    // Skips the update when no plan changed.
    if (Object.keys(changed).length) dispatch(cartUpdateCartItems(changed));
  };
