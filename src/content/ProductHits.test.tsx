/*
 * Checks how hand-picked products become one search and then a carousel or a grid. The customer's
 * region is put in the store before the draw, because it decides which index is searched. The
 * tests then read the properties given to the list components and the search log of the test
 * backend.
 */
import { readBackend } from '@test/backend';
import { drawOnScreen } from '@test/drawOnScreen';
import { storedLocation } from '@test/fixtures/storedLocation';
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ProductSlider } from '@/catalog/ProductSlider';
import { store } from '@/state/store';
import { ProductHits } from './ProductHits';

const at = (region: string, zone: number) =>
  store.dispatch(storedLocation({ region, zone, index: 1, city: '', county: '', state: '', countryCode: 'US' }));
const tile = (sku: string) => ({ type: 'productTile', sku });
const searches = () => readBackend<{ indexName: string; query: string }[]>('/__control/searches');
const skusOf = (products: { sku: string }[]) => products.map((p) => p.sku);

describe('product selection', () => {
  it('a carousel orders its tiles by the list and leaves out a sku without a hit', async () => {
    at('FL', 1);
    await drawOnScreen(
      <ProductHits type="slider" listName="Best Sellers" screen="Home" content={[tile('6002'), tile('0000'), tile('1001')]} />,
    );
    // Three skus are asked for and "0000" has no hit, so two hits mean that the reply has arrived.
    await waitFor(() => expect(screen.UNSAFE_getByType(ProductSlider).props.hits).toHaveLength(2));
    const slider = screen.UNSAFE_getByType(ProductSlider).props;
    // The missing sku stays in this list, which gives the order of the tiles. The hits may come in
    // another order, so they are sorted before they are compared.
    expect(slider.productSkus).toEqual(['6002', '0000', '1001']);
    expect(slider).toMatchObject({ listName: 'Best Sellers', screen: 'Home' });
    expect(skusOf(slider.hits).sort()).toEqual(['1001', '6002']);
  });

  it.each([
    ['TX', 'TX-dev'],
    ['OOM', 'OOM-dev'],
  ])('a grid for a customer in %s searches %s, with empty entries for other items', async (region, index) => {
    at(region, 0);
    // The banner has no sku and leaves an empty entry, which is why the query reads "6002,,7001"
    // with two commas in a row.
    await drawOnScreen(<ProductHits type="grid" isHalf content={[tile('6002'), { type: 'banner' }, tile('7001')]} />);
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(2));
    // The grid's batched redraw of its hits lands while the log is read: inside act.
    expect(await act(() => searches())).toContainEqual(expect.objectContaining({ indexName: index, query: '6002,,7001' }));
    // The two columns come from isHalf.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(await screen.findByText('Calloway Sofa')).toBeOnTheScreen();
    expect(screen.getByText('Oakline Dining Table')).toBeOnTheScreen();
  });
});
