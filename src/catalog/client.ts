import { cacheExchange, type KeyingConfig } from '@urql/exchange-graphcache';
import { retryExchange } from '@urql/exchange-retry';
import { Client, fetchExchange } from 'urql';
import { config } from '@/app/core/config';
import { requestPolicyExchange } from './requestPolicyExchange';

/** Cached results go to the network again once their last network result is older than this. */
export const GRAPHQL_CACHE_TTL_MS = 900_000;
/** Network failures: the first request and two retries. */
export const GRAPHQL_MAX_ATTEMPTS = 3;

const NO_KEY = () => null;
const KEYLESS_TYPES = [
  'AdditionalOptions',
  'AdditionalOptionsItem',
  'AdditionalOptionsPricing',
  'BooleanByRegion',
  'Breadcrumb',
  'CatalogAvailability',
  'CustomSaleFlag',
  'CustomSaleFlagObject',
  'Department',
  'FormattedRatings',
  'FormattedMattressDetails',
  'FormattedMattressAttributes',
  'FormattedRoomSets',
  'FormattedStoreHours',
  'OnSale',
  'OptionsQuantity',
  'Price',
  'Pricing',
  'ProductDescription',
  'ProductImage',
  'ProductItem',
  'ProductOption',
  'ProductOptionDimensions',
  'ProductOptions',
  'ProductRating',
  'ProductSelectionItem',
  'ProductSelections',
  'ProductVariation',
  'ProductVariations',
  'ProductWarehouseAvailability',
  'Promotion',
  'Promotions',
  'QualifierSku',
  'RatingPercentages',
  'RoomConfiguration',
  'RoomConfigurationsByRegion',
  'RoomItem',
  'RoomItemsByRegion',
  'RoomSetDetail',
  'RoomSetItem',
  'RoomSetOption',
  'StockMessageEnhanced',
  'StoreRating',
  'StoreRatings',
  'StoreReview',
  'Strikethrough',
  'TargetSku',
  'ThankyYouPrices',
  'WarehouseAvailability',
  'WarehouseAvailabilityByRegion',
  'WarrantyPricing',
  'WarrantyPricingByRegion',
] as const;

const field = (name: string) => (data: Record<string, unknown>) => (data[name] == null ? null : String(data[name]));

/** Cache identity per GraphQL type: products by sku, showrooms by their numbers; the rest live inside their parent. */
export const GRAPHQL_CACHE_KEYS: KeyingConfig = {
  Product: field('sku'),
  PrimaryStore: field('storeId'),
  StoreInfo: field('storeNumber'),
  StrapiStore: field('id'),
  ...Object.fromEntries(KEYLESS_TYPES.map((type) => [type, NO_KEY])),
};

/** A client over its own empty cache; the app uses the one `client` below. */
export function createGraphQLClient(url = `${config.apiHost}/graphql`): Client {
  return new Client({
    url,
    // The API takes operations as POST bodies only.
    preferGetMethod: false,
    exchanges: [
      requestPolicyExchange({ ttl: GRAPHQL_CACHE_TTL_MS }),
      cacheExchange({ keys: GRAPHQL_CACHE_KEYS }),
      retryExchange({
        initialDelayMs: 1000,
        maxDelayMs: 15_000,
        randomDelay: true,
        maxNumberAttempts: GRAPHQL_MAX_ATTEMPTS,
        retryIf: (error) => !!error.networkError,
      }),
      fetchExchange,
    ],
  });
}

/** The retailer's GraphQL API, one client for the whole app. */
export const client = createGraphQLClient();
