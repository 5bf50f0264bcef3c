/*
 * Drives the hook through a small screen against the test backend, checking both what it returns
 * and what it sends. A test draws `Products`, waits for its status text, then reads the hook's
 * answer from the module-level `result`, which an effect refreshes after every commit. The backend
 * and the stored location are set again before each test, because some tests change them.
 */
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { drawOnScreen } from '@test/drawOnScreen';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { userSetLocation } from '@/account';
import { store } from '@/state/store';
import { useProductsGraphQL, withRegionRooms } from './useProductsGraphQL';

const TAMPA = { region: 'FL', zone: 0, index: 1, city: 'Tampa', county: 'Hillsborough', state: 'Florida', countryCode: 'US' };
const OUT_OF_MARKET = { region: 'OOM', zone: 0, index: 9, city: 'Boise', county: 'Ada', state: 'Idaho', countryCode: 'US' };

/** The hook's last answer, as its screen reports it. */
let result: ReturnType<typeof useProductsGraphQL> = { products: [] };
function Products({ skus }: { skus?: string[] }) {
  const answer = useProductsGraphQL(skus);
  useEffect(() => {
    result = answer;
  });
  return <Text>{`status ${answer.status ?? 'none'}`}</Text>;
}
/**
 * Only the GraphQL path counts, so other traffic to the backend cannot upset the checks.
 */
const productQueries = async () => (await backendRequests()).filter((r) => r.path === '/api/graphql');

beforeEach(async () => {
  await resetBackend();
  store.dispatch(userSetLocation(TAMPA));
});

// The hook looks at the list's length and its first sku, so the valid '1001' in second place does
// not start a query.
it.each<[string, string[] | undefined]>([
  ['no skus', undefined],
  ['an empty first sku', ['', '1001']],
])('%s: nothing is sent and there is no status', async (_case, skus) => {
  await drawOnScreen(<Products skus={skus} />);
  // There is no event to await when nothing should happen, so a fixed 200 ms gives an unwanted
  // request time to appear.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.getByText('status none')).toBeTruthy();
  expect(result.products).toEqual([]);
  expect(await productQueries()).toEqual([]);
});

it('gives the products in the order asked, once loaded', async () => {
  await drawOnScreen(<Products skus={['9001', '1001']} />);
  await screen.findByText('status succeeded');
  // 9001 comes before 1001 here, so an answer sorted by sku would fail.
  expect(result.products.map((p) => p.sku)).toEqual(['9001', '1001']);
});

it('out of market, the products carry the OOM_0 prices', async () => {
  store.dispatch(userSetLocation(OUT_OF_MARKET));
  await drawOnScreen(<Products skus={['1001']} />);
  await screen.findByText('status succeeded');
  const pricing = result.products[0].pricing as Record<string, number>;
  expect(pricing.OOM_0_sale_price).toBe(pricing.FL_0_sale_price);
  // The equality above would also hold if both prices were undefined; this rules that out.
  expect(pricing.OOM_0_sale_price).toBeGreaterThan(0);
});

it("a package's room configurations for the region give each configuration its product's date", async () => {
  await drawOnScreen(<Products skus={['5100P']} />);
  await screen.findByText('status succeeded');
  const rooms = (result.products[0].room_configurations as Record<string, Record<string, unknown>[]>).FL;
  expect(rooms.length).toBeGreaterThan(0);
  for (const room of rooms) {
    // withRegionRooms looks for `product` on the first room to tell whether the region still needs
    // flattening. With it gone, the last check gets the very same object back.
    expect(room).not.toHaveProperty('product');
    expect(Object.keys(room).sort()).toEqual(['available', 'label', 'pricing', 'sku', 'title']);
    expect(typeof room.available).toBe('string');
  }
  // Flattening again changes nothing.
  expect(withRegionRooms(result.products[0], 'FL')).toBe(result.products[0]);
});

it('a query the API answers with an error gives the failed status', async () => {
  // The HTTP status is 200, so the failure has to be read from the `errors` list in the body.
  await injectFault({ route: '/api/graphql', status: 200, body: { errors: [{ message: 'Unavailable' }] }, count: 5 });
  await drawOnScreen(<Products skus={['1001']} />);
  await screen.findByText('status failed');
  expect(result.products).toEqual([]);
});
