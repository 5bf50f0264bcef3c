/*
 * Draws the sliders and the single tile inside the store and a test navigator, then checks which
 * records become tiles, their order and size, and what a press opens and logs. The stored location
 * is set before each test because prices are looked up by region and zone. Tile order is read from
 * test IDs, while sizes are read from the props handed to Carousel.
 */
import { loggedProperties, loggedScreens } from '@test/analytics';
import { deepFreeze } from '@test/fixtures/catalog';
import { storedLocation } from '@test/fixtures/storedLocation';
import { TestNavigation } from '@test/navigationTree';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
import { FavoriteButton } from '@/product/views';
import { store } from '@/state/store';
import { Carousel } from '@/ui/motion';
import { LabelledProductSlider } from './LabelledProductSlider';
import { ProductImage } from './ProductImage';
import { ProductSlider } from './ProductSlider';
import { SimpleProductTile } from './SimpleProductTile';

/**
 * Region FL and zone 0 match the FL_0 prefix of the price key in record, which is how a tile comes
 * to show $100.00.
 */
const TAMPA = { region: 'FL', zone: 0, index: 1, city: 'Tampa', county: 'Hillsborough', state: 'Florida', countryCode: 'US' };
/**
 * Frozen all the way down, so code that tries to change a record fails instead of quietly altering
 * the shared fixtures. The extra fields come last and can replace the defaults.
 */
const record = (sku: string, extra: Record<string, unknown> = {}) =>
  deepFreeze({
    sku,
    title: `Product ${sku}`,
    primary_image: `https://img.example/${sku}.png`,
    pricing: { FL_0_sale_price: 100 },
    ...extra,
  });
/**
 * Eight records are enough to show the cut to five in simplified sliders.
 */
const EIGHT = ['1', '2', '3', '4', '5', '6', '7', '8'].map((sku) => record(sku));

/**
 * The navigator takes a component, not an element, so Home wraps the element it is given. The
 * empty act afterwards lets pending updates finish before the tests look.
 */
async function draw(element: ReactElement) {
  function Home() {
    return element;
  }
  const drawn = render(
    <Provider store={store}>
      <TestNavigation HomeScreen={Home} />
    </Provider>,
  );
  await act(async () => {});
  return drawn;
}

/**
 * Gives the skus in drawing order: "product-tile-7" becomes "7". With no such tiles the result is
 * an empty list, not an error.
 */
const shownSkus = (kind: 'product' | 'simple') =>
  screen.queryAllByTestId(new RegExp(`^${kind}-tile-`)).map((tile) => String(tile.props.testID).replace(`${kind}-tile-`, ''));
const carousel = () => screen.UNSAFE_getByType(Carousel).props;

beforeEach(() => {
  store.dispatch(storedLocation(TAMPA));
});

