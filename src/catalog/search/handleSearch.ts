/*
 * Carries a submitted search from the input box to a screen. handleSearch updates the history,
 * asks the redirect index about the trimmed term, logs the event and then pushes one route. The
 * event waits for the lookup because its search_type depends on the answer. A failure to store the
 * history or to look up a redirect does not stop the navigation.
 */
import { logEvent } from '@/analytics';
import { ROUTES } from '@/navigation/routes';
import type { SearchClient } from './searchClient';
import { getRedirectID, storeSearchEntries } from './searchHistory';
import type { SearchRedirectReply } from './searchRecords';

export const SEARCH_TYPES = {
  TYPED: 'typed',
  SUGGESTED: 'suggested',
  RECENT: 'recent search',
  REDIRECT: 'redirect',
} as const;
/** How a term was submitted; "redirect" is only ever an event value. */
export type SearchType = (typeof SEARCH_TYPES)[Exclude<keyof typeof SEARCH_TYPES, 'REDIRECT'>];

export interface SearchRouteParams {
  id?: string;
  query: string;
  searchType: SearchType;
}

export interface SubmitContext {
  client: SearchClient;
  redirectIndex: string;
  history: string[];
  setHistory: (history: string[]) => void;
  push: (route: string, params: SearchRouteParams) => void;
}

async function redirectIdOf(client: SearchClient, indexName: string, term: string): Promise<string | undefined> {
  const reply = (await client.search({ requests: [{ indexName, query: term }] })) as unknown as SearchRedirectReply;
  const userData = reply.results?.[0]?.userData;
  // One query was sent, so only the first result is read, and only its first userData entry
  // counts. No entry means no redirect.
  return Array.isArray(userData) && userData.length > 0 ? getRedirectID(userData[0]?.redirect_url) : undefined;
}

/** Stores a new term, follows a redirect to its content page, else opens the results. */
export async function handleSearch(input: string, searchType: SearchType, context: SubmitContext): Promise<void> {
  const term = input.trim();
  // The comparison is exact, so 'Rug' is added beside 'rug'. Blank input adds nothing but is still
  // looked up and logged.
  if (term && !context.history.includes(term)) {
    const history = [...context.history, term];
    // Shown before it is stored, so the list on screen updates even if storage fails.
    context.setHistory(history);
    try {
      await storeSearchEntries(history);
    } catch (error) {
      console.error('Could not store the recent searches', error);
    }
  }
  let id: string | undefined;
  try {
    id = await redirectIdOf(context.client, context.redirectIndex, term);
  } catch {
    // Without the redirect index the customer still gets results for the term.
    id = undefined;
  }
  logEvent('search', { search_term: term, search_type: id ? SEARCH_TYPES.REDIRECT : searchType, search_input: input }, ROUTES.SEARCH);
  if (id) context.push(ROUTES.SEARCH_REDIRECT, { id, query: input, searchType });
  else context.push(ROUTES.SEARCH_RESULTS, { query: input, searchType });
}
