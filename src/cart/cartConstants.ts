/** The largest quantity of one cart line. */
export const MAX_QUANTITY_IN_CART = 10;

/** Each region's zone-0 region-and-zone key. */
export const DEFAULT_REGION_ZONE = { FL: 'FL_0', OOM: 'OOM_0', SE: 'SE_0', TX: 'TX_0' } as const;

/** The carts a line can belong to. */
export const CART_TYPES = { ONLINE: 'online', STORE: 'store', MERGED: 'merged' } as const;
export type CartType = (typeof CART_TYPES)[keyof typeof CART_TYPES];

/** Outcome of checking the cart against a new location. */
export const CART_AVAILABILITY_STATE = { AVAILABLE: 1, REMOVED: 0, CANCELLED: -1 } as const;
export type CartAvailabilityState = (typeof CART_AVAILABILITY_STATE)[keyof typeof CART_AVAILABILITY_STATE];

/** The membership line, which cannot be removed from the online cart. */
export const VEYL_MEMBERSHIP_SKU = '99801017';

export const CART_BADGE = { STORE_CART: 'Added in Store', COUPON: 'Coupon Applied' } as const;

/** Kinds of the cart's own modals. */
export const MODAL_TYPES = { VERIFICATION: 'Verification' } as const;

/** The two answers to lines that cannot be bought where the customer is. */
export const UNAVAILABLE_ITEMS = { MOVE: 'Move to Favorites', REMOVE: 'Remove from Cart' } as const;