describe('ProductSlider items', () => {
  // Naming skus sets both the choice and the order, and unknown or null entries are dropped. It
  // also lifts the limit of five, so six named skus give six simplified tiles.
  it.each<[string, { productSkus?: (string | null)[]; simplified?: boolean }, 'product' | 'simple', string[]]>([
    ['all records as tiles', {}, 'product', ['1', '2', '3', '4', '5', '6', '7', '8']],
    ['the first five when simplified', { simplified: true }, 'simple', ['1', '2', '3', '4', '5']],
    ['the named skus in their order, without gaps', { productSkus: ['7', 'missing', null, '2', '8'] }, 'product', ['7', '2', '8']],
    [
      'every named sku when simplified too',
      { productSkus: ['8', '7', '6', '5', '4', '3'], simplified: true },
      'simple',
      ['8', '7', '6', '5', '4', '3'],
    ],
  ])('%s', async (_name, props, kind, skus) => {
    await draw(<ProductSlider hits={EIGHT} listName="Top Picks" screen="content" {...props} />);
    expect(shownSkus(kind)).toEqual(skus);
  });

  it('numbers the tiles it shows from 0 and makes them half width, so they carry no cart button', async () => {
    await draw(<ProductSlider hits={EIGHT} listName="Top Picks" productSkus={['7', 'missing', '2']} />);
    // The favourite button receives the tile's position, so its props reveal the numbering. The
    // missing sku is dropped before counting, so "2" gets position 1 and not 2.
    expect(screen.UNSAFE_getAllByType(FavoriteButton).map(({ props }) => [props.position, props.listName, props.isHalfWidth])).toEqual([
      [0, 'Top Picks', true],
      [1, 'Top Picks', true],
    ]);
    expect(screen.queryByTestId('tile-cart-button')).toBeNull();
  });

  it('sizes tiles to the screen, simplified items smaller, and grows by 50 with titles', async () => {
    const width = Dimensions.get('screen').width;
    // On a screen 750 wide a full tile is 600 wide and a simplified one about 333.
    const tileWidth = width / 1.25;
    const simpleWidth = width / 2.25;
    await draw(<ProductSlider hits={EIGHT} />);
    // The 2/3 matches the picture's default ratio of 1.5. For a tile 600 wide, 580 × 2/3 rounds up
    // to 387, and adding 20 and 128 gives 535.
    expect(carousel()).toMatchObject({ itemWidth: tileWidth, itemHeight: Math.ceil((2 / 3) * (tileWidth - 20)) + 20 + 128 });
    screen.unmount();
    await draw(<ProductSlider hits={EIGHT} simplified />);
    const plain = carousel().itemHeight;
    expect(carousel().itemWidth).toBe(simpleWidth);
    // Simplified items go without the extra 128. At about 333 wide the picture part rounds up to
    // 209, so the height is 229, or 279 with titles.
    expect(plain).toBe(Math.ceil((2 / 3) * (simpleWidth - 20)) + 20);
    screen.unmount();
    await draw(<ProductSlider hits={EIGHT} simplified showTitle />);
    expect(carousel().itemHeight).toBe(plain + 50);
  });

  it('a tile in the slider opens its product', async () => {
    await draw(<ProductSlider hits={EIGHT} listName="Top Picks" screen="content" />);
    // The label joins the title and the price, so this press also depends on the stored location.
    fireEvent.press(screen.getByLabelText('Product 3. $100.00'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Product Display', params: { sku: '3' } }));
    // Positions count from 0, so the third tile logs 2.
    expect(loggedProperties('select_item')).toEqual([expect.objectContaining({ sku: '3', position: 2, list_name: 'Top Picks' })]);
  });
});

describe('LabelledProductSlider', () => {
  it('draws nothing at all for an empty list', async () => {
    await draw(<LabelledProductSlider label="Recently Viewed" products={[]} />);
    // The label has to go along with the carousel, or an empty list would leave a heading with
    // nothing under it.
    expect(screen.queryByText('Recently Viewed')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Carousel)).toEqual([]);
  });

  it('heads the slider with its label, which names the list in events', async () => {
    await draw(
      <LabelledProductSlider
        label="See in Person"
        products={EIGHT}
        textTransform="uppercase"
        screen="Store Details"
        simplified
        showTitle
      />,
    );
    // The style is an array, so it is enough for one of its entries to carry the transform.
    expect(screen.getByText('See in Person').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textTransform: 'uppercase' })]),
    );
    // No skus are named here, so the limit of five applies.
    expect(shownSkus('simple')).toEqual(['1', '2', '3', '4', '5']);
    fireEvent.press(screen.getByTestId('simple-tile-2'));
    await waitFor(() => expect(loggedProperties('select_item')).toHaveLength(1));
    expect(loggedProperties('select_item')[0]).toMatchObject({ sku: '2', position: 1, list_name: 'See in Person' });
    // The screen given to the slider is the one the event is logged under, although the tile is
    // drawn on the test's home screen.
    expect(loggedScreens('select_item')).toEqual(['Store Details']);
  });
});

describe('SimpleProductTile', () => {
  // The first two records both have an app picture, so the type alone decides between them. The
  // third shows a room falling back to its primary picture.
  it.each([
    ['an item shows its primary picture', record('9', { type: 'item', app_image: 'app.png' }), 'https://img.example/9.png'],
    ['a room shows its app picture', record('9P', { type: 'room', app_image: 'app.png' }), 'app.png'],
    ['a room without an app picture shows its primary one', record('9P', { type: 'room' }), 'https://img.example/9P.png'],
  ])('%s', async (_name, product, url) => {
    await draw(<SimpleProductTile product={product} />);
    expect(screen.UNSAFE_getByType(ProductImage).props).toMatchObject({ url, isPLP: true, isMattressPrimary: false });
  });

  it('shows its title only when asked, and a press pushes the product page', async () => {
    await draw(<SimpleProductTile product={record('12')} index={4} listName="Recently Viewed" screen="Search" showTitle />);
    expect(screen.getByText('Product 12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('simple-tile-12'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Product Display', params: { sku: '12' } }));
    // The logged position is the index passed in, here 4, even though the tile stands alone.
    expect(loggedProperties('select_item')).toEqual([expect.objectContaining({ sku: '12', position: 4, list_name: 'Recently Viewed' })]);
    screen.unmount();
    // Drawn again without showTitle, the tile must leave its title out.
    await draw(<SimpleProductTile product={record('12')} />);
    expect(screen.queryByText('Product 12')).toBeNull();
  });
});
