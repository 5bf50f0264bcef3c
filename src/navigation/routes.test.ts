/*
 * Mounts the whole navigation tree once and checks the route tables against the navigators that
 * really exist. mountWholeTree visits the tabs, then navigators flattens the resulting state into
 * a map from holder route to lists of route names. The tests share that map and read it without
 * changing it, so their order does not matter; the last one compares constants alone.
 */
import { onboard, renderNavigation, rootState } from '@test/appNavigation';
import { resetBackend } from '@test/backend';
import { act } from '@testing-library/react-native';
import { navigationRef } from './navigationRef';
import { AUTH_REQUIRED_DEEP_LINKS, INTERNAL_LINK_ARGS, INTERNAL_LINKS, MODAL_LINKS, ROUTES, TAB_INDEX } from './routes';

// Names that serve only as screen titles or a link type; no navigator holds them.
const TITLES_ONLY = ['Filters', 'Home', 'No Search Results', 'Shop'];

interface NavState {
  routeNames?: string[];
  routes: { name: string; state?: NavState }[];
}

/** Every navigator of the mounted tree, by the route that holds it ("root" for the root stack). */
function navigators(state: NavState, holder = 'root', found = new Map<string, string[][]>()) {
  // One holder name can occur twice: the search stack mounts under both Shop and Home, so its
  // lists are appended and neither overwrites the other.
  if (state.routeNames) found.set(holder, [...(found.get(holder) ?? []), state.routeNames]);
  for (const route of state.routes) if (route.state) navigators(route.state, route.name, found);
  return found;
}

/** Opens every tab and both search stacks, so that each navigator of the tree has mounted. */
async function mountWholeTree() {
  await resetBackend();
  onboard();
  await renderNavigation();
  const visits: [string, object?][] = [
    [ROUTES.SHOP_STACK, { screen: ROUTES.SEARCH_STACK }],
    [ROUTES.STORE_STACK],
    [ROUTES.FAVORITE_STACK],
    [ROUTES.ACCOUNT_STACK],
    [ROUTES.HOME_STACK, { screen: ROUTES.SEARCH_STACK }],
  ];
  // Each visit is awaited in its own act, so React applies one navigation before the next begins.
  for (const [name, params] of visits) await act(async () => navigationRef.navigate(name, params));
  return navigators(rootState() as unknown as NavState);
}

describe('route names', () => {
  let tree: Map<string, string[][]>;
  beforeAll(async () => {
    tree = await mountWholeTree();
  });
  // A function, because tree is still unset while the describe body runs; beforeAll fills it
  // later.
  const mounted = () => new Set([...tree.values()].flat(2));

  it('are unique but for "Delivery Address", which two navigators hold apart', () => {
    const names = Object.values(ROUTES);
    // indexOf gives the first position, so a name used twice is kept once, at its second place.
    const repeated = names.filter((name, i) => names.indexOf(name) !== i);
    expect(repeated).toEqual(['Delivery Address']);
    const holders = [...tree].filter(([, lists]) => lists.some((list) => list.includes('Delivery Address')));
    expect(holders.map(([holder]) => holder).sort()).toEqual(['accountStack', 'root']);
    for (const lists of tree.values()) for (const list of lists) expect(new Set(list).size).toBe(list.length);
  });

  it('are each mounted somewhere in the tree, but for the title-only ones', () => {
    const missing = Object.values(ROUTES).filter((name) => !mounted().has(name));
    expect(missing.sort()).toEqual([...TITLES_ONLY].sort());
  });

  it('give each tab its position, the Stores tab by its first screen', () => {
    const [tabs] = tree.get(ROUTES.TAB_NAVIGATION)!;
    expect(tabs).toHaveLength(5);
    for (const [key, position] of Object.entries(TAB_INDEX)) {
      // For 'Store Finder' the position is 2, where the tab is 'storeStack' and the first name in
      // its list must match. The empty fallback makes an unmounted tab fail the expectation
      // instead of throwing.
      const [stack] = tree.get(tabs[position]) ?? [[]];
      expect(tabs[position] === key || stack[0] === key).toBe(true);
    }
    expect(TAB_INDEX['Store Finder']).toBe(2);
    expect(TAB_INDEX[ROUTES.STORE_STACK]).toBeUndefined();
  });

  it('open every internal link on a screen of its own tab', () => {
    expect([...INTERNAL_LINKS].sort()).toEqual(Object.keys(INTERNAL_LINK_ARGS).sort());
    for (const { stackId, screenId } of Object.values(INTERNAL_LINK_ARGS)) {
      expect(tree.get(stackId)?.some((list) => list.includes(screenId))).toBe(true);
    }
  });

  it('keep the link ids and kinds the content and links send', () => {
    expect(INTERNAL_LINKS).toEqual(['homePage', 'shopPage']);
    expect(MODAL_LINKS).toEqual(['sweepstake']);
    expect(Object.values(AUTH_REQUIRED_DEEP_LINKS).sort()).toEqual(['orderStatus', 'orderTracking', 'storeCoupon']);
  });
});
