// The product page and its neighbours: one chunk.
export { ItemNotFound } from '@/product/ItemNotFound';
export { ProductDisplayScreen } from '@/product/ProductDisplayScreen';
