/*
 * Draws the product listing as a content page does and follows its searches from the first request
 * through filtering and sorting. The tests drive the visible controls, then compare the search log
 * of the test backend, the properties of Configure and the logged analytics. Replies redraw the
 * list in several steps, so the tests wait for a visible result or let the redraws settle before
 * they read.
 */
import { loggedProperties } from '@test/analytics';
import { readBackend } from '@test/backend';
import { drawOnScreen } from '@test/drawOnScreen';
import { storedLocation } from '@test/fixtures/storedLocation';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Configure } from 'react-instantsearch-core';
import { Text } from 'react-native';
import { store } from '@/state/store';
import { BlockRendererContext } from './blockRenderer';
import type { ContentEntry } from './contentTypes';
import { ProductList } from './ProductList';

const searches = () => readBackend<{ indexName: string; query: string; ruleContexts?: string[] }[]>('/__control/searches');
/**
 * Needs at least one search in the log; on an empty log the result is undefined despite the
 * assertion.
 */
const last = async () => (await searches()).at(-1)!;
// Read outside a waitFor, the search log is read inside act: the list's batched redraws land meanwhile.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // The region and the zone return in the index names: FL gives "FL-dev", and zone 2 gives the
  // "zone2" part of the price replica.
  store.dispatch(storedLocation({ region: 'FL', zone: 2, index: 1, city: 'Tampa', county: '', state: 'Florida', countryCode: 'US' }));
});

/**
 * Only the two displayFilters may show up as pills. The category value contains a space and is
 * therefore quoted inside the filter text.
 */
const LIVING_ROOM = { filters: 'category:"living room"', keywords: '', title: 'Living Rooms', displayFilters: ['color_family', 'size'] };

describe('product listing', () => {
  it('searches the listing index with its filters and rule context, headed by its display title', async () => {
    await drawOnScreen(
      <ProductList displayTitle="Living Room Furniture" query={LIVING_ROOM} ruleContext="living-room" screen="Living Rooms" />,
    );
    await screen.findByText('Living Room Furniture');
    expect(await screen.findByText('8 results for')).toBeTruthy();
    // The widgets redraw from the reply one by one; let the rest land inside act.
    await settleMotion();
    expect(await act(last)).toMatchObject({ indexName: 'FL-dev', ruleContexts: ['living-room'] });
  });

  // Both rows pass the same heading, and only the filter differs: no product matches "hammocks",
  // so the heading must not stand alone above an empty result.
  it.each([
    ['with hits', LIVING_ROOM, '8 results for', true],
    ['without hits', { ...LIVING_ROOM, filters: 'category:"hammocks"' }, 'No results found', false],
  ])('draws its heading row first only once hits have arrived: %s', async (_, query, settled, headed) => {
    // Takes the place of the real block renderer through the context, so the test can find the
    // heading without the table of blocks.
    const Heading = ({ item }: { item: ContentEntry }) => <Text testID="heading-row">{String(item?.title)}</Text>;
    await drawOnScreen(
      <BlockRendererContext.Provider value={Heading}>
        <ProductList heading={{ type: 'text', title: 'Sofas we love' }} query={query} screen="Living Rooms" />
      </BlockRendererContext.Provider>,
    );
    await screen.findByText(settled);
    await settleMotion();
    // Matches come in the order of the tree, so the first one is the top row of the list.
    const rows = screen.queryAllByTestId(/^(heading-row|hit-row-)/);
    // The length is checked first, because without rows there is no rows[0] to read from.
    expect(rows.length > 0 && rows[0].props.testID === 'heading-row').toBe(headed);
    expect(screen.queryAllByTestId('heading-row')).toHaveLength(headed ? 1 : 0);
  });

  it('offers only its listed filters in the pill row', async () => {
    await drawOnScreen(<ProductList query={LIVING_ROOM} screen="Living Rooms" />);
    // Waiting for a listed pill first gives the two absence checks their meaning; they would also
    // pass on a screen that has not loaded yet.
    await screen.findByLabelText('Color');
    expect(screen.queryByLabelText('Category')).toBeNull();
    expect(screen.queryByLabelText('Coupons')).toBeNull();
  });

  it('drops the rule context while a filter value is selected and brings it back once cleared', async () => {
    await drawOnScreen(<ProductList query={LIVING_ROOM} ruleContext="living-room" screen="Living Rooms" />);
    fireEvent.press(await screen.findByLabelText('Color'));
    fireEvent.press(screen.getByLabelText('gray'));
    await settle();
    // The last request shows that the search went out without the context; the next line shows
    // that the listing no longer asks for it.
    await waitFor(async () => expect((await last()).ruleContexts).toBeUndefined());
    expect(screen.UNSAFE_getByType(Configure).props.ruleContexts).toBeUndefined();
    // The selected values are logged as JSON text, so one value reads as '["gray"]' and not as an
    // array.
    expect(loggedProperties('filtered_by').at(-1)).toMatchObject({ list_name: 'Living Rooms', filters_color_family: '["gray"]' });
    fireEvent.press(screen.getByText('Clear All'));
    await settle();
    // The search client answers a repeated request from its cache, so read what the search is given.
    await waitFor(() => expect(screen.UNSAFE_getByType(Configure).props.ruleContexts).toEqual(['living-room']));
  });

  it('switches to the zone\'s descending price replica for "Price (High to Low)"', async () => {
    await drawOnScreen(<ProductList query={LIVING_ROOM} screen="Living Rooms" />);
    fireEvent.press(await screen.findByLabelText('Sort & Filter'));
    fireEvent.press(screen.getByText('Price (High to Low)'));
    // The name of this button goes on after "View Results", so only its start is matched.
    fireEvent.press(screen.getByText(/^View Results/));
    await waitFor(async () => expect((await last()).indexName).toBe('FL-dev-zone2-price-desc'));
    // Comparing the whole list also shows that one choice of sorting is logged once.
    expect(loggedProperties('sorted_by')).toEqual([{ sorted: 'Price (High to Low)' }]);
  });
});
