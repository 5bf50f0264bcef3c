/*
 * Runs the search screen inside the real navigation and store, and checks where each way of
 * searching leads and what it leaves in storage. `openSearch` prepares the app and opens the
 * screen, and `typeText` enters text and waits for suggestions. Stored history has to be written
 * before `openSearch`, so that the screen finds it when it loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loggedNames, loggedScreens } from '@test/analytics';
import { focused, onboard, renderNavigation } from '@test/appNavigation';
import { storedLocation } from '@test/fixtures/storedLocation';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { store } from '@/state/store';
import { SEARCH_ENTRIES_KEY } from './searchHistory';

async function openSearch(params?: object) {
  onboard();
  // The location is in the store before the first render, so the screen starts with a known region
  // and zone.
  store.dispatch(storedLocation({ region: 'FL', zone: 1, index: 1, city: 'Tampa', county: '', state: 'Florida', countryCode: 'US' }));
  await renderNavigation();
  await act(async () => navigationRef.navigate(ROUTES.SEARCH_STACK, { screen: ROUTES.SEARCH, params }));
  // Returning only after the screen is found lets the tests query it at once.
  await screen.findByTestId('screen-Search');
}

/** Types into the box and lets the suggestion search answer. */
const typeText = (text: string) =>
  act(async () => {
    // The wait stays inside `act`, so state updates from the suggestion reply within those 100 ms
    // are applied before the test goes on.
    fireEvent.changeText(screen.getByTestId('search-input'), text);
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

/**
 * Buttons without a label yield an empty string, which keeps the result a plain list of strings.
 */
const rowTexts = () =>
  within(screen.getByTestId('screen-Search'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel ?? '');

// Storage outlives a single test, and a term saved by one would show up in the next one's history.
beforeEach(() => AsyncStorage.clear());

describe('the search screen', () => {
  it('suggests terms for the text as typed and submits a picked one', async () => {
    await openSearch();
    await typeText('sofa');
    const suggestions = await screen.findByTestId('suggestions');
    // Suggestions arrive asynchronously, so the whole list is retried until it matches, order
    // included.
    await waitFor(() =>
      expect(
        within(suggestions)
          .getAllByRole('button')
          .map((b) => b.props.accessibilityLabel),
      ).toEqual(['sofa', 'sleeper sofa']),
    );
    fireEvent.press(within(suggestions).getByLabelText('sleeper sofa'));
    await waitFor(() =>
      expect(focused()).toMatchObject({ name: ROUTES.SEARCH_RESULTS, params: { query: 'sleeper sofa', searchType: 'suggested' } }),
    );
    // Picking a suggestion saves the picked term, not the typed "sofa".
    expect(JSON.parse((await AsyncStorage.getItem(SEARCH_ENTRIES_KEY))!)).toEqual(['sleeper sofa']);
  });

  it('submits the typed text with the search key', async () => {
    await openSearch();
    // The outer spaces are deliberate: the expected route params below contain them, so the text
    // must be passed on untrimmed.
    await typeText(' bunk beds ');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await waitFor(() =>
      expect(focused()).toMatchObject({ name: ROUTES.SEARCH_REDIRECT, params: { id: '521', query: ' bunk beds ', searchType: 'typed' } }),
    );
  });

  it('lists the recent searches newest first, and "CLEAR" empties the list and the stored entry', async () => {
    // Storage keeps the oldest term first and the screen reverses it, so "pillow" is expected at
    // the top and "rug" at the bottom.
    const terms = ['rug', 'lamp', 'sofa', 'bed', 'desk', 'chair', 'patio', 'mirror', 'dresser', 'pillow'];
    await AsyncStorage.setItem(SEARCH_ENTRIES_KEY, JSON.stringify(terms));
    await openSearch();
    await screen.findByText('Recently Searched');
    expect(screen.getAllByText(/^(rug|lamp|sofa|bed|desk|chair|patio|mirror|dresser|pillow)$/).map((t) => t.props.children)).toEqual(
      [...terms].reverse(),
    );
    fireEvent.press(screen.getByText('CLEAR'));
    await waitFor(() => expect(screen.queryByText('Recently Searched')).toBeNull());
    // Clearing writes an empty array; the key itself is not removed, which would read back as
    // null.
    expect(await AsyncStorage.getItem(SEARCH_ENTRIES_KEY)).toBe('[]');
    expect(loggedNames()).toContain('clear_recent_searches');
    expect(loggedScreens('clear_recent_searches')).toEqual(['Search']);
  });

  it('a history row submits its term as a recent search and leaves the stored list as it was', async () => {
    await AsyncStorage.setItem(SEARCH_ENTRIES_KEY, JSON.stringify(['rug', 'lamp']));
    await openSearch();
    fireEvent.press(await screen.findByText('rug'));
    await waitFor(() =>
      expect(focused()).toMatchObject({ name: ROUTES.SEARCH_RESULTS, params: { query: 'rug', searchType: 'recent search' } }),
    );
    // "rug" was already stored, and searching it again neither duplicates it nor moves it to the
    // end.
    expect(await AsyncStorage.getItem(SEARCH_ENTRIES_KEY)).toBe('["rug","lamp"]');
  });

  it('starts with the query it was opened with, and shows no history while there is one', async () => {
    await AsyncStorage.setItem(SEARCH_ENTRIES_KEY, JSON.stringify(['rug']));
    await openSearch({ query: 'bed' });
    // The suggestion search for the opening query answers after the screen shows.
    await settleMotion();
    expect(screen.getByTestId('search-input').props.value).toBe('bed');
    expect(screen.queryByText('Recently Searched')).toBeNull();
    // The absent heading alone would not prove that the stored term is hidden, so the rows are
    // checked too.
    expect(rowTexts()).not.toContain('rug');
  });
});
