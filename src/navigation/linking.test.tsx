/*
 * Sends links through the app's navigation and checks which screen ends up focused and drawn. In
 * the phone tests the tree is rendered with linking, so start links and later events travel from
 * the platform records through the link work into the navigation state. In the web tests the tree
 * is rendered first and openStartLink then handles the address. Each test begins onboarded and
 * with no held link, since state left by an earlier one could change whether a link opens or
 * waits.
 */
import { focused, onboard, renderNavigation, rootState } from '@test/appNavigation';
import { settleMotion } from '@test/motion';
import { act, screen, waitFor } from '@testing-library/react-native';
import { config } from '@/app/core/config';
import { dynamicLinksRecord } from '@/platform/dynamicLinks';
import { linkingRecord } from '@/platform/linking';
import { pushRecord } from '@/platform/push';
import { appClearOnboarded, appSetDynamicLink } from '@/state/appStateSlice';
import { store } from '@/state/store';
import { navigationRef } from './navigationRef';
import { openPath } from './openLink';
import { ROUTES } from './routes';
import { openStartLink } from './webStartLink';

const WEB = `https://www.${config.webDomain}`;
const rootRoutes = () => rootState().routes.map((route) => route.name);

beforeEach(() => {
  onboard();
  store.dispatch(appSetDynamicLink(''));
});

describe('links on a phone', () => {
  it.each([
    ['tolvane://cart', ROUTES.CART, 'Your shopping cart is empty'],
    [`https://${config.webDomain}/furniture/product/cloudrest-plush-queen-mattress/1001`, ROUTES.PDP, 'Cloudrest Plush Queen Mattress'],
    ['com.tolvane.morvel://stores', ROUTES.STORE_FINDER, 'screen-Store Finder'],
  ])('the start link %s opens %s', async (url, route, text) => {
    // Set before rendering, because the start URL is read while the navigation comes up.
    linkingRecord.setInitialURL(url);
    await renderNavigation({ withLinking: true });
    await waitFor(() => expect(focused()?.name).toBe(route));
    // The product page draws once its product has loaded; the store finder is found by its screen.
    const drawn = text.startsWith('screen-')
      ? screen.findByTestId(text, {}, { timeout: 5000 })
      : screen.findByText(text, {}, { timeout: 5000 });
    expect(await drawn).toBeTruthy();
    // The screen's sections draw from their own loads after it shows.
    await settleMotion();
  });

  it('a listing start link gives the Home tab its content page', async () => {
    linkingRecord.setInitialURL(`${WEB}/furniture/living-rooms/sets?utm_source=mail`);
    await renderNavigation({ withLinking: true });
    // The listing path is mapped to a content id, so the focused route is the general content page
    // with contentId 492, not a route of its own for that address.
    await waitFor(() => expect(focused()).toMatchObject({ name: ROUTES.CONTENT, params: { contentId: '492' } }));
    // The page's listing draws from its search after the route shows.
    await settleMotion();
  });

  it('a start link to the cart leaves the cart alone on the root stack', async () => {
    linkingRecord.setInitialURL('tolvane://cart');
    await renderNavigation({ withLinking: true });
    // Compares the whole root stack and not just the focused route, so a tab screen placed beneath
    // the cart would fail the test.
    await waitFor(() => expect(rootRoutes()).toEqual([ROUTES.CART]));
  });

  it('follows URL events, dynamic links and tapped notifications while running', async () => {
    await renderNavigation({ withLinking: true });
    // The three sources are tried in turn, each waited for before the next event, so that a slow
    // answer to one link is not taken for the answer to another.
    act(() => linkingRecord.emitURL('tolvane://favorites'));
    await waitFor(() => expect(focused()?.name).toBe(ROUTES.FAVORITE_LIST));

    act(() => dynamicLinksRecord.open({ url: `${WEB}/order-details/5551234` }));
    await waitFor(() => expect(focused()?.name).toBe(ROUTES.FIND_ORDER));

    // Both keys are set to different screens: ab_uri must win, so the store finder opens and not
    // the cart.
    await act(() => pushRecord.open({ payload: { ab_uri: 'tolvane://stores', uri: 'tolvane://cart' } }));
    await waitFor(() => expect(focused()?.name).toBe(ROUTES.STORE_FINDER));
  });

  it('"app-account/shop" maps to the Shop tab as it stands', async () => {
    await renderNavigation({ withLinking: true });
    // Leaves the search screen open and then goes Home, so that the path has earlier state to come
    // back to. Focus must land on search again.
    await act(async () => navigationRef.navigate(ROUTES.SHOP_STACK));
    await act(async () => navigationRef.navigate(ROUTES.SEARCH_STACK, { screen: ROUTES.SEARCH }));
    await act(async () => navigationRef.navigate(ROUTES.HOME_STACK));
    act(() => void openPath('app-account/shop'));
    expect(focused()?.name).toBe(ROUTES.SEARCH);
  });

  it('opens a link held before onboarding once the home page shows', async () => {
    // Undone before rendering, since the home stack picks its first screen from the values at the
    // time it is built.
    store.dispatch(appClearOnboarded());
    linkingRecord.setInitialURL(`${WEB}/mattress`);
    await renderNavigation({ withLinking: true, withContent: true });
    await waitFor(() => expect(store.getState().appState.dynamicLink).toBe('/mattress'));
    // The link is held and has not moved the user: this is the screen homeInitialRoute gives on
    // iOS before onboarding.
    expect(focused()?.name).toBe(ROUTES.ONBOARDING_LOCATION);

    // Onboarding ends on the home page.
    act(() => onboard());
    // Finishing onboarding here changes just the store, so the move to the home page is made by
    // hand. Showing that page is what opens the held link.
    await act(async () => navigationRef.navigate(ROUTES.CONTENT));
    await waitFor(() => expect(screen.getByTestId('screen-content-671')).toBeTruthy());
    // The page's list draws its rows in batches after it shows; let them land inside act.
    await settleMotion();
    // The held link is used up by opening, so a later visit to the home page finds nothing to open
    // again.
    expect(store.getState().appState.dynamicLink).toBe('');
  });
});

