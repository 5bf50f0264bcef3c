/*
 * Renders the See in Store screen in a real navigation stack and checks its tiles, filter pills,
 * navigation and apology text. Each case loads a product and its showrooms from the test backend,
 * puts the showrooms in the app's store and then opens the screen. That store is one instance for
 * all cases and is not reset between them; only the backend is.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { injectFault, resetBackend } from '@test/backend';
import { showProduct } from '@test/productSections';
import { preloadShowroomViews } from '@test/storeScreens';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { getProductStoresData } from '@/catalog';
import { updateStores } from '@/product/productSlice';
import { store } from '@/state/store';
import { SeeInStore } from './SeeInStore';

const Stack = createNativeStackNavigator();
const WHITE = '#FFFFFF';

/**
 * Prints the route's parameters as JSON, so a case can check exactly what the pressed tile handed
 * over.
 */
function StorePage() {
  return <Text>{`store page ${JSON.stringify(useRoute().params)}`}</Text>;
}

/** The See in Store screen for a product, with the showrooms near the zip that display it, as the product page hands them over. */
async function seeInStore(sku: string, zip: string, beforeOpening: () => Promise<unknown> = async () => undefined) {
  await preloadShowroomViews();
  await showProduct(sku);
  const found = await getProductStoresData(sku, zip);
  // Dispatched even when nothing was found, so that an empty list replaces the showrooms a former
  // case left in the store.
  store.dispatch(updateStores(found ?? []));
  // Runs after both loads above, so a fault injected here meets the requests of the screen and not
  // those of the preparation.
  await beforeOpening();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="See in Store" component={SeeInStore} />
          <Stack.Screen name="Store Details" component={StorePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(screen.getByText('See in Store', { exact: true, includeHiddenElements: false })).toBeTruthy());
}

const tiles = () => screen.queryAllByTestId(/^store-tile-/).map((tile) => tile.props.testID.replace('store-tile-', ''));
const pills = () => screen.queryAllByLabelText(/, sort and filter$/).map((pill) => within(pill).getByText(/.+/).props.children);
/**
 * A pill counts as selected when its text is white. Styles may be nested arrays with empty
 * members, hence the flattening and the `?.`.
 */
const selected = () =>
  screen
    .queryAllByLabelText(/, sort and filter$/)
    .map((pill) => within(pill).getByText(/.+/))
    .filter((text) => [text.props.style].flat(3).some((style) => style?.color === WHITE))
    .map((text) => text.props.children);
/**
 * The async `act` lets the updates that follow a press settle before the next expectation reads
 * the screen.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

beforeEach(() => resetBackend());

describe('See in Store', () => {
  it('lists the showrooms that display the product, and narrows them by store type', async () => {
    await seeInStore('6001', '32801');
    expect(screen.getByText(/^Stores with /)).toHaveTextContent('Stores with Calloway Queen Sleeper Sofa on display.');
    expect(tiles()).toEqual(['101', '102', '103']);
    expect(pills()).toEqual(['All Stores', 'Home', 'Outlet']);
    expect(selected()).toEqual(['All Stores']);

    await press('Outlet');
    expect(tiles()).toEqual(['103']);
    expect(selected()).toEqual(['Outlet']);

    // Chosen types add up: Outlet's 103 and Home's showrooms make all three, yet `All Stores` is
    // not marked. `selected` follows the order of the pills, so Home comes first although Outlet
    // was pressed first.
    await press('Home');
    expect(tiles()).toEqual(['101', '102', '103']);
    expect(selected()).toEqual(['Home', 'Outlet']);

    // A second press takes a type off again; with none left, the screen falls back to `All
    // Stores`.
    await press('Home');
    await press('Outlet');
    expect(tiles()).toEqual(['101', '102', '103']);
    expect(selected()).toEqual(['All Stores']);

    await press('Outlet');
    await press('All Stores');
    expect(tiles()).toEqual(['101', '102', '103']);
    expect(selected()).toEqual(['All Stores']);
  });

  it('shows no filter row when every showroom is of one type', async () => {
    await seeInStore('1001', '33602');
    expect(tiles()).toEqual(['101', '102']);
    // Empty also means that the `All Stores` pill itself is gone.
    expect(pills()).toEqual([]);
  });

  it('opens a showroom page with its number', async () => {
    await seeInStore('8001', '30303');
    expect(pills()).toEqual(['All Stores', 'Home', 'Patio']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('store-tile-205'));
    });
    expect(screen.getByText('store page {"storeNumber":"205"}')).toBeTruthy();
  });

  // The first row leaves the backend as it is. The second fails the GraphQL way, with status 200
  // and an `errors` list, so the status alone does not show the failure.
  it.each([
    ['no showroom near', async () => undefined, '6008'],
    // Stores not asked about before in this file, so the client's cache cannot answer.
    [
      'the store details failing',
      () => injectFault({ route: '/api/graphql', status: 200, body: { errors: [{ message: 'down' }] } }),
      '4001',
    ],
  ])('says sorry with %s', async (_case, beforeOpening, sku) => {
    await seeInStore(sku, '33602', beforeOpening);
    // Only the start and end of the sentence are checked, since the product named between them
    // differs by row.
    expect(screen.getByText(/^Sorry, no stores near you with /)).toHaveTextContent(/ on display\.$/);
    expect(tiles()).toEqual([]);
    expect(pills()).toEqual([]);
  });
});
