/*
 * Checks tab navigation from the outside: the navigation tree is rendered against the shared
 * store, moved through navigationRef or a header button, and judged by the focused route and the
 * tab bar drawn. The helper rules for the starting route, the tab bar's display and route identity
 * are also tested directly, from tables of inputs. Store state outlives a test, so a hook resets
 * the signed-in and coupon flags before each one.
 */
import { focused, onboard, renderNavigation, rootState } from '@test/appNavigation';
import { act, render, screen } from '@testing-library/react-native';
import { userClearFavorites, userSetFavorites, userSetLoggedIn } from '@/account/userSlice';
import { appClearOnboarded, appSetAuthRequiredDeepLink, appSetScannedQRCodeCoupon } from '@/state/appStateSlice';
import { store } from '@/state/store';
import { ColorPalette } from '@/ui/tokens/colors';
import { getRouteId } from './getRouteId';
import { homeInitialRoute, homeTabBarDisplay } from './homeStackRules';
import { navigationRef } from './navigationRef';
import { ROUTES } from './routes';
import { closeSignUp } from './signUpClose';
import type { TabGlyphProps } from './tabBar/tabGlyphTypes';
import { renderIcon } from './tabBar/tabRendering';

/**
 * Navigates from the container, as code outside a screen would, and waits in act so that state
 * changes and effects are flushed before the caller asserts.
 */
async function go(name: string, params?: object) {
  await act(async () => navigationRef.navigate(name, params));
}

/** Presses the header's left button of the focused route. */
async function pressBack() {
  // Calls headerLeft as a plain function and runs onPress from the element it returns, so no
  // button has to be found on screen. For a route without headerLeft the optional call does
  // nothing, and the caller's focus assertion has to catch it.
  const options = navigationRef.getCurrentOptions() as { headerLeft?: (props: object) => { props: { onPress(): void } } };
  await act(async () => options.headerLeft?.({ canGoBack: true }).props.onPress());
}

/** The tab bar draws nothing while the Home tab hides it. */
const tabBarShown = () => screen.queryByTestId('tab-Home') !== null;

beforeEach(() => {
  onboard();
  store.dispatch(userSetLoggedIn(false));
  store.dispatch(appSetScannedQRCodeCoupon(false));
});

describe('the home stack', () => {
  const base = { onboarded: true, accountsOnboarded: true, authRequiredDeepLink: '', loggedIn: false };

  // The account step and a waiting link can apply together: with accountsOnboarded false and a
  // link held, the expected start is CREATE_ACCOUNT rather than ONBOARDING_ACCOUNT. In the
  // onboarded rows, being signed in cancels the link's effect and gives CONTENT again.
  it.each([
    ['first start on iOS', { ...base, onboarded: false }, true, ROUTES.ONBOARDING_LOCATION, 'none'],
    ['first start on Android', { ...base, onboarded: false }, false, ROUTES.ONBOARDING_NOTIFICATION, 'none'],
    ['account step still to do', { ...base, accountsOnboarded: false }, true, ROUTES.ONBOARDING_ACCOUNT, 'none'],
    [
      'account step to do, a link waiting',
      { ...base, accountsOnboarded: false, authRequiredDeepLink: 'orderStatus' },
      true,
      ROUTES.CREATE_ACCOUNT,
      'none',
    ],
    ['onboarded, a link waiting, signed out', { ...base, authRequiredDeepLink: 'storeCoupon' }, true, ROUTES.CREATE_ACCOUNT, 'none'],
    [
      'onboarded, a link waiting, signed in',
      { ...base, authRequiredDeepLink: 'storeCoupon', loggedIn: true },
      true,
      ROUTES.CONTENT,
      'flex',
    ],
    ['onboarded, nothing waiting', base, false, ROUTES.CONTENT, 'flex'],
  ])('%s', (_, inputs, isIOS, route, display) => {
    expect(homeInitialRoute(inputs, isIOS)).toBe(route);
    expect(homeTabBarDisplay(inputs)).toBe(display);
  });

  it('hides the tab bar on a fresh profile, starting at onboarding', async () => {
    store.dispatch(appClearOnboarded());
    await renderNavigation();
    expect(focused()?.name).toBe(ROUTES.ONBOARDING_LOCATION);
    expect(tabBarShown()).toBe(false);
  });

  it('brings the tab bar back as soon as the customer signs in while a link waits', async () => {
    store.dispatch(appSetAuthRequiredDeepLink('orderStatus'));
    await renderNavigation();
    expect(focused()?.name).toBe(ROUTES.CREATE_ACCOUNT);
    expect(tabBarShown()).toBe(false);
    // This act is synchronous, so the bar is checked straight after the store changes, before the
    // empty act below gives asynchronous work its turn.
    act(() => void store.dispatch(userSetLoggedIn(true)));
    expect(tabBarShown()).toBe(true);
    // The stack does not move by itself: the sign-up screen in focus resumes the waiting link.
    await act(async () => {});
    expect(focused()?.name).toBe(ROUTES.FIND_ORDER);
  });

  it('starts at the home page with all five tabs', async () => {
    await renderNavigation({ withContent: true });
    expect(focused()).toMatchObject({ name: ROUTES.CONTENT });
    for (const tab of ['Home', 'Shop', 'Stores', 'Favorites', 'Account']) expect(screen.getByTestId(`tab-${tab}`)).toBeVisible();
    expect(await screen.findByTestId('screen-content-homePage')).toBeTruthy();
  });
});

