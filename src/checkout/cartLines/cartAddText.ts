/**
 * Kept apart from the add thunks so the loader can show it when their code fails to load.
 */
export const ADD_TO_CART_FAILED_TOAST = 'Unable to add to cart';
