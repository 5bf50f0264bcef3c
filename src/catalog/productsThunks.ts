import type { AppThunk } from '@/state/store';
import { minifyProductData } from './minifyProductData';
import { getProductDataGraphQL, getProductsDataGraphQL, type Product } from './productQueries';
import {
  productsAddProductAction,
  productsAddProductsAction,
  productsSetProducts,
  type ProductsState,
} from './productsSlice';
import type { ProductRecord } from './productRecord';

/** The skus of `wanted` that a catalogue answer lacked; none when the catalogue did not answer. */
const lackedIn = (wanted: string[], answer: { sku: string }[] | null): string[] =>
  answer ? wanted.filter((sku) => !answer.some((record) => record.sku === sku)) : [];

/**
 * Adds a product; a record without a delivery type is fetched again by sku first. Resolves to the
 * skus the catalogue answered without, apart from a fetch that failed.
 */
export const productsAddProduct =
  (product: ProductRecord): AppThunk<Promise<string[]>> =>
  async (dispatch) => {
    if (product.delivery_type || product.deliveryType) {
      dispatch(productsAddProductAction(product));
      return [];
    }
    const fetched = await getProductsDataGraphQL([product.sku]);
    const record = fetched?.find((p) => p.sku === product.sku);
    if (record) dispatch(productsAddProductAction(record));
    return lackedIn([product.sku], fetched);
  };

/** Adds several products, fetched again by their skus in one request; nothing when it fails. Resolves as `productsAddProduct`. */
export const productsAddProducts =
  (products: ProductRecord[]): AppThunk<Promise<string[]>> =>
  async (dispatch) => {
    const skus = products.map((p) => p.sku);
    const fetched = await getProductsDataGraphQL(skus);
    if (fetched) dispatch(productsAddProductsAction(Object.fromEntries(fetched.map((p) => [p.sku, p]))));
    return lackedIn(skus, fetched);
  };

export interface OrderLine {
  deliveryType?: string;
  sku: string;
  title?: string;
  unitPrice?: number;
  warrantyPrice?: number;
}

/** Makes sure every product of a checkout order's lines is in the slice. */
export const productsAddProductsData =
  (lineItems: OrderLine[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const map: ProductsState = { ...getState().products };
    const fetches = new Map<string, Promise<Product | null>>();
    for (const line of lineItems) {
      if (!map[line.sku]) {
        fetches.set(line.sku, getProductDataGraphQL(line.sku, true) as Promise<Product | null>);
        map[line.sku] = { deliveryType: line.deliveryType, sku: line.sku, title: line.title, unitPrice: line.unitPrice };
      }
      if (line.warrantyPrice) map[line.sku] = { ...map[line.sku], warrantyPrice: line.warrantyPrice };
    }
    const skus = [...fetches.keys()];
    const records = await Promise.all(fetches.values());
    records.forEach((record, i) => {
      if (record) map[skus[i]] = { ...map[skus[i]], ...minifyProductData(record) };
    });
    dispatch(productsSetProducts(map));
  };