describe('the tab stacks', () => {
  it.each([
    [ROUTES.SHOP_STACK, ROUTES.CONTENT, { id: 'shopPage' }],
    [ROUTES.STORE_STACK, ROUTES.STORE_FINDER, undefined],
    [ROUTES.FAVORITE_STACK, ROUTES.FAVORITE_LIST, undefined],
    [ROUTES.ACCOUNT_STACK, ROUTES.ACCOUNT, { id: 'accountPage' }],
  ])('%s starts at %s', async (tab, first, params) => {
    await renderNavigation();
    await go(tab);
    expect(focused()).toMatchObject({ name: first, ...(params && { params }) });
  });

  it('reuses a content route whose identity is on the stack', async () => {
    await renderNavigation();
    await go(ROUTES.CONTENT, { id: 'guide' });
    await go(ROUTES.CONTENT, { id: 'guide', title: 'Again' });
    // This is the stack inside the first tab. Its starting route has no params, shown as null, and
    // the second navigate updates the existing guide route instead of adding a third.
    const home = rootState().routes[0].state!.routes[0].state!;
    expect(home.routes.map((r) => r.params ?? null)).toEqual([null, { id: 'guide', title: 'Again' }]);
  });

  // A non-empty contentId wins over id, and the suffix keeps the two kinds apart: contentId '492'
  // gives '492-c', while id 'shopPage' gives 'shopPage-i'. Empty strings count as absent, so the
  // third row yields the bare fallback.
  it.each([
    [{ contentId: '492', id: 'x' }, 'homePage', '492-c'],
    [{ id: 'shopPage' }, 'shopPage', 'shopPage-i'],
    [{ contentId: '', id: '' }, 'homePage', 'homePage'],
    [undefined, 'shopPage', 'shopPage'],
  ])('getRouteId(%j) in a stack defaulting to %s is %s', (params, fallback, id) => {
    expect(getRouteId(params, fallback)).toBe(id);
  });

  it.each([ROUTES.HOME_STACK, ROUTES.SHOP_STACK])('searches inside %s, and back from a result leaves the search', async (tab) => {
    await renderNavigation();
    await go(tab);
    const opener = focused()?.key;
    await go(ROUTES.SEARCH_STACK, { screen: ROUTES.SEARCH });
    await go(ROUTES.SEARCH_RESULTS, { query: 'sofa', searchType: 'typed' });
    // The search stack holds the search screen at index 0 and the results at index 1. That is
    // below 2, so the press goes back through the parent navigator instead of popping.
    await pressBack();
    expect(focused()?.key).toBe(opener);
  });

  it('back from a result on a longer search stack lands two routes below', async () => {
    await renderNavigation();
    await go(ROUTES.SEARCH_STACK, { screen: ROUTES.SEARCH });
    await go(ROUTES.SEARCH_RESULTS, { query: 'sofa' });
    // PUSH adds a route even when its name is already on the stack, giving search, sofa results,
    // search, bed results. The index is then 3, so the back press pops two and ends at index 1,
    // the sofa results.
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: ROUTES.SEARCH } }));
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: ROUTES.SEARCH_RESULTS, params: { query: 'bed' } } }));
    await pressBack();
    expect(focused()).toMatchObject({ name: ROUTES.SEARCH_RESULTS, params: { query: 'sofa' } });
  });
});

