// What other features use of the product page.
export { initialProductState, type ProductState } from './productSlice';
