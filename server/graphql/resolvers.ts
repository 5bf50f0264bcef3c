import { catalogRootValue } from './catalogResolvers.js';
import { storeRootValue } from './storeResolvers.js';

// Root resolvers of the GraphQL stand-in, keyed by Query field.
export const rootValue: Record<string, unknown> = {
  ping: () => true,
  ...catalogRootValue,
  ...storeRootValue,
};
