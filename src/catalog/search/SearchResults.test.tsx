/*
 * Runs the results screen against the test backend with the real store, flags and navigation, and
 * checks paging, analytics, filters, sorting and the location prompts. Each test mounts through
 * showResults, then waits with landed until the list holds the expected hits. The helpers read the
 * FlatList's data and the backend's search log, so assertions cover what was loaded and requested
 * as well as what is drawn. The store is shared by the tests, so the location is set again before
 * each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loggedProperties, loggedScreens } from '@test/analytics';
import { readBackend, resetBackend } from '@test/backend';
import { storedLocation } from '@test/fixtures/storedLocation';
import { settleMotion } from '@test/motion';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import type { UserLocation } from '@/account';
import { userSetZip } from '@/account';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { growthbook } from '@/app/core/flags/growthbook';
import { alertRecord } from '@/platform/alert';
import { store } from '@/state/store';
import type { SearchRouteParams } from './handleSearch';
import { SearchResults } from './SearchResults';

const Stack = createNativeStackNavigator();

/**
 * Params are partial so that a test can leave out the search type. They reach the screen as
 * initialParams, as if it had been opened by navigation.
 */
async function showResults(params: Partial<SearchRouteParams>) {
  render(
    <Provider store={store}>
      <FlagsProvider client={growthbook}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Search Results" component={SearchResults} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </FlagsProvider>
    </Provider>,
  );
  // An empty async act lets pending effects and resolved promises finish before the test goes on.
  await act(async () => {});
}

/** What a search drew, once the widgets' redraws from its later replies have landed inside act. */
const landed = async <T,>(found: Promise<T>) => {
  // The awaited value is kept and returned after the motion has settled, so landed can wrap a
  // waitFor or a find query alike.
  const result = await found;
  await settleMotion();
  return result;
};

type Row = { objectID: string };
/**
 * Reads the data prop rather than drawn rows, because a FlatList renders just part of its data at
 * first. The row with the id "loading" is a placeholder, which tiles leaves out.
 */
