/*
 * Checks the content-link rules and the global moves against a mounted navigation tree, judging
 * results mainly by the container's state. Each mounted test acts, lets the tabs settle where a
 * move crosses them, then compares the focused route, the root state or the logged events. The
 * link group hands over a screen's own navigation object, while the other two groups go through
 * the shared reference. Expected tab positions and stack orders are literal, so reordering the
 * tabs breaks them.
 */
import { loggedNames, loggedProperties, loggedScreens } from '@test/analytics';
import { screens, TestNavigation } from '@test/navigationTree';
import { settleTabs } from '@test/tabs';
import { act, render, screen } from '@testing-library/react-native';
import { trackOutboundLink } from '@/analytics/linkEvents';
import type { ContentLink } from '@/ui';
import {
  canGoToCart,
  navigate,
  navigateToLink,
  popTo,
  push,
  replaceRoute,
  resetAccountStackToFindOrder,
  resetTrackingLinkNav,
} from './navigationHelpers';
import { navigationRef } from './navigationRef';
import type { RouteName } from './routeParams';

/**
 * The focused leaf route, however deeply nested, so a name here is a screen and not its stack.
 */
const current = () => navigationRef.getCurrentRoute();
const rootState = () => navigationRef.getRootState()!;

/**
 * Global moves are silently dropped until the container is ready, so waiting for the home text
 * keeps a test from acting too early.
 */
async function mount() {
  render(<TestNavigation />);
  await screen.findByText('home content');
}

describe('navigateToLink', () => {
  // Reads the tabs beneath the root stack, so it stays 0 when a web view or product page opened
  // from Home covers them.
  const tabIndex = () => rootState().routes[0].state?.index;

  // Rows follow the order of the rules. "shopPage" is caught by the internal link table, "sofas"
  // falls past the tables to the Shop rule, and "mattress-guide" matches nothing and is pushed on
  // the Home stack, leaving the tab at 0.
  it.each<[string, ContentLink, { name: string; params?: object }, number | undefined]>([
    [
      'a url link opens the web view with the link’s own title',
      { type: 'url', id: 'https://example.test/terms', title: 'Terms' },
      { name: 'Web View', params: { uri: 'https://example.test/terms', title: 'Terms' } },
      0,
    ],
    [
      'a product link opens the product page',
      { type: 'Product Display', id: '123' },
      { name: 'Product Display', params: { sku: '123' } },
      0,
    ],
    [
      '"shopPage" opens the Shop tab’s content page',
      { type: 'page', id: 'shopPage' },
      { name: 'content', params: { id: 'shopPage', title: 'Deals' } },
      1,
    ],
    ['a "Shop" link opens the shop stack', { type: 'Shop', id: 'sofas' }, { name: 'content', params: { id: 'sofas', title: 'Deals' } }, 1],
    [
      'another page is pushed as a content route',
      { type: 'page', id: 'mattress-guide' },
      { name: 'content', params: { id: 'mattress-guide', title: 'Deals' } },
      0,
    ],
  ])('%s', async (_, link, expected, tab) => {
    await mount();
    await act(() => navigateToLink(link, 'Deals', screens.navigation!, trackOutboundLink));
    await settleTabs();
    expect(current()).toMatchObject(expected);
    expect(tabIndex()).toBe(tab);
  });

  // The last two navigators hold the web view themselves, so logging after the move would report
  // "Web View" as the screen instead of the one pressed on. A null route stays on the home page.
  it.each<[string, RouteName | null, string, string]>([
    ['a tab stack', null, 'home content', 'content'],
    ['the root stack, which also holds the web view', 'Product Display', 'product', 'Product Display'],
    ['the account stack, which also holds the web view', 'accountStack', 'account', 'Account'],
  ])('logs "outbound_link" for a url link pressed on %s with that screen', async (_where, route, label, pressedOn) => {
    await mount();
    if (route) act(() => navigate(route));
    await screen.findByText(label);
    await act(() => navigateToLink({ type: 'url', id: 'https://example.test', title: 'X' }, null, screens.navigation!, trackOutboundLink));
    await settleTabs();
    expect(current()?.name).toBe('Web View');
    expect(loggedProperties('outbound_link')).toEqual([{ link_url: 'https://example.test' }]);
    expect(loggedScreens('outbound_link')).toEqual([pressedOn]);
  });

  it('switches to the Home tab’s content page for "homePage"', async () => {
    await mount();
    // Starts on another tab, so index 0 below proves a switch.
    act(() => navigate('accountStack'));
    await settleTabs();
    await screen.findByText('account');
    await act(() => navigateToLink({ type: 'page', id: 'homePage' }, 'Home', screens.navigation!, trackOutboundLink));
    await settleTabs();
    const root = rootState();
    const tabs = root.routes[0].state!;
    expect(tabs.index).toBe(0);
    expect(current()).toMatchObject({ name: 'content', params: { id: 'homePage', title: 'Home' } });
  });

  it('only sets the modal params for a sweepstake link', async () => {
    await mount();
    // A route keeps its key when only its params change; a push would give a new one.
    const before = current()!.key;
    await act(() => navigateToLink({ type: 'sweepstake', id: 'sweepstake' }, 'Win', screens.navigation!, trackOutboundLink));
    await settleTabs();
    expect(current()).toMatchObject({ key: before, params: { modalId: 'sweepstake', title: 'Win' } });
  });

  // An empty id matches neither table and fails the final check before the push, so the whole
  // state must stay equal.
  it('does nothing for an empty page link', async () => {
    await mount();
    const before = rootState();
    await act(() => navigateToLink({ type: 'page', id: '' }, 'Nothing', screens.navigation!, trackOutboundLink));
    await settleTabs();
    expect(rootState()).toEqual(before);
    expect(loggedNames()).toEqual([]);
  });
});

