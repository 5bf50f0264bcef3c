import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { STORE_LIST_QUERY, storeDetailsQuery, storeNumberVariables } from '../../src/stores/storeQueries.js';
import { json, TEST_ORIGIN, testServer } from '../testing.js';

const app = await testServer();

const numbers = (body: { storeNumber: string }[]) => body.map((store) => store.storeNumber);
const graphql = async (query: string, variables: Record<string, unknown>) => {
  const reply = await app.inject(json('POST', '/api/graphql', { query, variables }));
  assert.equal(reply.statusCode, 200);
  return reply.json() as { data?: Record<string, Record<string, unknown> | null>; errors?: unknown[] };
};

describe('the stores around a zip', () => {
  for (const [zip, distance, expected] of [
    ['32801', undefined, ['103', '101']],
    ['33602', '50', ['102', '104']],
    ['33602', '100', ['102', '104', '101', '103']],
    ['30303', '5', ['204']],
    ['77002', '50', ['301', '302']],
    ['10001', '50', []],
    ['90012', '50', []],
  ] as const) {
    test(`near ${zip} within ${distance ?? 'the usual'} miles: ${expected.join(', ') || 'none'}`, async () => {
      const reply = await app.inject(`/stores/v2/stores?zipcode=${zip}${distance ? `&distance=${distance}` : ''}`);
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(numbers(reply.json()), expected);
    });
  }

  test('a product narrows them to the showrooms of the region that display it', async () => {
    const list = async (sku: string, zip: string) => numbers((await app.inject(`/stores/v2/stores?sku=${sku}&zipcode=${zip}`)).json());
    assert.deepEqual(await list('1001', '33602'), ['101', '102']);
    assert.deepEqual(await list('6001', '32801'), ['101', '102', '103']);
    assert.deepEqual(await list('4001', '32801'), ['101', '102', '104']);
    assert.deepEqual(await list('8001', '30303'), ['204', '205']);
    assert.deepEqual(await list('6008', '32801'), []);
  });

  test('refuses a malformed zip or distance', async () => {
    for (const query of ['zipcode=3280', 'zipcode=32801&distance=0', 'zipcode=32801&distance=far', 'distance=50']) {
      assert.equal((await app.inject(`/stores/v2/stores?${query}`)).statusCode, 400, query);
    }
  });
});

describe('the products a store has on display', () => {
  const ask = (payload: unknown) => app.inject(json('POST', '/stores/v1/store/products', payload));

  test('answers each sku asked about, in order', async () => {
    const reply = await ask({ skus: ['6001', '1001', 'nope'], storeNumber: '103' });
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), [
      { sku: '6001', available: true },
      { sku: '1001', available: false },
      { sku: 'nope', available: false },
    ]);
  });

  test('answers 404 for an unknown store and 400 for a malformed body', async () => {
    assert.equal((await ask({ skus: ['1001'], storeNumber: '999' })).statusCode, 404);
    for (const body of [
      { skus: [], storeNumber: '101' },
      { skus: ['1001'] },
      { skus: ['1001'], storeNumber: 101 },
      { skus: Array(51).fill('1001'), storeNumber: '101' },
    ]) {
      assert.equal((await ask(body)).statusCode, 400, JSON.stringify(body).slice(0, 60));
    }
    assert.equal((await ask({ skus: Array(50).fill('1001'), storeNumber: '101' })).statusCode, 200);
  });
});

describe('the store details operation', () => {
  test('merges nothing itself: both halves of each store come back under their aliases', async () => {
    const stores = ['101', '205', '999'];
    const { data, errors } = await graphql(storeDetailsQuery(stores), {
      ...storeNumberVariables(stores),
      userLatitude: 28.5383,
      userLongitude: -81.3792,
    });
    assert.equal(errors, undefined);
    assert.equal(data!.store0!.displayTitle, 'Orlando Furniture & Mattress Showroom');
    assert.equal(data!.store0!.storeType, 'Showroom');
    assert.equal((data!.store0!.formattedStoreHours as unknown[]).length, 7);
    assert.ok((data!.store0!.distance as number) > 0 && (data!.store0!.distance as number) < 5);
    assert.deepEqual(
      data!.strapiStore0!.formattedImageGallery,
      [1, 2, 3].map((n) => `${TEST_ORIGIN}/media/catalog/sample-${n}.png`),
    );
    assert.equal(data!.store1!.storeType, 'Patio');
    assert.ok((data!.store1!.distance as number) > 300);
    assert.equal(data!.store2, null);
    assert.equal(data!.strapiStore2, null);
  });

  test('gives no distance without a user position, and reads the profile by the whole number', async () => {
    const { data } = await graphql(storeDetailsQuery(['0102']), storeNumberVariables(['0102']));
    assert.equal(data!.store0, null);
    assert.equal(data!.strapiStore0!.formattedAddress, '8200 North Dale Mabry Highway, Suite 100, Tampa, FL 33602');
    const tampa = await graphql(storeDetailsQuery(['102']), storeNumberVariables(['102']));
    assert.equal(tampa.data!.store0!.distance, null);
  });

  test('serves every showroom of a region in one operation', async () => {
    const stores = ['101', '102', '103', '104', '204', '205', '301'];
    const { data, errors } = await graphql(storeDetailsQuery(stores), storeNumberVariables(stores));
    assert.equal(errors, undefined);
    assert.deepEqual(
      stores.map((_, i) => data![`store${i}`]!.storeNumber),
      stores,
    );
  });
});

