import { alert } from '@/platform/alert';
import { appSetLoading } from '@/state/appStateSlice';
import type { AppThunk, RootState } from '@/state/store';
import { userSetLocationLoading, type UserLocation } from './userSlice';

// The online cart against a new delivery area: lines that cannot be delivered there are dropped
// after the customer agrees, or the change of area is cancelled.

export const CART_AVAILABILITY_STATE = { AVAILABLE: 1, REMOVED: 0, CANCELLED: -1 } as const;
export type CartAvailabilityState = (typeof CART_AVAILABILITY_STATE)[keyof typeof CART_AVAILABILITY_STATE];

export const UNAVAILABLE_ITEMS_ALERT = {
  title: 'Warning',
  message: 'Some items in your cart are unavailable in your new shipping area. Remove them from your cart and proceed?',
} as const;

interface CartLine {
  sku?: string;
  addOns?: { sku?: string }[];
}
interface ProductRecord {
  catalogAvailability?: Record<string, boolean>;
}

/** Keys of the online lines whose product or an add-on is not sold in the region. */
function unavailableCartKeys(state: RootState, region: string): string[] {
  const { byId: items, cart: keys } = state.cart;
  const products = state.products as Record<string, ProductRecord | undefined>;
  const soldIn = (sku: string | undefined) => !sku || products[sku]?.catalogAvailability?.[region] !== false;
  return keys.filter((key) => {
    const line = items[key] as CartLine | undefined;
    return !!line && (!soldIn(line.sku) || (line.addOns ?? []).some((addOn) => !soldIn(addOn.sku)));
  });
}

/**
 * AVAILABLE when every online line can be delivered at the location. Otherwise the customer
 * chooses: "Proceed" drops those lines and `store` keeps the new zip and location (REMOVED);
 * "Cancel" keeps cart and location (CANCELLED).
 */
export const cartCheckUnavailableItems =
  (location: UserLocation, store: () => Promise<void>): AppThunk<Promise<CartAvailabilityState>> =>
  (dispatch, getState) => {
    const unavailable = unavailableCartKeys(getState(), location.region);
    if (!unavailable.length) return Promise.resolve(CART_AVAILABILITY_STATE.AVAILABLE);
    return new Promise((resolve) => {
      alert(UNAVAILABLE_ITEMS_ALERT.title, UNAVAILABLE_ITEMS_ALERT.message, [
        {
          text: 'Proceed',
          onPress: () => {
            for (const cartSku of unavailable) dispatch({ type: 'cart/removeCartItem', payload: cartSku });
            void store().then(() => resolve(CART_AVAILABILITY_STATE.REMOVED));
          },
        },
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            dispatch(userSetLocationLoading(false));
            dispatch(appSetLoading(false));
            resolve(CART_AVAILABILITY_STATE.CANCELLED);
          },
        },
      ]);
    });
  };
