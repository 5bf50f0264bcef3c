/** The largest quantity of one cart line. */
export const MAX_QUANTITY_IN_CART = 10;

/** Region codes of the customer's location; OOM is out of market. */
export const REGION_KEYS = { FL: 'FL', OOM: 'OOM', SE: 'SE', TX: 'TX' } as const;

/** The sku that stands for "no foundation"; it never becomes an order line. */
export const NO_FOUNDATION_SKU = '59999977';
/** The carts a line can belong to. */
export const CART_TYPES = { ONLINE: 'online', STORE: 'store', MERGED: 'merged' } as const;
export type CartType = (typeof CART_TYPES)[keyof typeof CART_TYPES];
