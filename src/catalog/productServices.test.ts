/*
 * Calls the product REST services against the test backend and checks two sides of each: what the
 * call resolves to, and for some the query string the backend recorded. A failing answer is
 * arranged by injecting a fault for a route, so within a test the normal call comes first and the
 * failing one after the injection. The backend is reset before each test, which keeps faults and
 * recorded requests from leaking into the next.
 */
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { getAvailability, getBonusBuyPrice, getProductStoresData, getRecommendations } from './productServices';

/**
 * Undefined when no request reached the path; the test for empty sku lists relies on that to show
 * that no call was made.
 */
const lastQuery = async (path: string) => (await backendRequests()).filter((r) => r.path === path).pop()?.query;

beforeEach(() => resetBackend());

describe('product REST services', () => {
  it('lists the showrooms that display a product near a zip, and gives nothing on an error status', async () => {
    expect((await getProductStoresData('1001', '30303'))!.map((s) => s.storeNumber)).toEqual(['204']);
    await injectFault({ route: '/stores/v2/stores', status: 500 });
    expect(await getProductStoresData('1001', '30303')).toBeNull();
  });

  it('gives nothing for a showroom reply that is not a list, which the page would map over', async () => {
    // The status is 200, so only the array check handed to the request can turn this reply into
    // null.
    await injectFault({ route: '/stores/v2/stores', status: 200, body: { storeNumber: '204' } });
    expect(await getProductStoresData('1001', '30303')).toBeNull();
  });

  it('prices a bonus buy, and passes a JSON error body through', async () => {
    // Savings are per unit: 899.99 + 2 × 24.99 = 949.97 for the cart, and 2 × 25 = 50 saved in
    // total.
    expect(
      await getBonusBuyPrice(
        [
          { sku: '1001', quantity: 1 },
          { sku: '3001', quantity: 2 },
        ],
        'FL',
        0,
      ),
    ).toEqual({
      lineItems: [
        { unitPrice: 899.99, quantity: 1, bonusItemSavings: 0 },
        { unitPrice: 24.99, quantity: 2, bonusItemSavings: 25 },
      ],
      cartTotal: 949.97,
      totalSavings: 50,
    });
    // Unlike the other services, this one reads the body whatever the status, so a JSON object
    // survives a 500.
    await injectFault({ route: '/promotions/get_pricing/', status: 500, body: { error: 'busy' } });
    expect(await getBonusBuyPrice([{ sku: '1001', quantity: 1 }], 'FL', 0)).toEqual({ error: 'busy' });
  });

  it.each<[string, unknown]>([
    ['a number', 949.97],
    ['text that is not JSON', 'priced'],
  ])('gives null for a bonus-buy success that is %s', async (_case, body) => {
    await injectFault({ route: '/promotions/get_pricing/', status: 200, body });
    expect(await getBonusBuyPrice([{ sku: '1001', quantity: 1 }], 'FL', 0)).toBeNull();
  });

  it('gives similar items, and the empty list on an error status', async () => {
    const items = await getRecommendations('6002', 'FL');
    expect(items.length).toBeGreaterThan(0);
    expect(items.map((i) => i._id)).not.toContain('6002');
    await injectFault({ route: '/recommendations/similarItems', status: 503 });
    expect(await getRecommendations('6002', 'FL')).toEqual([]);
  });

  // Commas between skus stay plain while a comma inside a sku becomes %2C, so 'x,y' still counts
  // as one sku.
  it.each<[string, string[] | string, number, string, string]>([
    ['a list', ['1001', '2002', '3003'], 5, 'Georgia', 'skus=1001,2002,3003&distributionIndex=5&state=Georgia'],
    ['joined text', '1001,2002', 1, 'New York', 'skus=1001,2002&distributionIndex=1&state=New%20York'],
    ['members that need encoding', ['5100P', 'a&b=c', 'x,y'], 2, 'Texas', 'skus=5100P,a%26b%3Dc,x%2Cy&distributionIndex=2&state=Texas'],
  ])('asks availability for %s as %s', async (_title, skus, index, state, query) => {
    await getAvailability(skus, index, state);
    expect(await lastQuery('/warehouse/availability')).toBe(query);
  });

  // Splitting empty text yields one empty member, which is filtered out, so both cases end in the
  // same early answer.
  it.each<[string, string[] | string]>([
    ['an empty list', []],
    ['empty text', ''],
  ])('sends no availability call for %s and answers no availabilities', async (_title, skus) => {
    expect(await getAvailability(skus, 3, 'Georgia')).toEqual({ data: { availabilities: [] } });
    expect(await lastQuery('/warehouse/availability')).toBeUndefined();
  });

  it('encodes sku and zip of a showroom request', async () => {
    // Unencoded, this sku would add a second zipcode parameter to the request.
    await getProductStoresData('1001&zipcode=00000', '30303');
    expect(await lastQuery('/stores/v2/stores')).toBe('sku=1001%26zipcode%3D00000&zipcode=30303');
  });

  it('gives the warehouse reply, and nothing when the service fails', async () => {
    const reply = await getAvailability(['1001', '6008'], 3, 'Georgia');
    // Only the comparison with the "no delivery date" timestamp is checked, so the test does not
    // depend on the actual date given for 1001.
    expect(reply!.data!.availabilities.map((a) => [a.sku, a.availableOn === '9999-12-31T00:00:00.000Z'])).toEqual([
      ['1001', false],
      ['6008', true],
    ]);
    await injectFault({ route: '/warehouse/availability', status: 500 });
    expect(await getAvailability(['1001'], 3, 'Georgia')).toBeNull();
  });
});
