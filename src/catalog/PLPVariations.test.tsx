/*
 * Covers the swatch row from the capacity calculation to what a tap does, and also the sale tag
 * drawn on tiles. The row is rendered against the real store, so the region set before each test
 * decides which entries count as sold. Tap behaviour depends on a feature flag: one test turns it
 * on and expects the tile to receive the entry, the other turns it off and needs a real navigator
 * to see the product page open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loggedProperties } from '@test/analytics';
import { setFlags } from '@test/appNavigation';
import { drawOnScreen } from '@test/drawOnScreen';
import { storedLocation } from '@test/fixtures/storedLocation';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { growthbook } from '@/app/core/flags/growthbook';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { store } from '@/state/store';
import { LeftTag } from './LeftTag';
import { PLPVariations, type VariationEntry } from './PLPVariations';
import { getMaxVariations } from './swatchSizes';

/**
 * Without regions the availability key is left out altogether, which the row treats as sold
 * everywhere.
 */
const colour = (sku: string, regions?: Record<string, boolean>): VariationEntry => ({
  sku,
  image: `https://img.test/${sku}.png`,
  variation_value: `Colour ${sku}`,
  ...(regions ? { catalog_availability: regions } : {}),
});
/**
 * Skus run from c1 to cn, so a row given productSku c1 has its first entry as the current one.
 */
const colours = (n: number) => Array.from({ length: n }, (_, i) => colour(`c${i + 1}`));
const Stack = createNativeStackNavigator();
const swatches = () => screen.queryAllByRole('button');

// The region FL is what the availability maps in the cases below are looked up with.
beforeEach(() => {
  store.dispatch(storedLocation({ region: 'FL', zone: 0 }));
});

describe('how many swatches fit', () => {
  // Capacity depends on the number of entries as well as the width: at 175, four entries give 4
  // but six give only 3. It is an upper limit rather than a count, since three entries also give
  // 4, and a very narrow tile gives 0.
  it.each<[number | undefined, number, number]>([
    [undefined, 7, 5],
    [175, 6, 3],
    [175, 4, 4],
    [175, 3, 4],
    [200, 5, 4],
    [220, 6, 4],
    [40, 3, 0],
  ])('width %s with %s entries → %s', (width, entries, capacity) => {
    expect(getMaxVariations(width, entries)).toBe(capacity);
  });
});

describe('the swatch row', () => {
  // In the region case seven entries go in: tx is dropped because FL is false, leaving six, of
  // which five are drawn and one is counted as "+1". Counting before filtering would give "+2".
  it.each<[string, Parameters<typeof PLPVariations>[0]['variations'], number, string | null]>([
    ['seven colours without a width', { color: colours(7) }, 5, '+2'],
    ['an empty colour list wins over finishes', { color: [], finish: colours(3) }, 0, null],
    ['finishes when there is no colour list', { finish: colours(2) }, 2, null],
    [
      'a colour not sold in the region is neither shown nor counted',
      { color: [...colours(5), colour('tx', { TX: true, FL: false }), colour('fl', { FL: true })] },
      5,
      '+1',
    ],
    ['no variations', null, 0, null],
  ])('%s', async (_case, variations, shown, counter) => {
    await drawOnScreen(<PLPVariations variations={variations} productSku="c1" product={{ sku: 'c1' }} screen="Search" />);
    expect(swatches()).toHaveLength(shown);
    // The pattern looks for a plus sign followed by a digit, so a stray "+0" would fail the cases
    // that expect no counter.
    if (counter) expect(screen.getByText(counter)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d/)).toBeNull();
    // The first entry is c1 in each case that draws swatches, matching productSku, so it must be
    // the checked one.
    if (shown) expect(swatches()[0].props.accessibilityState).toMatchObject({ selected: true });
  });

  it('with the swap flag on, a tap hands another colour to the tile and the current one nothing', async () => {
    await setFlags({ 'plp-tile-swatch-swap': true });
    const chosen: string[] = [];
    await drawOnScreen(
      <PLPVariations
        variations={{ color: colours(3) }}
        productSku="c1"
        product={{ sku: 'c1' }}
        screen="Search"
        setTileProduct={(e) => chosen.push(e.sku)}
      />,
    );
    // The second tap is on the colour already shown: it must not reach the tile, yet both taps are
    // logged.
    await act(async () => fireEvent.press(screen.getByLabelText('Colour c2')));
    await act(async () => fireEvent.press(screen.getByLabelText('Colour c1')));
    expect(chosen).toEqual(['c2']);
    expect(loggedProperties('select_item')).toHaveLength(2);
    // The flag is switched back so that the value set here does not carry over to what runs next.
    await setFlags({ 'plp-tile-swatch-swap': false });
  });
});

// Unlike the swap case, a tap on the current colour is not ignored here. The navigator registers
// the product route with an empty screen, because the test reads only the route's name and params.
it('with the swap flag off, tapping the shown colour still logs and opens its product page', async () => {
  await setFlags({ 'plp-tile-swatch-swap': false });
  render(
    <Provider store={store}>
      <FlagsProvider client={growthbook}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Tiles">
              {() => <PLPVariations variations={{ color: colours(2) }} productSku="c1" product={{ sku: 'c1' }} screen="Search" />}
            </Stack.Screen>
            <Stack.Screen name={ROUTES.PDP}>{() => null}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </FlagsProvider>
    </Provider>,
  );
  await act(async () => fireEvent.press(screen.getByLabelText('Colour c1')));
  // The clicked and current selections are the same value, and the position counts from zero.
  expect(loggedProperties('select_item')[0]).toMatchObject({
    selection_group: 'color',
    selection_clicked: 'Colour c1',
    current_selection: 'Colour c1',
    selected_position: 0,
  });
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ROUTES.PDP, params: { sku: 'c1' } });
});

describe('the sale tag', () => {
  it.each<[string, Parameters<typeof LeftTag>[0], string | null]>([
    ['a flag in capitals', { text: 'in stock & on sale' }, 'in stock & on sale'],
    ['an empty text', { text: '' }, null],
    ['a half-width tile', { text: 'Top Rated', isHalfWidth: true }, null],
  ])('%s', async (_case, props, text) => {
    await drawOnScreen(<LeftTag {...props} />);
    // The text is found in its original case because the capitals come from a style and leave the
    // string unchanged.
    if (text)
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ textTransform: 'uppercase', color: '#FFFFFF' });
    else expect(screen.queryByText(/./)).toBeNull();
  });
});