describe('the start link on web', () => {
  it('runs the address through the link handling first: a coupon link before onboarding waits', async () => {
    linkingRecord.setInitialURL(`${WEB}/app-account/content/910`);
    store.dispatch(appClearOnboarded());
    // Rendered without linking, so that nothing but the openStartLink call below takes up the
    // start address.
    await renderNavigation();
    await act(() => openStartLink());
    // The address is kept as a path without its origin, and the onboarding screen stays where it
    // is.
    expect(store.getState().appState.dynamicLink).toBe('/app-account/content/910');
    expect(focused()?.name).toBe(ROUTES.ONBOARDING_LOCATION);
  });

  it('opens the content page of a listing address over the home page', async () => {
    linkingRecord.setInitialURL(`${WEB}/sales/labor-day?utm_campaign=fall`);
    await renderNavigation({ withContent: true });
    await act(() => openStartLink());
    // Goes down from the root's first route to its first tab, and from there to that tab's own
    // stack.
    const home = rootState().routes[0].state!.routes[0].state!;
    // The plain home page, which has no params, stays at the bottom with page 519 above it, so
    // going back leads home. The campaign parameter does not reach the route's params.
    expect(home.routes.map((route) => [route.name, route.params ?? null])).toEqual([
      [ROUTES.CONTENT, null],
      [ROUTES.CONTENT, { contentId: '519' }],
    ]);
    expect(await screen.findByTestId('screen-content-519')).toBeTruthy();
    // The page pushed over the home page shows the listing itself; nothing is pushed again.
    expect(rootState().routes[0].state!.routes[0].state!.routes).toHaveLength(2);
  });
});
