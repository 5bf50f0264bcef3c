/*
 * Runs the store services against the test backend, checking both what they return and what they
 * send. Faults are injected per route to show how each service fails: the GraphQL reads give an
 * empty result, the products lookup gives null, and the search around a zip also raises an alert.
 * That search makes two requests in turn, first to the stores service for the numbers and then to
 * GraphQL for the details.
 */
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { alertRecord } from '@/platform/alert';
import { getStoreDetails, getStoreListByLocation, getStoreProducts, getStoresDetails, getStoresDetailsByLocation } from './storeServices';

const GRAPHQL = '/api/graphql';
/**
 * The HTTP status is 200 and the failure sits in the `errors` array, so it reaches the services as
 * `result.error`.
 */
const GRAPHQL_ERROR = { route: GRAPHQL, status: 200, body: { errors: [{ message: 'down' }] } };
/**
 * Variables of the GraphQL requests alone; the stores service's requests are filtered out by path.
 */
const graphqlVariables = async () =>
  (await backendRequests()).filter((r) => r.path === GRAPHQL).map((r) => (r.body as { variables: Record<string, unknown> }).variables);
const alerts = () => alertRecord.shown.map((a) => [a.title, a.message]);

// The tests compare whole lists of requests, so each one starts from a reset backend.
beforeEach(() => resetBackend());

