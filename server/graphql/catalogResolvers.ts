import { catalogProduct } from '../fixtures/catalog.js';
import { withOrigin } from '../mediaAddresses.js';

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

// Every regional field is answered; the query text picks those of the customer's location.
export const catalogRootValue = {
  getProducts({ skus }: GetProductsArgs, context: GraphQLContext) {
    return skus.flatMap((sku) => {
      const product = catalogProduct(sku);
      return product ? [withOrigin(product, context.origin)] : [];
    });
  },
};
