import { catalogRootValue } from './catalogResolvers.js';

// Root resolvers of the GraphQL stand-in, keyed by Query field.
export const rootValue: Record<string, unknown> = {
  ping: () => true,
  ...catalogRootValue,
};
