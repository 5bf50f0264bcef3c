/*
 * Renders the coupon tile inside a real store and navigator and checks its texts, prices, image
 * and logged event. The stored location and the fixture belong together: region FL with zone 1
 * selects the FL_1 price keys. Each case changes a few fields of the shared hit and reads the
 * prices back through their spoken labels.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loggedProperties, loggedScreens } from '@test/analytics';
import { storedLocation } from '@test/fixtures/storedLocation';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/state/store';
import { ProductCoupon } from './ProductCoupon';
import { ProductImage } from './ProductImage';
import type { SearchHit } from './search/searchRecords';

const Stack = createNativeStackNavigator();
/**
 * The title carries an HTML entity, as the hit's title does, so the tests can see that both are
 * decoded before drawing.
 */
const COUPON = {
  title: '$50 off&trade;',
  caption: 'On any sofa',
  additionalDisclaimer: 'One per order.',
  validThruMessage: 'Valid through Jan 31',
};
/**
 * The sale price is below the list price and the region is marked for strike-through, so by
 * default both prices appear.
 */
const HIT: SearchHit = {
  objectID: '6002',
  sku: '6002',
  title: 'Calloway Sofa&reg;',
  primary_image: 'https://img/6002.jpg',
  category: 'living room',
  pricing: { FL_1_sale_price: 823.99, FL_1_list_price: 999 },
  strikethrough: { FL: true },
  hasCoupon: 'true',
  couponDisplayFields: COUPON,
};

/**
 * The second route gives the press somewhere to go; its screen is empty because only the logged
 * event is examined.
 */
async function show(product: SearchHit) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Search Results">
            {() => <ProductCoupon index={3} listName="sofa" product={product} screen="Search Results" />}
          </Stack.Screen>
          <Stack.Screen name="Product Display">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets pending updates from mounting the navigator settle before anything is queried.
  await act(async () => {});
}

/**
 * The label joins the dollars and cents that are drawn as separate texts, so a price can be
 * compared as one string. The sale price comes first, in drawing order.
 */
const prices = () => screen.queryAllByTestId('price').map((price) => price.props.accessibilityLabel);

beforeEach(() => {
  // With zone 1 the tile reads FL_1_sale_price and FL_1_list_price; another zone would not match
  // the fixture's keys.
  store.dispatch(storedLocation({ region: 'FL', zone: 1, index: 1, city: '', county: '', state: 'Florida', countryCode: 'US' }));
});

describe('coupon hit tile', () => {
  it('shows the coupon, the product, its sale price and the struck-through list price', async () => {
    await show(HIT);
    expect(screen.getByText('$50 off™')).toBeTruthy();
    expect(screen.getByText('Calloway Sofa®')).toBeTruthy();
    expect(screen.getByText('Coupon')).toBeTruthy();
    for (const line of ['On any sofa', 'One per order.', 'Valid through Jan 31', 'View Details'])
      expect(screen.getByText(line)).toBeTruthy();
    expect(prices()).toEqual(['$823.99', '$999']);
    expect(screen.UNSAFE_getByType(ProductImage).props.url).toBe('https://img/6002.jpg');
  });

  it('opens the product page and logs the coupon choice with its position', async () => {
    await show(HIT);
    fireEvent.press(screen.getByText('View Details'));
    await act(async () => {});
    // The button sits inside a card with the same press handler, so comparing the whole array also
    // proves that one press logs once.
    expect(loggedProperties('select_coupon')).toEqual([expect.objectContaining({ position: 3, list_name: 'sofa' })]);
    expect(loggedScreens('select_coupon')).toEqual(['Search Results']);
  });

  // The cases part the two conditions for a struck price: the record must allow it for the region,
  // and the list price must differ from the sale price. In the last case 999 is present but FL is
  // not in the record, so only $823.99 remains.
  it.each<[string, Partial<SearchHit>, string[]]>([
    ['no price anywhere shows no price', { pricing: {}, strikethrough: true }, []],
    [
      'equal sale and list prices strike nothing',
      { pricing: { FL_1_sale_price: 500, FL_1_list_price: 500 }, strikethrough: true },
      ['$500'],
    ],
    ['a strike-through record without the region strikes nothing', { strikethrough: { TX: true } }, ['$823.99']],
  ])('%s', async (_case, fields, shown) => {
    // The spread replaces top-level fields whole, so an empty pricing object removes both fixture
    // prices.
    await show({ ...HIT, ...fields });
    expect(prices()).toEqual(shown);
  });

  it('a room package with an empty app image shows the primary image', async () => {
    // An empty string is not nullish, so this case would fail if the image were chosen with ??
    // instead of a truth test.
    await show({ ...HIT, type: 'room', app_image: '' });
    expect(screen.UNSAFE_getByType(ProductImage).props.url).toBe('https://img/6002.jpg');
  });

  it('shows nothing for a hit without coupon texts', async () => {
    await show({ ...HIT, couponDisplayFields: undefined });
    expect(screen.queryByText('View Details')).toBeNull();
  });
});
