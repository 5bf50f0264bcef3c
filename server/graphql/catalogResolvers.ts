import { GraphQLError } from 'graphql';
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

/**
 * Different skus one call may ask for: the app asks at most for the 500 favourites, or a cart of up
 * to 100 lines, in one call. A sku asked for twice is answered once.
 */
const MAX_PRODUCT_SKUS = 1000;

// Every regional field is answered; the query text picks those of the customer's location.
export const catalogRootValue = {
  getProducts({ skus }: GetProductsArgs, context: GraphQLContext) {
    const unique = [...new Set(skus)];
    if (unique.length > MAX_PRODUCT_SKUS) throw new GraphQLError(`At most ${MAX_PRODUCT_SKUS} different skus may be asked for at once`);
    return unique.flatMap((sku) => {
      const product = catalogProduct(sku);
      return product ? [withOrigin(product, context.origin)] : [];
    });
  },
};
