/*
 * Tests the comparison table and its single tile inside a real navigation container and a restored
 * store, so presses can be checked by the resulting page stack. The first suite goes through the
 * test backend for similar items; the second hands a fixed record straight to the tile and
 * inspects the props its children receive. Both mount through `showOnPage`, which also leaves the
 * store in `created` for later dispatches.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loggedNames, loggedProperties, loggedScreens } from '@test/analytics';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { deepFreeze } from '@test/fixtures/catalog';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
import { FinanceText } from '@/payments/views';
import { FavoriteButton } from '@/product/views';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { Recommendations, rowName } from './CompareCarousel';
import { ProductCompareTile } from './CompareTile';
import { LeftTag } from './LeftTag';
import { PLPVariations } from './PLPVariations';
import { Price } from './Price';
import { ProductAvailabilityTime } from './ProductAvailabilityTime';
import type { LabelPosition } from './recommendationLayout';
import type { RecommendationItem } from './recommendations';
import { Ratings } from './reviews/Ratings';

const Stack = createNativeStackNavigator();
/**
 * The region and zone here select price keys such as `FL_0` in the thank-you case below.
 */
const FLORIDA = { region: 'FL', zone: 0, index: 3, state: 'Florida' };
/**
 * Has no promotional months, so the price row stays at its lower height unless a case adds them.
 */
const PLAN = { numberOfMonths: 24, threshold: 500 };

let created: CreatedStore;

/**
 * Restores the store before mounting, so the first render already sees the saved slices. `saved`
 * is spread over the default at the top level, which means a `user` slice passed in replaces the
 * default one whole, location included.
 */
