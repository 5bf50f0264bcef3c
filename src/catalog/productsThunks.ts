import type { AppThunk } from '@/state/store';
import { minifyProductData } from './minifyProductData';
import { getProductDataGraphQL, getProductsDataGraphQL, type Product } from './productQueries';
import type { ProductRecord } from './productRecord';
import { productsAddProductAction, productsAddProductsAction, productsSetProducts, type ProductsState } from './productsSlice';

/**
 * Adds a product; a record without a delivery type is fetched again by sku first. Resolves to the
 * skus a catalogue answer came without (none when the fetch failed).
 */
export const productsAddProduct =
  (product: ProductRecord): AppThunk<Promise<string[]>> =>
  (dispatch) => {
    const add = (records: ProductRecord[] | null) => {
      if (records?.[0]) dispatch(productsAddProductAction(records[0]));
      return records?.length === 0 ? [product.sku] : [];
    };
    // A record that has what the cart reads is stored at once.
    return product.delivery_type || product.deliveryType
      ? Promise.resolve(add([product]))
      : getProductsDataGraphQL([product.sku]).then(add);
  };

/** Adds several products, fetched again by their skus in one request; nothing when it fails. Resolves as `productsAddProduct`. */
export const productsAddProducts =
  (products: ProductRecord[]): AppThunk<Promise<string[]>> =>
  (dispatch) =>
    getProductsDataGraphQL(products.map((p) => p.sku)).then((fetched) => {
      if (!fetched) return [];
      dispatch(productsAddProductsAction(Object.fromEntries(fetched.map((p) => [p.sku, p]))));
      return products.flatMap((p) => (fetched.some((record) => record.sku === p.sku) ? [] : [p.sku]));
    });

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
