import { Client, cacheExchange, fetchExchange } from 'urql';
import { config } from '@/app/config';

// The retailer's GraphQL API.
export const client = new Client({
  url: `${config.apiHost}/graphql`,
  exchanges: [cacheExchange, fetchExchange],
});