async function showOnPage(element: ReactElement, saved: Record<string, Record<string, unknown>> = {}) {
  created = await restoredStore({ user: { location: FLORIDA }, ...saved });
  // Renders the same element for every "Product Display" entry, so a pushed page shows it too and
  // only the route params differ.
  function Page() {
    return element;
  }
  function Other() {
    return null;
  }
  render(
    <Provider store={created.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Product Display" component={Page} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets updates that were queued during mounting finish before a test looks at the screen.
  await act(async () => {});
}

/**
 * SKUs of the drawn tiles in screen order, read from the end of their test IDs.
 */
const tileSkus = () => screen.queryAllByTestId(/^compare-tile-/).map((tile) => String(tile.props.testID).replace('compare-tile-', ''));
/**
 * Each stack entry as a name and SKU pair; the initial page has no params, so its SKU is
 * undefined.
 */
const pageStack = () =>
  navigationRef.getRootState()?.routes.map((route) => [route.name, (route.params as { sku?: string } | undefined)?.sku]);

describe('Recommendations', () => {
  // A `product` slice that has already loaded, with two row names. `extra` can override its
  // fields.
  const page = (extra: Record<string, unknown> = {}) => ({
    product: {
      sku: '1001',
      title: 'Cloudrest Plush Queen Mattress',
      productStatus: 'succeeded',
      imageGallery: ['a.png'],
      recommendationLabels: ['Brand', 'Price'],
      ...extra,
    },
  });

  beforeEach(() => resetBackend());

  it('shows the product on the page first, then similar items, under the title with the row names at the left', async () => {
    await showOnPage(<Recommendations text="Compare with Similar Items" />, page());
    // More than one tile means the similar items have arrived, since the page's own product takes
    // one place.
    await waitFor(() => expect(tileSkus().length).toBeGreaterThan(1));
    expect(tileSkus()[0]).toBe('1001');
    expect(tileSkus().length).toBeLessThanOrEqual(5);
    expect(screen.getByText('Compare with Similar Items')).toBeTruthy();
    // One match although several tiles are drawn: the row names belong to the table, not to its
    // tiles.
    expect(screen.getAllByText('Brand')).toHaveLength(1);
    expect(screen.getAllByText('Price')).toHaveLength(1);
    // The pattern is case-sensitive, so it finds the marker before the title and not the "This
    // Item" label that stands in the button's place.
    expect(screen.getByText(/^THIS ITEM/)).toBeTruthy();
    expect(screen.getByText('This Item')).toBeTruthy();
    // The first tile has no button, hence one fewer than the tiles.
    expect(screen.getAllByText('View Details')).toHaveLength(tileSkus().length - 1);
  });

  it('pressing the first tile does nothing; another logs the click on the page and pushes that product', async () => {
    await showOnPage(<Recommendations text="Compare with Similar Items" />, page());
    await waitFor(() => expect(tileSkus().length).toBeGreaterThan(1));
    // Presses both the tile and its label, because a press on the label bubbles up to the tile's
    // own handler.
    fireEvent.press(screen.getByTestId('compare-tile-1001'));
    fireEvent.press(screen.getByText('This Item'));
    expect(loggedNames()).toEqual([]);
    expect(pageStack()).toEqual([['Product Display', undefined]]);

    // The SKU is read from the screen, so the test does not depend on which similar item the
    // backend puts second.
    const second = tileSkus()[1];
    fireEvent.press(screen.getByTestId(`compare-tile-${second}`));
    await waitFor(() => expect(loggedProperties('product_recommendation_clicked')).toHaveLength(1));
    // `sku` is the page's product and `recommended_sku` the pressed tile; index 1 is the first
    // similar item, as the page's product holds index 0.
    expect(loggedProperties('product_recommendation_clicked')[0]).toMatchObject({
      sku: '1001',
      list_name: 'Compare with Similar Items',
      index: 1,
      recommended_sku: second,
    });
    expect(loggedScreens('product_recommendation_clicked')).toEqual(['Product Display']);
    expect(pageStack()).toEqual([
      ['Product Display', undefined],
      ['Product Display', second],
    ]);
  });

  it('shows a loading box of the carousel height while loading', async () => {
    // The delay keeps the request pending long enough for the loading box to be seen before it
    // goes away.
    await injectFault({ route: '/recommendations/similarItems', status: 0, delayMs: 400 });
    await showOnPage(<Recommendations text="Compare with Similar Items" />, page());
    expect(screen.getByTestId('recommendations-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('recommendations-loading')).toBeNull());
  });

  it('draws nothing, not even its title, when nothing similar is found', async () => {
    // A failed request leaves no items, which the component treats the same as an empty answer.
    await injectFault({ route: '/recommendations/similarItems', status: 500 });
    await showOnPage(<Recommendations text="Compare with Similar Items" />, page());
    await waitFor(() => expect(screen.queryByTestId('recommendations-loading')).toBeNull());
    expect(screen.queryByText('Compare with Similar Items')).toBeNull();
  });

  // The lists are empty on purpose: `rowName` asks whether a list exists, not whether it has
  // entries. The last case shows that other labels pass through unchanged.
  it.each<[string, string | undefined, Record<string, unknown>, string]>([
    ['finishes only', 'Color', { finish: [] }, 'Finish'],
    ['colours and finishes', 'Color', { color: [], finish: [] }, 'Color'],
    ['no variations', 'Color', {}, 'Color'],
    ['another row', 'Brand', { finish: [] }, 'Brand'],
  ])('the colour row of a first record with %s reads %s', (_name, label, variations, shown) => {
    expect(rowName(label, { sku: '1', variations })).toBe(shown);
  });
});

describe('ProductCompareTile', () => {
  // One name for every kind of row the tile can draw, so the default tile covers them all.
  const ALL_ROWS = ['Color', 'Brand', 'Dimensions', 'Technology', 'Sleep Position', 'Sleeper Option', 'Availability', 'Price', 'Ratings'];
  // Tops run 100, 150, 200 and so on. The tile uses the labels and their order but not the tops,
  // so these values do not affect what it draws.
  const labels = (names: string[]): LabelPosition[] => names.map((label, n) => ({ label, top: 100 + n * 50 }));
  // A record with a value for most rows; it has no `availableDate`. Freezing it keeps a tile from
  // changing the record unnoticed.
  const item = (extra: Record<string, unknown> = {}): RecommendationItem =>
    deepFreeze({
      sku: '6004',
      title: 'Calloway Loveseat&trade;',
      image: 'https://img.example/6004.png',
      variations: { color: [{ sku: '6004', image: 'c.png' }] },
      brand: 'calloway home',
      dimensions: '60" w x 38" d',
      technology: 'pocket coil',
      sleepPosition: 'side sleepers',
      salePrice: 649.99,
      isOnSale: true,
      upgradeItems: ['a', 'b'],
      averageRating: 4.5,
      reviews: 12,
      ...extra,
    });
  const onTap = jest.fn();
  // Defaults to index 1, an ordinary tile, because index 0 is treated as the page's product and
  // does not navigate.
  const tile = (product: RecommendationItem, index = 1, names = ALL_ROWS) => (
    <ProductCompareTile
      product={product}
      index={index}
      listName="Compare with Similar Items"
      onTap={onTap}
      recLabels={labels(names)}
      width={200}
    />
  );
  // Climbs from an element to the nearest ancestor with a top border of 1, which is the style of a
  // tile row, and returns that row's minimum height. The result is undefined when there is no such
  // ancestor.
  const rowHeight = (element: ReturnType<typeof screen.getByText>) => {
    let node: typeof element | null = element;
    while (node && StyleSheet.flatten(node.props.style)?.borderTopWidth !== 1) node = node.parent as typeof element | null;
    return StyleSheet.flatten(node?.props.style)?.minHeight;
  };

  // The mock is shared by the suite, so calls from one test would otherwise count in the next.
  beforeEach(() => onTap.mockClear());

  it('draws a row per name, in order, with the record’s values', async () => {
    await showOnPage(tile(item()));
    // Capitals come from the style alone; the text itself stays as in the record, which is why it
    // is found in lower case.
    expect(screen.getByText('calloway home').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textTransform: 'capitalize' })]),
    );
    expect(screen.getByText('60" w x 38" d')).toBeTruthy();
    expect(screen.getByText('pocket coil')).toBeTruthy();
    expect(screen.getByText('side sleepers')).toBeTruthy();
    // The record lists two upgrade items, and more than one reads "Yes".
    expect(screen.getByText('Yes')).toBeTruthy();
    // The entity in the record's title must be decoded before it is drawn.
    expect(screen.getByText('Calloway Loveseat™')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ProductAvailabilityTime).props).toMatchObject({
      date: undefined,
      isAvailable: true,
      showDateOnly: true,
    });
    // `isOnSale` is true in the record, which turns the price red and, further down, sets the tag
    // text to "sale".
    expect(screen.UNSAFE_getByType(Price).props).toMatchObject({
      value: 649.99,
      color: ColorPalette.RED_100,
      dollarFont: TypographyCategory.H5,
      subscriptPadding: 0,
    });
    expect(screen.UNSAFE_getByType(FinanceText).props).toMatchObject({ price: 649.99, isPDP: false });
    // The width is the tile's 200 less 10.
    expect(screen.UNSAFE_getByType(PLPVariations).props).toMatchObject({ productSku: '6004', width: 190 });
    // The review count of 12 is handed over as a string.
    expect(screen.UNSAFE_getByType(Ratings).props).toMatchObject({ averageRating: 4.5, color: ColorPalette.YELLOW_100, reviewText: '12' });
    expect(screen.UNSAFE_getByType(LeftTag).props.text).toBe('sale');
    expect(screen.UNSAFE_getByType(FavoriteButton).props).toMatchObject({
      position: 1,
      listName: 'Compare with Similar Items',
      screen: 'Product Display',
      isHalfWidth: true,
      isProductTile: true,
    });
  });

  // A single upgrade item is not enough, and a missing list counts as none.
  it.each([
    [['a', 'b'], 'Yes'],
    [['a'], 'No'],
    [undefined, 'No'],
  ])('upgrades %j read %s as the sleeper option', async (upgradeItems, shown) => {
    await showOnPage(tile(item({ upgradeItems }), 1, ['Sleeper Option']));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An empty list of sizes adds no swatches; the row itself is still drawn.
  it.each([
    ['colours', { color: [{ sku: '6004' }] }, 1],
    ['finishes', { finish: [{ sku: '6004' }] }, 1],
    ['only sizes', { size: [] }, 0],
  ])('the colour row with %s draws %s swatch rows', async (_name, variations, rows) => {
    await showOnPage(tile(item({ variations }), 1, ['Color']));
    expect(screen.UNSAFE_queryAllByType(PLPVariations)).toHaveLength(rows);
  });

  // A rating of 0 is treated like a missing one. The tag component stays mounted with an empty
  // text.
  it('a record that is not on sale shows a grey price, no tag, and no stars without a rating', async () => {
    await showOnPage(tile(item({ isOnSale: false, averageRating: 0 }), 1, ['Price', 'Ratings']));
    expect(screen.UNSAFE_getByType(Price).props.color).toBe(ColorPalette.GRAY_100);
    expect(screen.UNSAFE_getByType(LeftTag).props.text).toBe('');
    expect(screen.UNSAFE_queryAllByType(Ratings)).toEqual([]);
  });

  it('a missing text value keeps its row at full height, so rows stay level with their names', async () => {
    // Brand is missing while dimensions has a value, so an empty row and a filled one can be
    // compared in the same tile.
    await showOnPage(tile(item({ brand: undefined, dimensions: 'wide' }), 1, ['Brand', 'Dimensions']));
    expect(rowHeight(screen.getByText('wide'))).toBe(44);
    // The missing brand is drawn as an empty string, which a text query cannot pick out, so the
    // node is found by its props.
    const brandRow = screen.UNSAFE_getAllByProps({ numberOfLines: 1 }).find((node) => node.props.children === '');
    expect(brandRow).toBeTruthy();
    expect(rowHeight(brandRow as ReturnType<typeof screen.getByText>)).toBe(44);
  });

  // The third case has 6 promotional months but a plan length of 0, which cancels the promotion,
  // so the row stays at 67 instead of 82.
  it.each([
    ['a plan without promotional months', { ...PLAN }, 67],
    ['a plan with promotional months', { ...PLAN, promotionalMonths: 6 }, 82],
    ['promotional months but no months at all', { ...PLAN, numberOfMonths: 0, promotionalMonths: 6 }, 67],
  ])('the price row with %s', async (_name, plan, height) => {
    await showOnPage(tile(item(), 1, ['Price']));
    // The plan is set after the first render, so this also checks that a mounted tile follows the
    // store.
    act(() => {
      created.store.dispatch({ type: 'user/setFinancePlan', payload: plan });
    });
    const priceRow = screen.UNSAFE_getByType(Price);
    expect(rowHeight(priceRow as unknown as ReturnType<typeof screen.getByText>)).toBe(height);
  });

  it('a thank-you coupon holder sees the thank-you price in red, tagged "sale", and financed at that price', async () => {
    // The item is not on sale, so the red colour and the tag can only come from the thank-you
    // price. `FL_0` matches the region and zone of `FLORIDA`, and the location is repeated because
    // this `user` slice replaces the default.
    await showOnPage(tile(item({ isOnSale: false, thankYouPricing: { FL_0: 599 } }), 1, ['Price']), {
      user: { location: FLORIDA, tycid: 'TY-1' },
    });
    expect(screen.UNSAFE_getByType(Price).props).toMatchObject({ value: 599, color: ColorPalette.RED_100 });
    expect(screen.UNSAFE_getByType(FinanceText).props.price).toBe(599);
    expect(screen.UNSAFE_getByType(LeftTag).props.text).toBe('sale');
  });

  it('pressing another tile or its button taps it and pushes that product; the first tile stays put', async () => {
    await showOnPage(tile(item()));
    fireEvent.press(screen.getByText('View Details'));
    expect(onTap).toHaveBeenCalledWith('6004', 1);
    // Waits because the push reaches the navigation state asynchronously.
    await waitFor(() =>
      expect(pageStack()).toEqual([
        ['Product Display', undefined],
        ['Product Display', '6004'],
      ]),
    );
    // Both renders use the one `navigationRef`, so the first container goes before the second
    // mounts.
    screen.unmount();
    await showOnPage(tile(item(), 0));
    fireEvent.press(screen.getByTestId('compare-tile-6004'));
    // The count covers both renders: one call from the button press, none added by the first tile.
    // It also shows that the button press did not trigger the tile's handler as well.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(pageStack()).toEqual([['Product Display', undefined]]);
  });
});