describe('the store list around a place', () => {
  const list = async (variables: Record<string, string>) => {
    const { data, errors } = await graphql(STORE_LIST_QUERY, variables);
    assert.equal(errors, undefined);
    return data!.primaryStores as unknown as { storeNumber: string; distance: number; storeTypeId: string; address: { zip: string } }[];
  };

  for (const [name, variables, expected] of [
    ['a zip', { location: '33602', radius: '50', userLocation: '' }, ['102', '104']],
    ['a city and state', { location: 'Houston, TX', radius: '50', userLocation: '' }, ['301', '302']],
    ['the user position alone', { location: '', radius: '50', userLocation: '33.749,-84.388' }, ['204', '205']],
    ['a place nothing is near', { location: '62701', radius: '50', userLocation: '' }, []],
    ['a place unknown', { location: 'Atlantis', radius: '50', userLocation: '' }, []],
    ['nothing at all', { location: '', radius: '50', userLocation: '' }, []],
  ] as const) {
    test(`by ${name}`, async () => {
      assert.deepEqual(numbers(await list(variables)), expected);
    });
  }

  test('measures distances from the user position, nearest to the place first', async () => {
    const stores = await list({ location: '32801', radius: '50', userLocation: '27.9506,-82.4572' });
    assert.deepEqual(numbers(stores), ['103', '101']);
    assert.ok(stores.every((store) => store.distance > 60 && store.distance < 100));
    assert.deepEqual(
      stores.map((store) => store.storeTypeId),
      ['C', 'A'],
    );
  });
});

describe("the store finder's searches over the sample data", () => {
  const KEY = 'AIzaSyLocalGeocodingKey0000000000000000';
  const geocode = async (query: string) => (await app.inject(`/geocoding/maps/api/geocode/json?${query}&key=${KEY}`)).json();
  const postalCode = (result: { address_components: { short_name: string; types: string[] }[] } | undefined) =>
    result?.address_components.find((part) => part.types.includes('postal_code'))?.short_name;
  const storesAround = async (location: string) => {
    const { data } = await graphql(STORE_LIST_QUERY, { location, radius: '50', userLocation: '' });
    return numbers(data!.primaryStores as unknown as { storeNumber: string }[]);
  };

  /** As the finder geocodes a typed place: its own zip, or for a city the zip at its position. */
  async function typedPlaceZip(text: string): Promise<string | undefined> {
    const [found] = (await geocode(`address=${encodeURIComponent(text)}`)).results;
    if (postalCode(found)) return postalCode(found);
    const { lat, lng } = found?.geometry.location ?? {};
    return found && postalCode((await geocode(`latlng=${lat},${lng}`)).results[0]);
  }

  test("finds the showrooms around every sample account's shipping zip", async () => {
    const { accounts } = JSON.parse(readFileSync(new URL('../fixtures/accounts.json', import.meta.url), 'utf8')) as {
      accounts: Record<string, { address: { zip: string } }>;
    };
    for (const { address } of Object.values(accounts)) {
      assert.deepEqual(await storesAround(address.zip), ['102', '104'], address.zip);
    }
  });

  for (const [typed, zip, expected] of [
    ['32801', '32801', ['103', '101']],
    ['33601', '33601', ['102', '104']],
    ['Orlando, FL', '32801', ['103', '101']],
    ['Tampa, FL', '33602', ['102', '104']],
  ] as const) {
    test(`finds the showrooms around "${typed}" through the geocoder`, async () => {
      assert.equal(await typedPlaceZip(typed), zip);
      assert.deepEqual(await storesAround(zip), expected);
    });
  }
});
