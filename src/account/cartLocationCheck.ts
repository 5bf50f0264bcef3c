import { getAvailability } from '@/catalog';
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

const lineSkus = (line: CartLine) => [line.sku, ...(line.addOns ?? []).map((addOn) => addOn.sku)].filter((sku): sku is string => !!sku);

/**
 * Keys of the online lines whose product or an add-on the warehouse does not deliver in the
 * location's region. A failed availability request names none, so the move goes ahead.
 */
async function unavailableCartKeys(state: RootState, location: UserLocation): Promise<string[]> {
  const { byId: items, cart: keys } = state.cart;
  const lines = keys.map((key) => [key, items[key] as CartLine | undefined] as const);
  const skus = [...new Set(lines.flatMap(([, line]) => (line ? lineSkus(line) : [])))];
  if (!skus.length) return [];
  const reply = await getAvailability(skus, location.index, location.state);
  const unavailable = new Set(
    (reply?.data?.availabilities ?? [])
      .filter((entry) => entry.catalog_availability?.[location.region] !== true)
      .map((entry) => entry.sku),
  );
  return lines.filter(([, line]) => !!line && lineSkus(line).some((sku) => unavailable.has(sku))).map(([key]) => key);
}

/**
 * AVAILABLE when every online line can be delivered at the location. Otherwise the customer
 * chooses: "Proceed" drops those lines and `store` keeps the new zip and location (REMOVED);
 * "Cancel" keeps cart and location (CANCELLED).
 */
export const cartCheckUnavailableItems =
  (location: UserLocation, store: () => Promise<void>): AppThunk<Promise<CartAvailabilityState>> =>
  async (dispatch, getState) => {
    const unavailable = await unavailableCartKeys(getState(), location);
    if (!unavailable.length) return CART_AVAILABILITY_STATE.AVAILABLE;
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
