/*
 * Checks the client's cache lifetime, retries and cache keys, mostly by counting the requests that
 * reach the test backend. Each test builds its own client with an empty cache, and the backend is
 * reset first so that exact counts hold. Mocked Date.now and Math.random control age and jitter,
 * and are restored after each test.
 */
import { backendUrl, injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { gql } from 'urql';
import { createGraphQLClient } from './client';

const PRODUCT = gql`
  query ($skus: [String!]!, $region: String!, $priceZone: String!) {
    getProducts(skus: $skus, region: $region, priceZone: $priceZone) {
      sku
      title
      pricing {
        FL_1_sale_price
      }
    }
  }
`;
const VARIABLES = { skus: ['1001'], region: 'FL', priceZone: '1' };

/**
 * Counts by path, so a retried query adds one for each attempt.
 */
const graphqlCalls = async () => (await backendRequests()).filter((r) => r.path === '/api/graphql').length;
const newClient = () => createGraphQLClient(`${backendUrl()}/api/graphql`);

beforeEach(() => resetBackend());
afterEach(() => jest.restoreAllMocks());

describe('GraphQL client', () => {
  it('answers the same query from the cache within 15 minutes', async () => {
    const client = newClient();
    const first = await client.query(PRODUCT, VARIABLES).toPromise();
    expect(first.data.getProducts[0]).toMatchObject({ sku: '1001', pricing: { FL_1_sale_price: 926.99 } });
    const now = Date.now();
    // Only the clock reading moves; real timers keep running. 14 minutes are 840,000 ms, under the
    // limit of 900,000.
    jest.spyOn(Date, 'now').mockReturnValue(now + 14 * 60_000);
    const second = await client.query(PRODUCT, VARIABLES).toPromise();
    expect(second.data).toEqual(first.data);
    expect(await graphqlCalls()).toBe(1);
  });

  it('delivers the cached answer and asks the network again after 15 minutes', async () => {
    const client = newClient();
    await client.query(PRODUCT, VARIABLES).toPromise();
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 900_001);
    const results: { stale?: boolean }[] = [];
    await new Promise<void>((resolve) => {
      const { unsubscribe } = client.query(PRODUCT, VARIABLES).subscribe((result) => {
        results.push(result);
        // The first answer is the stale cached one, which may arrive before subscribe has
        // returned, so unsubscribe is touched only on the later network answer.
        if (!result.stale) {
          unsubscribe();
          resolve();
        }
      });
    });
    expect(results[0].stale).toBe(true);
    expect(await graphqlCalls()).toBe(2);

    // The refreshed answer counts from its own arrival.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 14 * 60_000);
    // Date.now was already mocked when the 14 minutes were added, so the clock stands about 29
    // minutes after the first answer but only 14 after the refreshed one, and no third request
    // goes out.
    await client.query(PRODUCT, VARIABLES).toPromise();
    expect(await graphqlCalls()).toBe(2);
  });

  it('retries a network failure after delays of at least 1500 and 2250 ms', async () => {
    // With random at 0 the growth factor is at its lowest, 1.5: the initial 1000 ms becomes 1500,
    // then 2250, together 3750.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await injectFault({ route: '/api/graphql', count: 2, status: 503 });
    const started = Date.now();
    const result = await newClient().query(PRODUCT, VARIABLES).toPromise();
    expect(Date.now() - started).toBeGreaterThanOrEqual(3750);
    expect(result.error).toBeUndefined();
    expect(result.data.getProducts[0].sku).toBe('1001');
    expect(await graphqlCalls()).toBe(3);
  });

  it('passes the third network failure to the caller', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await injectFault({ route: '/api/graphql', count: 3, status: 503 });
    const result = await newClient().query(PRODUCT, VARIABLES).toPromise();
    // Three failures use up the three allowed attempts, so the error comes out and no fourth
    // request is made.
    expect(result.error?.networkError).toBeDefined();
    expect(await graphqlCalls()).toBe(3);
  });

  it('passes a GraphQL error through at once, without retrying', async () => {
    const result = await newClient()
      .query(
        gql`
          {
            getProducts(skus: ["1001"], region: "FL", priceZone: "1") {
              nope
            }
          }
        `,
        {},
      )
      .toPromise();
    // The server did answer, so there is no networkError and the retry condition is false.
    expect(result.error?.graphQLErrors[0].message).toMatch(/nope/);
    expect(await graphqlCalls()).toBe(1);
  });

  it('keeps each product its own price record', async () => {
    const result = await newClient()
      .query(PRODUCT, { ...VARIABLES, skus: ['2001', '2002'] })
      .toPromise();
    // Pricing has no key of its own and is cached under its parent product. Were the two records
    // to share one entry, the later price would replace the earlier.
    const [a, b] = result.data.getProducts;
    expect(a.pricing).not.toBe(b.pricing);
    expect(a.pricing.FL_1_sale_price).not.toBe(b.pricing.FL_1_sale_price);
  });
});