const rows = (): Row[] => screen.UNSAFE_getByType(FlatList).props.data;
/** The hits the list holds, drawn or not yet scrolled to. */
const tiles = () => rows().filter((row) => row.objectID !== 'loading').length;
// Read outside a waitFor, the search log is read inside act: the list's batched redraws land meanwhile.
const searches = () => readBackend<{ indexName: string; query: string }[]>('/__control/searches');
const scrollToEnd = () =>
  act(async () => {
    // No real scrolling happens under test, so the list's end handler is called directly.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  });

beforeEach(async () => {
  await resetBackend();
  // Region FL makes the list search "search-FL-dev", the index name the paging test looks for.
  store.dispatch(storedLocation({ region: 'FL', zone: 1, index: 1, city: 'Tampa', county: '', state: 'Florida', countryCode: 'US' }));
});

describe('search results', () => {
  it('loads further pages at the end of the list and stops after the last', async () => {
    await showResults({ query: '', searchType: 'typed' });
    // The empty query matches all 56 hits, which arrive in pages of 20: 20, then 40, then 56 with
    // a last page of 16.
    await landed(waitFor(() => expect(tiles()).toBe(20)));
    expect(screen.getByText('56 results for')).toBeTruthy();
    await scrollToEnd();
    await landed(waitFor(() => expect(tiles()).toBe(40)));
    await scrollToEnd();
    await landed(waitFor(() => expect(tiles()).toBe(56)));
    await scrollToEnd();
    // One more scroll past the last page must neither add hits nor leave a loading row behind.
    expect(tiles()).toBe(56);
    expect(rows().at(-1)!.objectID).not.toBe('loading');
    // Three pages need at least three requests; the bound is a minimum because the widgets may
    // send more to the same index.
    expect((await act(searches)).filter((s) => s.indexName === 'search-FL-dev').length).toBeGreaterThanOrEqual(3);
  });

  it('logs the results view once, with the term trimmed', async () => {
    await showResults({ query: ' sofa ', searchType: 'suggested' });
    await landed(waitFor(() => expect(tiles()).toBe(4)));
    // The trimmed term and the raw input are logged side by side, and comparing the whole array
    // also proves there was a single event.
    expect(loggedProperties('view_search_results')).toEqual([{ search_term: 'sofa', search_type: 'suggested', search_input: ' sofa ' }]);
    expect(loggedScreens('view_search_results')).toEqual(['Search Results']);
  });

  it('logs no results view without a search type', async () => {
    await showResults({ query: 'sofa' });
    await landed(waitFor(() => expect(tiles()).toBe(4)));
    // The hits still load without a search type; just the event is held back.
    expect(loggedProperties('view_search_results')).toEqual([]);
  });

  it('shows the no-results view for a query without hits, with no filter header', async () => {
    await showResults({ query: 'zebra', searchType: 'typed' });
    await landed(waitFor(() => expect(screen.getByTestId('no-results')).toBeTruthy()));
    expect(screen.getByText(/No results found for:/)).toBeTruthy();
    expect(screen.getByText(' "zebra"')).toBeTruthy();
    expect(screen.getByText('Try searching using a different keyword!')).toBeTruthy();
    // The header would sit over the no-results view, so its "Sort & Filter" button must be absent.
    expect(screen.queryByLabelText('Sort & Filter')).toBeNull();
  });

  it('shows a coupon hit as a coupon tile with its price', async () => {
    await showResults({ query: 'chair', searchType: 'typed' });
    await landed(waitFor(() => expect(screen.getByTestId('coupon-6005')).toBeTruthy()));
    expect(screen.getByText('$50 off')).toBeTruthy();
    expect(screen.getAllByTestId('price')[0].props.accessibilityLabel).toBe('$411.99');
  });
});

describe('filters and sort', () => {
  /** The results for "sofa" narrowed to grey from the Color pill. */
  const grayResults = async () => {
    await showResults({ query: 'sofa', searchType: 'typed' });
    await landed(waitFor(() => expect(tiles()).toBe(4)));
    // The pills come with the first results, so the Color pill is awaited; its values can be read
    // at once after the press.
    fireEvent.press(await screen.findByLabelText('Color'));
    fireEvent.press(screen.getByLabelText('gray'));
    await landed(waitFor(() => expect(tiles()).toBe(2)));
  };

  it('narrows the list by a colour from its pill, logs it, and shows a chip', async () => {
    await grayResults();
    expect(screen.getByText('2 results for')).toBeTruthy();
    expect(screen.getByText('Clear All')).toBeTruthy();
    // Takes the last event, so that earlier ones with the same name do not matter.
    const [event] = loggedProperties('filtered_by').slice(-1);
    expect(loggedScreens('filtered_by').slice(-1)).toEqual(['Filters']);
    expect(event).toMatchObject({ list_name: 'sofa', sorted: 'Recommended' });
  });

  it('switches to the price replica on "View Results" and keeps the filters', async () => {
    await grayResults();
    fireEvent.press(screen.getByLabelText('Sort & Filter'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Price (Low to High)'));
    // The sort picked in the panel is a pending choice until this button applies it. The 2 in its
    // label is the count already narrowed to gray.
    fireEvent.press(screen.getByText('View Results (2)'));
    await landed(waitFor(async () => expect((await searches()).some((s) => s.indexName === 'search-FL-dev-zone1-price-asc')).toBe(true)));
    // Two rows, not four, show that the gray filter survived the change of index, and their order
    // is that of the price replica.
    await landed(waitFor(() => expect(rows().map((row) => row.objectID)).toEqual(['6002', '6001'])));
    expect(loggedProperties('sorted_by')).toEqual([{ sorted: 'Price (Low to High)' }]);
    expect(loggedScreens('sorted_by')).toEqual(['sofa']);
    // Applying the sort logs the filters again with the new label. The filter values are JSON
    // text, not arrays.
    expect(loggedProperties('filtered_by').slice(-1)[0]).toEqual({
      list_name: 'sofa',
      filter_categories: '["color_family"]',
      filters_color_family: '["gray"]',
      sorted: 'Price (Low to High)',
    });
  });

  it('"Clear All" logs what was cleared and brings every hit back', async () => {
    await grayResults();
    fireEvent.press(screen.getByText('Clear All'));
    await landed(waitFor(() => expect(tiles()).toBe(4)));
    // The event carries the filters as they were before clearing, so they must be collected before
    // the refinements are removed.
    expect(loggedProperties('filter_all_cleared')).toEqual([
      { filter_categories: '["color_family"]', filters_color_family: '["gray"]', list_name: 'sofa' },
    ]);
    expect(screen.queryByText('Clear All')).toBeNull();
  });

  const openPanel = async () => {
    fireEvent.press(await screen.findByLabelText('Sort & Filter'));
    await act(async () => {});
  };
  // Must follow the order of the panel's radios, because checkedSort finds a label by its radio's
  // position: a checked second radio gives "Price (Low to High)".
  const SORT_LABELS = ['Recommended', 'Price (Low to High)', 'Price (High to Low)', 'New Arrivals', 'Availability'];
  const checkedSort = () =>
    screen
      .getAllByRole('radio')
      .map((radio, i) => (radio.props.accessibilityValue?.text === 'checked' ? SORT_LABELS[i] : null))
      .filter(Boolean);

  it('closing the panel leaves the sort as it was, and reopening shows the pending choice', async () => {
    await showResults({ query: 'sofa', searchType: 'typed' });
    await openPanel();
    fireEvent.press(screen.getByText('Price (Low to High)'));
    // Several elements can carry the "close" label, so the last one in the tree is pressed.
    fireEvent.press(screen.getAllByLabelText('close').at(-1)!);
    // The panel's closing move and the search it hands back land inside act.
    await settleMotion();
    expect(loggedProperties('sorted_by')).toEqual([]);
    // Neither an event nor a request to the price replica may come from closing the panel; the
    // choice lives on in the panel alone.
    expect((await act(searches)).some((s) => s.indexName.endsWith('price-asc'))).toBe(false);
    await openPanel();
    expect(checkedSort()).toEqual(['Price (Low to High)']);
  });

  it('"View Results" without a change still logs the current sort', async () => {
    await showResults({ query: 'sofa', searchType: 'typed' });
    await openPanel();
    fireEvent.press(screen.getByText('View Results (4)'));
    expect(loggedProperties('sorted_by')).toEqual([{ sorted: 'Recommended' }]);
  });

  it('"RESET" returns to "Recommended", clears the filters and keeps the panel open', async () => {
    await grayResults();
    await openPanel();
    // Picks another sort first, so that "RESET" has both a pending sort and a filter to undo.
    fireEvent.press(screen.getByText('Price (High to Low)'));
    fireEvent.press(screen.getByText('RESET'));
    // The count goes from 2 back to 4, and finding the button at all shows that the panel is still
    // open.
    await landed(waitFor(() => expect(screen.getByText('View Results (4)')).toBeTruthy()));
    expect(checkedSort()).toEqual(['Recommended']);
    expect(loggedProperties('sorted_by')).toEqual([{ sorted: 'Recommended' }]);
    expect(loggedProperties('filter_all_cleared')).toEqual([
      { filter_categories: '["color_family"]', filters_color_family: '["gray"]', list_name: 'sofa' },
    ]);
  });

  it('the In Stock pill filters on "now" and a second tap removes it, logging nothing', async () => {
    await showResults({ query: '', searchType: 'typed' });
    fireEvent.press(await screen.findByLabelText('In Stock'));
    await landed(waitFor(() => expect(screen.getByText('51 results for')).toBeTruthy()));
    // With the filter on, the label appears twice: on the pill and on its chip. The first match is
    // the pill, which is tapped again to remove the filter.
    expect(screen.getAllByLabelText('In Stock')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('In Stock')[0]);
    await landed(waitFor(() => expect(screen.getByText('56 results for')).toBeTruthy()));
    expect(loggedProperties('filtered_by')).toEqual([]);
  });

  it('an on/off pill switches its filter, and its chip removes it again', async () => {
    await showResults({ query: '', searchType: 'typed' });
    fireEvent.press(await screen.findByLabelText('Coupons'));
    await landed(waitFor(() => expect(screen.getByText('1 results for')).toBeTruthy()));
    // The last match is the chip, so this removes the filter by the other route.
    fireEvent.press(screen.getAllByLabelText('Coupons').at(-1)!);
    await landed(waitFor(() => expect(screen.getByText('56 results for')).toBeTruthy()));
    // Here the category and value are bare strings, unlike the JSON arrays of
    // "filter_all_cleared", and the list name is empty because the query is.
    expect(loggedProperties('filter_removed')).toEqual([{ filter_categories: 'hasCoupon', filters_hasCoupon: 'true', list_name: '' }]);
  });

  it('offers Age in the panel but not as a pill', async () => {
    await showResults({ query: '', searchType: 'typed' });
    await screen.findByLabelText('Color');
    expect(screen.queryByLabelText('Age')).toBeNull();
    await openPanel();
    await landed(waitFor(() => expect(screen.getByText('Age')).toBeTruthy()));
  });
});

describe('the unserved-state warning', () => {
  const UNSERVED = 'We apologize, but we are currently unable to sell to Alaska, California, Hawaii, Utah or Puerto Rico.';
  // The cast lets a test store a location whose state is undefined.
  const at = (state: string | undefined) =>
    store.dispatch(storedLocation({ region: 'OOM', zone: 0, index: 0, city: '', county: '', state, countryCode: 'US' } as UserLocation));

  // An empty state warns just as California does, while an undefined one stays silent in the test
  // below, so the two must not be treated alike.
  it.each([['California'], ['']])(
    'warns a customer in %j when the list gains focus, and "Change location" opens the location modal',
    async (state) => {
      at(state);
      await showResults({ query: 'sofa', searchType: 'typed' });
      // The list is still set to its index and shows its hits behind the warning.
      await landed(waitFor(() => expect(tiles()).toBe(4)));
      expect(alertRecord.open().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
        ['Products not available', UNSERVED, ['Ok', 'Change location']],
      ]);
      // The warning does not stop the search: the index for region OOM is still queried.
      expect((await act(searches)).map((s) => s.indexName)).toContain('search-OOM-dev');
      await act(async () => alertRecord.press('Change location'));
      await landed(waitFor(() => expect(screen.getByText('Enter a zip code or city, state to set your delivery location')).toBeTruthy()));
    },
  );

  it.each([['Florida'], [undefined]])('says nothing to a customer in %j', async (state) => {
    at(state);
    await showResults({ query: 'sofa', searchType: 'typed' });
    await landed(waitFor(() => expect(tiles()).toBe(4)));
    // Checks the alerts shown rather than those open, so one that had already been closed would
    // count too.
    expect(alertRecord.shown).toEqual([]);
  });
});

describe('the zip after the count', () => {
  // The columns are the case's title, the button's accessible name and the zip to store. An empty
  // zip must still leave a named button.
  it.each([
    ['without a shipping zip', 'Delivery Location', ''],
    ['with a shipping zip', '33602', '33602'],
  ])('%s is a button named %j that opens the location modal', async (_case, name, zip) => {
    store.dispatch(userSetZip(zip));
    await showResults({ query: 'sofa', searchType: 'typed' });
    await landed(waitFor(() => expect(tiles()).toBe(4)));
    fireEvent.press(screen.getByRole('button', { name }));
    await landed(waitFor(() => expect(screen.getByText('Enter a zip code or city, state to set your delivery location')).toBeTruthy()));
  });
});