describe('tab icons', () => {
  const seen: TabGlyphProps[] = [];
  const Probe = (props: TabGlyphProps) => {
    seen.push(props);
    return <></>;
  };
  // Swaps the background for a marker string, so a recorded entry reveals that this drawing was
  // chosen over Probe.
  const Focused = (props: TabGlyphProps) => {
    seen.push({ ...props, backgroundFill: 'focused drawing' });
    return <></>;
  };

  // Focus outranks favourites: the highlight gives a red background while unfocused, but the
  // focused row expects blue even with favourites.
  it.each([
    ['not focused, no favourites', false, false, undefined, { fill: ColorPalette.BLUE_100, backgroundFill: ColorPalette.TRANSPARENT }],
    ['not focused, favourites', false, true, undefined, { fill: ColorPalette.BLUE_100, backgroundFill: ColorPalette.RED_100 }],
    ['focused, favourites', true, true, undefined, { fill: ColorPalette.WHITE_100, backgroundFill: ColorPalette.BLUE_100 }],
    ['focused, with a focused drawing', true, false, Focused, { fill: ColorPalette.BLUE_100, backgroundFill: 'focused drawing' }],
  ])('%s', (_, isFocused, highlighted, FocusedGlyph, drawn) => {
    // The rows share this array, so it is emptied lest an earlier row's drawing satisfy the check.
    seen.length = 0;
    render(renderIcon(isFocused, false, Probe, FocusedGlyph, highlighted));
    expect(seen.at(-1)).toEqual(drawn);
  });
});

describe('the Favorites tab', () => {
  afterEach(() => act(() => void store.dispatch(userClearFavorites())));

  // One and three favourites expect the same fill, which pins the change at the first favourite.
  it.each([
    ['no favourites', [], 0x00000000],
    ['exactly one favourite', ['1001'], 0xffc00d1e],
    ['three favourites', ['1001', '1002', '1003'], 0xffc00d1e],
  ])('with %s fills its heart accordingly while another tab is focused', async (_, skus, fill) => {
    if (skus.length) store.dispatch(userSetFavorites(skus, true));
    await renderNavigation();
    // The bar keeps both drawings of a tab; the unfocused one is outlined in blue.
    const hearts = screen.getByTestId('tab-Favorites').findAll((node) => (node.type as string) === 'RNSVGPath', { deep: true });
    const unfocused = hearts.filter((heart) => heart.props.stroke?.payload === 0xff0053a0);
    expect(unfocused.map((heart) => heart.props.fill)).toEqual([{ type: 0, payload: fill }]);
  });
});

describe('the sign-up close button', () => {
  it('drops the held path, finishes the account step and resolves the waiting link', async () => {
    await renderNavigation();
    // Both link fields are filled first, so finding them empty afterwards shows that closeSignUp
    // cleared them.
    act(() => {
      store.dispatch({ type: 'app/setDynamicLink', payload: '/app-account/content/5' });
      store.dispatch(appSetAuthRequiredDeepLink('somethingElse'));
    });
    await act(() => store.dispatch(closeSignUp()));
    expect(store.getState().appState).toMatchObject({ dynamicLink: '', accountsOnboarded: true, authRequiredDeepLink: '' });
    expect(focused()?.name).toBe(ROUTES.CONTENT);
  });

  it('with a scanned in-store coupon also opens the home page', async () => {
    await renderNavigation();
    // Leaving for the Account tab first gives the last check its meaning: the content route is
    // back in focus because closing moved there.
    await go(ROUTES.ACCOUNT_STACK);
    act(() => void store.dispatch(appSetScannedQRCodeCoupon(true)));
    await act(() => store.dispatch(closeSignUp()));
    expect(focused()?.name).toBe(ROUTES.CONTENT);
  });
});
