// Calls a client may make per minute on the routes that hand out something kept in memory or
// that answer a customer's data. Every test client here is 127.0.0.1: a full run of the app's
// tests peaks at about a tenth of each figure in any one minute.
export const PER_MINUTE = {
  createOrder: 1200,
  cardTokens: 1200,
  botTokens: 300,
  orderLookup: 600,
  placeOrder: 120,
  signUp: 120,
  signInLinks: 120,
} as const;

/** The route config that limits a client to `max` calls a minute. */
export const perClientPerMinute = (max: number) => ({ rateLimit: { max, timeWindow: 60_000 } });
