/*
 * Checks the compare carousel from the bottom up: the label arithmetic, the parser that picks and
 * maps similar items, and the hook that loads them. The first two suites call plain functions with
 * hand-made records. The hook suite mounts a small probe inside a real navigator and store, reads
 * the hook's state back from the JSON the probe renders, and checks the requests the test backend
 * recorded. Faults have to be injected before the page is shown, because loading starts with it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { restoredStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
import { initialProductState } from '@/product';
import { UNAVAILABLE_TIMESTAMP, type Availability, type SimilarItem } from './productServices';
import { labelPositions } from './recommendationLayout';
import { parseProductRecommendations } from './recommendations';
import { useProductRecommendations } from './useProductRecommendations';

describe('label positions', () => {
  it('stand one section height apart in the default order (iOS, 390-point screen)', () => {
    // 187.29 is the default first position on this screen: the tile is 370 / 1.75 = 211.43 wide,
    // two thirds of 201.43 is 134.29, and 53 is added. From there Color adds 85, and Dimensions
    // and Availability add 54 each.
    const { recLabels, totalHeight } = labelPositions(['Color', 'Dimensions', 'Availability', 'Price'], 187.29);
    expect(recLabels.map(({ label, top }) => [label, Number(top.toFixed(2))])).toEqual([
      ['Color', 187.29],
      ['Dimensions', 272.29],
      ['Availability', 326.29],
      ['Price', 380.29],
    ]);
    // The last top 380.29, plus the price row's 67, a text row's 44 and twice the padding of 10.
    expect(totalHeight).toBeCloseTo(511.29, 2);
  });

  it('an empty order gives one unnamed entry at the first position', () => {
    // The unnamed entry gives the height calculation a last position to start from.
    expect(labelPositions([], 100).recLabels).toEqual([{ top: 100 }]);
  });
});

describe('parseProductRecommendations', () => {
  // The variations are pairs here, as the page holds them; the parser is expected to turn them
  // into an object.
  const product = {
    ...initialProductState,
    productStatus: 'succeeded' as const,
    sku: 'P1',
    title: 'Page product',
    imageGallery: ['g1.png', 'g2.png'],
    variations: [['color', ['P1', 'P2']]] as [string, unknown[]][],
  };
  // Carries both a regional and a default price, so a result of 500 shows that the regional one
  // wins.
  const item = (sku: string, extra: Partial<SimilarItem> = {}): SimilarItem => ({
    _id: sku,
    title: `Item ${sku}`,
    primary_image: `${sku}.png`,
    app_image: `${sku}-app.png`,
    on_sale: { FL_1: true },
    pricing: { FL_1_sale_price: 500, default_price: 900 },
    ...extra,
  });
  const available = (sku: string, extra: Partial<Availability> = {}): Availability => ({
    sku,
    catalog_availability: { FL: true },
    availableOn: '2027-01-09T00:00:00.000Z',
    ...extra,
  });
  // The two last arguments are used apart: "FL" looks up availability, "FL_1" the sale flag and
  // the price.
  const parse = (items: SimilarItem[], availabilities: Availability[]) =>
    parseProductRecommendations(product, items, availabilities, 'FL', 'FL_1');

  it('puts the product first, then at most four available items in the service order', () => {
    // Six available items, two more than the limit, so E and F have to fall away.
    const skus = ['A', 'B', 'C', 'D', 'E', 'F'];
    const recs = parse(
      skus.map((s) => item(s)),
      skus.map((s) => available(s)),
    );
    expect(recs.map((r) => r.sku)).toEqual(['P1', 'A', 'B', 'C', 'D']);
    expect(recs[0]).toMatchObject({ title: 'Page product', image: 'g1.png', variations: { color: ['P1', 'P2'] } });
    expect(recs[1]).toMatchObject({ image: 'A.png', isOnSale: true, salePrice: 500, availableDate: '2027-01-09T00:00:00.000Z' });
  });

  // Each case rules out B for a single reason; null stands for an availability list that does not
  // mention B.
  it.each([
    ['no delivery date', available('B', { availableOn: UNAVAILABLE_TIMESTAMP })],
    ['not sold in the region', available('B', { catalog_availability: { FL: false, SE: true } })],
    ['no availability entry', null],
  ])('skips an item with %s and lets the next take its place', (_name, entry) => {
    // Five items, so that four are left without B and E moves up into the last place.
    const skus = ['A', 'B', 'C', 'D', 'E'];
    const availabilities = skus.filter((s) => s !== 'B').map((s) => available(s));
    // B's entry goes to the end of the list, which does not matter because entries are matched by
    // sku and not by position.
    const recs = parse(
      skus.map((s) => item(s)),
      entry ? [...availabilities, entry] : availabilities,
    );
    expect(recs.map((r) => r.sku)).toEqual(['P1', 'A', 'C', 'D', 'E']);
  });

  it.each([
    ['a room picture for a room', item('R', { type: 'room' }), { image: 'R-app.png' }],
    [
      'the default price when the regional one is zero',
      item('Z', { pricing: { FL_1_sale_price: 0, default_price: 900 } }),
      { salePrice: 900 },
    ],
    ['not on sale without a regional flag', item('N', { on_sale: {} }), { isOnSale: false }],
  ])('takes %s', (_name, given, expected) => {
    // Index 0 is the page's product, so the similar item under test is at index 1.
    expect(parse([given], [available(given._id)])[1]).toMatchObject(expected);
  });

  it('gives the empty list when no item is available, never the product alone', () => {
    expect(parse([item('A')], [available('A', { catalog_availability: { FL: false } })])).toEqual([]);
  });
});

describe('useProductRecommendations', () => {
  const Stack = createNativeStackNavigator();
  // Renders the hook's result as JSON text, so the tests can read it without depending on the
  // carousel's own tiles.
  function Probe() {
    const { recs, status, recLabels } = useProductRecommendations();
    return <Text testID="probe">{JSON.stringify({ skus: recs.map((r) => r.sku), status, labels: recLabels.length })}</Text>;
  }
  function Elsewhere() {
    return null;
  }
  // Hidden elements are included because the probe's screen may count as hidden once another
  // screen covers it.
  const probe = () =>
    JSON.parse(String(screen.getByTestId('probe', { includeHiddenElements: true }).props.children)) as {
      skus: string[];
      status: string;
      labels: number;
    };
  // Keeps the paths of the two services the hook uses, in recorded order, and ignores other
  // traffic.
  const serviceCalls = async () => (await backendRequests()).filter((r) => /similarItems|availability/.test(r.path)).map((r) => r.path);

  // The store starts with two row names, which is why the tests expect two labels even when no
  // products are loaded.
  async function showPage(productStatus: string) {
    const { store } = await restoredStore({
      product: { sku: '1001', productStatus, imageGallery: ['a.png'], recommendationLabels: ['Brand', 'Price'] },
      user: { location: { region: 'FL', zone: 0, index: 3, state: 'Florida' } },
    });
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Product Display" component={Probe} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // An empty async act lets effects and already settled promises finish before the test looks at
    // the screen.
    await act(async () => {});
  }

  beforeEach(() => resetBackend());

  it('asks nothing while the product is still loading', async () => {
    await showPage('loading');
    expect(probe()).toEqual({ skus: [], status: 'idle', labels: 2 });
    expect(await serviceCalls()).toEqual([]);
  });

  it('loads the product and the available similar products', async () => {
    await showPage('succeeded');
    await waitFor(() => expect(probe().status).toBe('succeeded'));
    expect(probe().skus[0]).toBe('1001');
    expect(probe().skus.length).toBeGreaterThan(1);
    // At most the product itself plus MAX_RECOMMENDATIONS similar ones.
    expect(probe().skus.length).toBeLessThanOrEqual(5);
    // The exact list also proves the order, and that each service is asked once.
    expect(await serviceCalls()).toEqual(['/recommendations/similarItems', '/warehouse/availability']);
  });

  it.each([
    ['the recommendation service', '/recommendations/similarItems'],
    ['the availability service', '/warehouse/availability'],
  ])('a failure of %s shows nothing, with no loading left', async (_name, route) => {
    await injectFault({ route, status: 500 });
    await showPage('succeeded');
    // The expected end state equals the state before loading, so the test first waits for the
    // failing request. Otherwise the next wait could pass before anything was asked.
    await waitFor(async () => expect(await serviceCalls()).toContain(route));
    await waitFor(() => expect(probe()).toEqual({ skus: [], status: 'idle', labels: 2 }));
  });

  it('drops the availability answer that arrives after the page lost focus', async () => {
    // The delay holds the availability answer back long enough for the test to leave the page
    // first.
    await injectFault({ route: '/warehouse/availability', status: 0, delayMs: 300 });
    await showPage('succeeded');
    await waitFor(async () => expect(await serviceCalls()).toContain('/recommendations/similarItems'));
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    // 450 ms outlasts the 300 ms delay, so the late answer has had its chance to change the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(probe().skus).toEqual([]);
  });
});