describe('global navigation', () => {
  // Needs no mounted tree, since readiness is what each of these functions tests first.
  it('does nothing before the container is mounted', () => {
    expect(() => {
      navigate('Your Cart');
      push('content');
      popTo('content');
      replaceRoute();
      resetAccountStackToFindOrder();
      resetTrackingLinkNav();
    }).not.toThrow();
    expect(canGoToCart()).toBe(false);
  });

  it('navigates, pushes, pops to and replaces through the reference', async () => {
    await mount();
    act(() => push('content', { id: 'a' }));
    act(() => push('content', { id: 'b' }));
    // Three routes: the initial content page plus "a" and "b", as a push adds a route even when
    // its name is already on top.
    expect(rootState().routes[0].state!.routes[0].state!.routes).toHaveLength(3);
    act(() => popTo('content', { id: 'a', title: 'again' }));
    expect(current()).toMatchObject({ params: { id: 'a', title: 'again' } });
    act(() => navigate('Your Cart'));
    await settleTabs();
    expect(canGoToCart()).toBe(true);
    act(() => replaceRoute('Web View'));
    expect(current()!.name).toBe('Web View');
    expect(canGoToCart()).toBe(false);
  });
});

describe('stack resets', () => {
  // Index 4 is the account tab; its nested state exists only once that tab has been opened.
  const accountRoutes = () => rootState().routes[0].state!.routes[4].state!.routes.map((route) => route.name);

  // With no nested state to reset, the helper navigates with `initial: false`, which keeps
  // "Account" beneath.
  it('opens the never-opened account tab on "Find Order" above "Account"', async () => {
    await mount();
    act(() => resetAccountStackToFindOrder());
    await settleTabs();
    await screen.findByText('find order');
    expect(accountRoutes()).toEqual(['Account', 'Find Order']);
  });

  // Here the stack has state, so the reset targets its key and focuses index 1, the last of two
  // routes.
  it('resets an open account stack to "Account", "Find Order"', async () => {
    await mount();
    act(() => navigate('accountStack'));
    await settleTabs();
    await screen.findByText('account');
    act(() => resetAccountStackToFindOrder());
    await settleTabs();
    expect(accountRoutes()).toEqual(['Account', 'Find Order']);
  });

  it('puts the home tab back on its content page before the account reset', async () => {
    await mount();
    act(() => push('Store Details'));
    act(() => push('content', { id: 'guide' }));
    act(() => resetTrackingLinkNav());
    await settleTabs();
    await screen.findByText('find order');
    const home = rootState().routes[0].state!.routes[0].state!;
    // One content route, its top page (the navigator's initial params), the pushed page gone.
    expect(home.routes.map((route) => [route.name, route.params])).toEqual([['content', { id: 'homePage' }]]);
    expect(accountRoutes()).toEqual(['Account', 'Find Order']);
  });

  // The replacement removes the tabs from the root's first position, so the helper finds no tab
  // routes and returns before dispatching.
  it('leaves a root stack that does not start with the tabs alone', async () => {
    await mount();
    act(() => replaceRoute('Web View'));
    act(() => resetAccountStackToFindOrder());
    await settleTabs();
    expect(current()!.name).toBe('Web View');
  });
});
