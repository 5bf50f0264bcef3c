// Run by the entry once expo has set up chunk loading: the code the Home page waits for loads
// beside its content files, and its first product blocks' searches go out as soon as the content
// is in, for the blocks' own search containers to take when they mount.
import { Platform } from 'react-native';
import { selectCoupons, selectLoggedIn, selectRegion, selectTycid, selectZone } from '@/account';
import { IS_IOS } from '@/app/core/environment';
import { ProductSelection } from '@/catalog/views';
import type { AppContent } from '@/content/contentTypes';
import { firstContentAnswer } from '@/content/firstContentLoad';
import { firstHomeProductBlocks } from '@/content/productBlocks';
import { loadSearchArea } from '@/navigation/areas/catalog';
import { homeInitialRoute } from '@/navigation/homeStackRules';
import { ROUTES } from '@/navigation/routes';
import { persistor, store } from '@/state/store';

// The product blocks' code; only the web splits the bundle, and on phones it would run now instead of on first draw.
const searchArea = Platform.OS === 'web' ? loadSearchArea() : null;
searchArea?.catch(() => undefined);
if (Platform.OS === 'web') void ProductSelection.preload();

/** Resolves once the persisted state is restored: the customer's region and coupons decide the Home page's blocks. */
function restored(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => check() && unsubscribe());
  });
}

/** The first product blocks' searches, when the Home stack opens at the home page; settles once they are answered. */
async function sendHomeSearches(content: AppContent): Promise<void> {
  const state = store.getState();
  const { onboarded, accountsOnboarded, authRequiredDeepLink } = state.appState;
  const loggedIn = selectLoggedIn(state);
  if (homeInitialRoute({ onboarded, accountsOnboarded, authRequiredDeepLink, loggedIn }, IS_IOS) !== ROUTES.CONTENT) return;
  const audience = { region: selectRegion(state), tycid: selectTycid(state) ?? '', coupons: selectCoupons(state) ?? [] };
  const blocks = firstHomeProductBlocks(content, audience);
  if (blocks.length === 0) return;
  // Taken from the load already under way: a new import() would wait a turn of its own.
  const search = await (searchArea ?? loadSearchArea());
  await search.sendSelectionsEarly({ region: audience.region, zone: selectZone(state), userToken: state.user.segmentId }, blocks);
}

/** How long the answers to the Home page's first searches are waited for at most. */
const SEARCH_WAIT_MS = 250;

const content = firstContentAnswer();
// Counted from the restore, which the first drawing waits for anyway: content slow to come holds nothing longer.
const searches = content
  ? restored().then(() =>
      Promise.race([
        content
          .then(sendHomeSearches)
          // The blocks search for themselves as before.
          .catch(() => undefined),
        new Promise<void>((resolve) => setTimeout(resolve, SEARCH_WAIT_MS)),
      ]),
    )
  : null;

/** Settles once the Home page's first searches sent from here are answered (a short while at most), or once none are to be; null when none can be. */
export const firstHomeSearches = (): Promise<void> | null => searches;
