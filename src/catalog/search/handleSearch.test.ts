/*
 * Runs search submissions through a real search client against the test backend and checks what
 * each leaves behind: the stored and shown history, the 'search' event and the route pushed. A
 * second group covers reading the stored history back, including content that cannot be used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loggedProperties } from '@test/analytics';
import { injectFault } from '@test/backend';
import { handleSearch, type SearchRouteParams, type SearchType } from './handleSearch';
import { createSearchClient } from './searchClient';
import { getSearchEntries, SEARCH_ENTRIES_KEY } from './searchHistory';

const REDIRECT_INDEX = 'redirect-FL-dev';

/**
 * Submits one search and collects its effects. The given history goes only into the context, not
 * into storage, so a stored value read afterwards was written by this submission.
 */
async function submit(input: string, searchType: SearchType, history: string[] = []) {
  const pushed: [string, SearchRouteParams][] = [];
  // Starts as the given history, so it keeps that value when setHistory is not called.
  let shown = history;
  await handleSearch(input, searchType, {
    client: createSearchClient(),
    redirectIndex: REDIRECT_INDEX,
    history,
    setHistory: (next) => (shown = next),
    push: (route, params) => pushed.push([route, params]),
  });
  return { pushed, shown, stored: await AsyncStorage.getItem(SEARCH_ENTRIES_KEY) };
}

// Storage outlives a single test; without clearing it, a row that expects nothing stored would
// find an earlier row's list.
beforeEach(() => AsyncStorage.clear());

describe('handleSearch', () => {
  // Columns: case name, input, search type, history before, list expected in storage (null when
  // nothing is written), event properties, and pushed route. The term is trimmed for history and
  // event, while search_input and the route's query keep the blanks. In the redirect row the event
  // says 'redirect', yet the route still carries 'suggested'.
  it.each<[string, string, SearchType, string[], string[] | null, object, [string, SearchRouteParams]]>([
    [
      'a typed term with blanks',
      ' sofa ',
      'typed',
      [],
      ['sofa'],
      { search_term: 'sofa', search_type: 'typed', search_input: ' sofa ' },
      ['Search Results', { query: ' sofa ', searchType: 'typed' }],
    ],
    [
      'a suggestion',
      'sleeper sofa',
      'suggested',
      ['rug'],
      ['rug', 'sleeper sofa'],
      { search_term: 'sleeper sofa', search_type: 'suggested', search_input: 'sleeper sofa' },
      ['Search Results', { query: 'sleeper sofa', searchType: 'suggested' }],
    ],
    [
      'a history row already stored',
      'rug',
      'recent search',
      ['rug', 'lamp'],
      null,
      { search_term: 'rug', search_type: 'recent search', search_input: 'rug' },
      ['Search Results', { query: 'rug', searchType: 'recent search' }],
    ],
    [
      'the same term in other letter case',
      'Rug',
      'typed',
      ['rug'],
      ['rug', 'Rug'],
      { search_term: 'Rug', search_type: 'typed', search_input: 'Rug' },
      ['Search Results', { query: 'Rug', searchType: 'typed' }],
    ],
    [
      'a term with a redirect',
      ' bunk beds',
      'suggested',
      [],
      ['bunk beds'],
      { search_term: 'bunk beds', search_type: 'redirect', search_input: ' bunk beds' },
      ['Search Redirect', { id: '521', query: ' bunk beds', searchType: 'suggested' }],
    ],
    [
      'a redirect to a path the app lacks',
      'unlisted page',
      'typed',
      [],
      ['unlisted page'],
      { search_term: 'unlisted page', search_type: 'typed', search_input: 'unlisted page' },
      ['Search Results', { query: 'unlisted page', searchType: 'typed' }],
    ],
    [
      'blanks only',
      '   ',
      'typed',
      [],
      null,
      { search_term: '', search_type: 'typed', search_input: '   ' },
      ['Search Results', { query: '   ', searchType: 'typed' }],
    ],
  ])('%s', async (_case, input, type, history, stored, event, route) => {
    const result = await submit(input, type, history);
    expect(result.stored === null ? null : JSON.parse(result.stored)).toEqual(stored);
    // When nothing is stored, the shown list must still be the one passed in.
    expect(result.shown).toEqual(stored ?? history);
    expect(loggedProperties('search')).toEqual([event]);
    expect(result.pushed).toEqual([route]);
  });

  it('goes on to the results with the typed query when the redirect lookup fails', async () => {
    // A single 500 on the multi-query route makes the redirect lookup fail. The term is stored
    // before that lookup, so it is still expected in the history.
    await injectFault({ route: '/1/indexes/*/queries', status: 500, count: 1 });
    const result = await submit(' mattresses', 'typed');
    expect(result.pushed).toEqual([['Search Results', { query: ' mattresses', searchType: 'typed' }]]);
    expect(JSON.parse(result.stored!)).toEqual(['mattresses']);
    expect(loggedProperties('search')).toEqual([{ search_term: 'mattresses', search_type: 'typed', search_input: ' mattresses' }]);
  });
});

describe('getSearchEntries', () => {
  // Content that does not parse, or parses to something other than a list, must read as an empty
  // history instead of throwing.
  it.each([
    ['nothing stored', null, []],
    ['not JSON', '{oops', []],
    ['not a list', '{"a":1}', []],
    ['a list', '["rug","lamp"]', ['rug', 'lamp']],
  ])('%s', async (_case, stored, entries) => {
    if (stored !== null) await AsyncStorage.setItem(SEARCH_ENTRIES_KEY, stored);
    expect(await getSearchEntries()).toEqual(entries);
  });
});
