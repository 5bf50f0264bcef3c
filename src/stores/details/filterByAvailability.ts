import type { StoreProductAvailability } from '../storeTypes';

/** The products the showroom has on display. */
export const filterByAvailability = (products: readonly StoreProductAvailability[] = []): StoreProductAvailability[] =>
  products.filter((product) => product.available === true);