describe('store details', () => {
  it('merges the details and the profile of each store, in the order of the numbers', async () => {
    const stores = await getStoresDetails(['205', '101', '999']);
    // An unknown number keeps its slot as an empty record, so results still line up with the
    // numbers by index.
    expect(stores.map((s) => s.storeNumber)).toEqual(['205', '101', undefined]);
    expect(stores[1]).toMatchObject({
      displayTitle: 'Orlando Furniture & Mattress Showroom',
      storeType: 'Showroom',
      phoneNumber: '(407) 555-0101',
      formattedAddress: '4100 West Colonial Drive, Orlando, FL 32801',
      tags: ['Furniture', 'Mattresses', 'Design Center'],
    });
    expect(stores[1].formattedStoreHours).toHaveLength(7);
    expect(stores[2]).toEqual({});
    // Three stores travel in one request. Each number goes twice, as text for `storeInfo` and as
    // an integer for the profile.
    expect(await graphqlVariables()).toEqual([
      {
        storeNumber0: '205',
        strapiStoreNumber0: 205,
        storeNumber1: '101',
        strapiStoreNumber1: 101,
        storeNumber2: '999',
        strapiStoreNumber2: 999,
      },
    ]);
  });

  it('asks nothing for no stores, and gives [] when the API fails', async () => {
    expect(await getStoresDetails([])).toEqual([]);
    // An empty list returns before any query is built, so no request is recorded.
    expect(await graphqlVariables()).toEqual([]);
    await injectFault(GRAPHQL_ERROR);
    expect(await getStoresDetails(['301'])).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('keeps the other stores when one number has no digits', async () => {
    // "X" parses to NaN, which is sent as 0. NaN would become null in JSON, and a null for a
    // required `Int!` would fail the whole operation, store 204 included.
    const stores = await getStoresDetails(['204', 'X']);
    expect(stores.map((s) => s.displayName)).toEqual(['Atlanta Showroom', undefined]);
    expect(stores[1]).toEqual({});
  });

  it('gives one store, or nothing for a number the API does not know', async () => {
    expect(await getStoreDetails('102')).toMatchObject({ displayName: 'Tampa Showroom', formattedDescription: expect.any(String) });
    // The merged record has no keys when both halves are missing, and the single-store form turns
    // that into null rather than {}.
    expect(await getStoreDetails('998')).toBeNull();
  });
});

describe('stores around a zip', () => {
  it('details the stores the stores service finds, with distances from the user position only when given', async () => {
    const near = await getStoresDetailsByLocation('33602', 50);
    expect(near.map((s) => [s.storeNumber, s.distance])).toEqual([
      ['102', null],
      ['104', null],
    ]);
    const measured = await getStoresDetailsByLocation('33602', 50, '28.5383,-81.3792');
    expect(measured.map((s) => s.storeNumber)).toEqual(['102', '104']);
    expect(measured.every((s) => s.distance! > 60)).toBe(true);
    // The requests are read in call order: the first search had no position, so its variables must
    // lack the keys altogether.
    const [without, withPosition] = await graphqlVariables();
    expect(without).not.toHaveProperty('userLatitude');
    expect(without).not.toHaveProperty('userLongitude');
    expect(withPosition).toMatchObject({ userLatitude: 28.5383, userLongitude: -81.3792 });
    // The distance is passed as the number 50 and turned into text for the query string.
    expect((await backendRequests()).find((r) => r.path === '/stores/v2/stores')?.query).toBe('zipcode=33602&distance=50');
  });

  it('gives [] without an alert for a zip with no store around it', async () => {
    // Finding no store is a successful reply, so it stops before the GraphQL step and raises no
    // alert.
    expect(await getStoresDetailsByLocation('10001', 50)).toEqual([]);
    expect(await graphqlVariables()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('gives [] with the "Error" alert when the stores service fails', async () => {
    // A failed reply makes `getStores` alert and return null, which the caller turns into [].
    await injectFault({ route: '/stores/v2/stores', status: 503 });
    expect(await getStoresDetailsByLocation('32801', 50)).toEqual([]);
    expect(alerts()).toEqual([['Error', 'There was an issue getting store information. Please try again later.']]);
  });
});

describe('the store list', () => {
  it('lists the stores around a place with their one-line addresses and departments as chips', async () => {
    const stores = await getStoreListByLocation('Houston, TX', '50', '');
    // Store 302 has a second address line, which lands between street and city; the only comma
    // precedes the state.
    expect(stores.map((s) => [s.storeNumber, s.storeTypeId, s.formattedAddress, s.tags])).toEqual([
      ['301', 'A', '9800 Katy Freeway Houston, TX 77002', ['Furniture', 'Mattresses']],
      ['302', 'M', '5000 Westheimer Road Unit 5 Houston, TX 77056', ['Mattresses', 'Sleep Lab']],
    ]);
    // This text comes from the API unchanged, and either form is accepted because it may vary with
    // the day. Its "Closed today" differs in case from the "Closed Today" of `getTodayHours`.
    expect(stores[0].todayHours).toMatch(/^(Open today from|Closed today)/);
  });

  it('finds the stores around the device position alone, measured from it', async () => {
    // With an empty location the position alone selects the stores, and the nearer one comes
    // first.
    const stores = await getStoreListByLocation('', '50', '33.749,-84.388');
    expect(stores.map((s) => s.storeNumber)).toEqual(['204', '205']);
    expect(stores.map((s) => s.distance)).toEqual([expect.any(Number), expect.any(Number)]);
    expect(stores[0].distance!).toBeLessThan(stores[1].distance!);
  });

  it('gives [] when the API fails', async () => {
    await injectFault(GRAPHQL_ERROR);
    expect(await getStoreListByLocation('Atlanta, GA', '50', '')).toEqual([]);
  });
});

describe('a store products on display', () => {
  it('tells which of the skus the store displays, and nothing without an alert on a failure', async () => {
    // Each sku gets its own entry, so one not on display is reported as false instead of being
    // left out.
    expect(await getStoreProducts(['6001', '1001'], '103')).toEqual([
      { sku: '6001', available: true },
      { sku: '1001', available: false },
    ]);
    await injectFault({ route: '/stores/v1/store/products', status: 500 });
    expect(await getStoreProducts(['6001'], '103')).toBeNull();
    expect(await getStoreProducts(['6001'], '999')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  // Both replies succeed over HTTP and fail only the shape check. One bad entry rejects the whole
  // list; it is not dropped on its own.
  it.each([
    ['a record', { sku: '6001', available: true }],
    ['a list with an entry that is not a record', [{ sku: '6001', available: true }, null]],
  ])('gives null for a display list that is %s, which the showroom filter could not read', async (_case, body) => {
    await injectFault({ route: '/stores/v1/store/products', status: 200, body });
    expect(await getStoreProducts(['6001'], '103')).toBeNull();
  });
});
