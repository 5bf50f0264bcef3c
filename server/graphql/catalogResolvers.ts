import { catalogProduct } from '../fixtures/catalog.js';

export interface GraphQLContext {
  /** Origin of the request, for absolute image addresses. */
  origin: string;
}

interface GetProductsArgs {
  distributionIndex?: number | null;
  priceZone: string;
  region: string;
  skus: string[];
}

const MEDIA_PATH = /^\/media\//;

function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return MEDIA_PATH.test(value) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

// Every regional field is answered; the query text picks those of the customer's location.
export const catalogRootValue = {
  getProducts({ skus }: GetProductsArgs, context: GraphQLContext) {
    return skus.flatMap((sku) => {
      const product = catalogProduct(sku);
      return product ? [withOrigin(product, context.origin)] : [];
    });
  },
};
