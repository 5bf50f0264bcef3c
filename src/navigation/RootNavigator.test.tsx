/*
 * Drives the whole navigation tree through its public reference and reads the result from the
 * navigation state and the focused screen's options. The tests cover which screens the feature
 * flags mount, where the header's back button leads from different stacks, and which header a
 * screen gets. Most of them render the app, put the stack in a known shape by navigating or by
 * resetting it, press back and compare the routes left. The final group depends on a mark that
 * outlasts a test, so it has to run after the others.
 */
import { focused, onboard, renderNavigation, rootState, setFlags } from '@test/appNavigation';
import { restoredStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { settleTabs } from '@test/tabs';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { storeCartSetIsDeepLink } from '@/cart/storeCartSlice';
import { appSetAccountsOnboarded, appSetAuthRequiredDeepLink, appSetOnboarded } from '@/state/appStateSlice';
import { markFirstPriceDrawn } from './firstScreen';
import { navigationRef } from './navigationRef';
import { ROUTES } from './routes';

/**
 * Only the options the tests call or read by name are typed; the rest stay unknown and are matched
 * by value.
 */
type Options = Record<string, unknown> & {
  title?: string;
  headerLeft?: (props: object) => ReactElement<{ onPress?: () => void }> | null;
  headerRight?: (props: object) => ReactElement | null;
};

/**
 * The names the root stack could open, which change with the flags; the next helper gives the
 * routes actually open on it.
 */
const rootRouteNames = () => rootState().routeNames;
const rootRoutes = () => rootState().routes.map((route) => route.name);
const options = () => navigationRef.getCurrentOptions() as Options;

/**
 * The asynchronous act lets the updates and effects set off by the navigation finish before the
 * test reads the state.
 */
async function go(name: string, params?: object) {
  await act(async () => navigationRef.navigate(name, params));
}

/** Presses the header's left button of the focused route. */
async function pressBack() {
  // The button is built from the options and its handler called directly, so nothing has to be
  // found on the screen. A missing button or handler does nothing here, and the test then fails on
  // the routes it expects.
  const back = options().headerLeft?.({ canGoBack: true, tintColor: '#000' });
  await act(async () => back?.props.onPress?.());
}

/**
 * Replaces the whole root state and focuses the last route given: three routes give index 2, with
 * two beneath it to go back to.
 */
async function startAt(routes: { name: string; params?: object }[]) {
  await act(async () => navigationRef.resetRoot({ index: routes.length - 1, routes }));
}

/**
 * Routes mounted by the older payment design alone, so their presence tells the two designs apart.
 */
const LEGACY_ONLY = [ROUTES.CHECKOUT_CREDIT, ROUTES.PAYMENT_BALANCE_DUE, ROUTES.FINANCE];

beforeEach(async () => {
  await resetBackend();
  onboard();
});

describe('the root stack', () => {
  it('starts on the tabs alone', async () => {
    await renderNavigation();
    expect(rootRoutes()).toEqual([ROUTES.TAB_NAVIGATION]);
    expect(rootRouteNames()).toEqual(
      expect.arrayContaining([
        ROUTES.CART,
        ROUTES.PDP,
        ROUTES.PRODUCT_REVIEW,
        ROUTES.SEE_IN_STORE,
        ROUTES.STORE_DETAILS,
        ROUTES.WEB_VIEW,
        ROUTES.ITEM_NOT_FOUND,
      ]),
    );
  });

  // Either flag alone must turn the redesign on, and the older screens must return once both are
  // off, all within a single render of the app.
  it('mounts the payment design the flags choose, and switches while the app runs', async () => {
    await renderNavigation();
    expect(rootRouteNames()).toEqual(expect.arrayContaining([ROUTES.PAYMENT, ROUTES.TVN_CREDIT_CARD, ROUTES.REVIEW, ...LEGACY_ONLY]));

    await setFlags({ 'payment-design-update': true });
    expect(rootRouteNames()).toEqual(expect.arrayContaining([ROUTES.PAYMENT, ROUTES.TVN_CREDIT_CARD, ROUTES.REVIEW]));
    // Checked one by one, because a negated arrayContaining would already pass with just one of
    // the names missing.
    for (const legacy of LEGACY_ONLY) expect(rootRouteNames()).not.toContain(legacy);

    // Swaps the flags in one step, so the redesign now rests on the second flag alone.
    await setFlags({ 'payment-design-update': false, 'prod-payment-design-update': true });
    expect(rootRouteNames()).not.toContain(ROUTES.FINANCE);

    await setFlags({ 'prod-payment-design-update': false });
    expect(rootRouteNames()).toEqual(expect.arrayContaining(LEGACY_ONLY));
  });

  it.each([
    [{ 'payonline-redesign-dev': true, 'payonline-redesign-prod': false }, true],
    [{ 'payonline-redesign-dev': false, 'payonline-redesign-prod': true }, true],
    [{ 'payonline-redesign-dev': true, 'payonline-redesign-prod': true }, true],
    [{ 'payonline-redesign-dev': false, 'payonline-redesign-prod': false }, false],
  ])('pay-online flags %j: redesign %s', async (flags, redesign) => {
    await renderNavigation();
    await setFlags(flags);
    expect(rootRouteNames()).toEqual(expect.arrayContaining([ROUTES.PAY_ONLINE, ROUTES.PAY_ONLINE_CREDIT, ROUTES.PAY_ONLINE_REVIEW]));
    // The financing screen exists only in the older design; the three names above belong to both.
    expect(rootRouteNames().includes(ROUTES.PAY_ONLINE_FINANCING)).toBe(!redesign);
  });

  it('titles the pay-online screens without their "Pay Online " prefix', async () => {
    await renderNavigation();
    const titles: string[] = [];
    // The flags stay untouched here, since the financing route is gone once the redesign is on.
    for (const name of [ROUTES.PAY_ONLINE, ROUTES.PAY_ONLINE_CREDIT, ROUTES.PAY_ONLINE_FINANCING, ROUTES.PAY_ONLINE_REVIEW]) {
      await go(name);
      titles.push(options().title ?? '');
    }
    expect(titles).toEqual(['Pay Online', 'Credit / Debit Card', 'Tolvane Credit Card', 'Review Payment']);
  });

  it('"Pay Online" with nothing beneath goes back to the Account tab', async () => {
    await renderNavigation();
    // With a single route there is nothing to pop, so the back button has to open the tabs itself.
    await startAt([{ name: ROUTES.PAY_ONLINE }]);
    await pressBack();
    expect(rootRoutes().at(-1)).toBe(ROUTES.TAB_NAVIGATION);
    expect(focused()?.name).toBe(ROUTES.ACCOUNT);
  });

  it('"Your Cart" as the only route goes back to the tabs', async () => {
    await renderNavigation();
    await startAt([{ name: ROUTES.CART }]);
    await pressBack();
    expect(rootRoutes().at(-1)).toBe(ROUTES.TAB_NAVIGATION);
    // The cart leads to the Home tab's page, where "Pay Online" above leads to the Account tab.
    expect(focused()?.name).toBe(ROUTES.CONTENT);
  });

  it.each([
    ['over the store-card step', [ROUTES.PAYMENT, ROUTES.TVN_CREDIT_CARD, ROUTES.REVIEW]],
    ['directly over "Payment"', [ROUTES.PAYMENT, ROUTES.REVIEW]],
  ])('in the redesign, back from "Summary" %s lands on "Payment" in one press', async (_, above) => {
    await renderNavigation();
    await setFlags({ 'payment-design-update': true });
    // The first row builds five routes and the second four.
    await startAt([ROUTES.TAB_NAVIGATION, ROUTES.CART, ...above].map((name) => ({ name })));
    await pressBack();
    // Both rows must end on the same three routes, so one press removes two routes in the first
    // row and one in the second.
    expect(rootRoutes()).toEqual([ROUTES.TAB_NAVIGATION, ROUTES.CART, ROUTES.PAYMENT]);
  });

  it('shows neither a back button nor chat on "Congratulations"', async () => {
    await renderNavigation();
    await go(ROUTES.SUCCESS);
    // A missing option would give undefined and fail toBeNull, so both header sides must be set to
    // draw nothing. The native arrow is switched off separately.
    expect(options().headerLeft?.({})).toBeNull();
    expect(options().headerRight?.({})).toBeNull();
    expect(options().headerBackVisible).toBe(false);
  });

  it('pops a checkout step at once and puts the keyboard down 50 ms later', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderNavigation();
    await go(ROUTES.CART);
    await go(ROUTES.ADDRESS);
    // The clock is faked only now, because the rendering and navigation above wait on real time.
    jest.useFakeTimers();
    try {
      await pressBack();
      expect(focused()?.name).toBe(ROUTES.CART);
      // 49 ms and then 1 ms more pin the delay to exactly 50 ms, while the route has already
      // changed.
      act(() => jest.advanceTimersByTime(49));
      expect(dismiss).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a clock that no
      // longer moves.
      jest.useRealTimers();
      dismiss.mockRestore();
    }
  });

  // The store is filled beforehand with one product whose cart key, "p-1001", stands in both the
  // lookup and the ordered list.
  it('"Your Cart" opened by a store-cart link goes back to the Home tab\'s page, from whichever tab', async () => {
    const created = await restoredStore({
      cart: { byId: { 'p-1001': { sku: '1001', addOns: [], available: true, quantity: 1, warrantyEnabled: false } }, cart: ['p-1001'] },
      root: { products: { 1001: { sku: '1001', title: 'Bed', deliveryType: 'U' } } },
    });
    for (const action of [appSetOnboarded(), appSetAccountsOnboarded(), appSetAuthRequiredDeepLink('')]) created.store.dispatch(action);
    await renderNavigation({ appStore: created.store });
    // Starts on the Account tab, so that ending on Home cannot come from merely returning to the
    // tab left behind.
    await go(ROUTES.ACCOUNT_STACK, { screen: ROUTES.STORE_CART });
    await settleTabs();
    await act(async () => void created.store.dispatch(storeCartSetIsDeepLink(true)));
    await go(ROUTES.CART);
    await screen.findByTestId('screen-Your Cart');
    await pressBack();
    await settleTabs();
    expect(rootRoutes().at(-1)).toBe(ROUTES.TAB_NAVIGATION);
    expect(focused()?.name).toBe(ROUTES.CONTENT);
    // This is the tab navigator's own index, where 0 is the first tab.
    expect(rootState().routes.at(-1)?.state?.index).toBe(0);
  });

  it.each([
    [ROUTES.PDP, { sku: '1001' }],
    [ROUTES.PRODUCT_REVIEW, undefined],
    [ROUTES.SEE_IN_STORE, undefined],
    [ROUTES.STORE_DETAILS, { storeNumber: '12' }],
    [ROUTES.ITEM_NOT_FOUND, { sku: '1001' }],
  ])('"%s" over the tabs has the browsing header, shown, opaque, with only its own back button', async (name, params) => {
    await renderNavigation();
    // The stack is reset rather than navigated, because the Home tab has its own "Store Details"
    // and would open it inside the tab.
    await startAt([{ name: ROUTES.TAB_NAVIGATION }, { name, params }]);
    expect(rootRoutes()).toEqual([ROUTES.TAB_NAVIGATION, name]);
    expect(options()).toMatchObject({
      headerShown: true,
      headerTransparent: false,
      headerBackVisible: false,
      headerTitleAlign: 'center',
      contentStyle: { backgroundColor: '#FFFFFF' },
    });
    // The title and the right side are functions that cannot be compared by value, so only their
    // kind is checked.
    expect(options().headerTitle).toEqual(expect.any(Function));
    expect(options().headerRight).toEqual(expect.any(Function));
  });

  it('shows the stack header on "Web View" over the tabs', async () => {
    await renderNavigation();
    await startAt([{ name: ROUTES.TAB_NAVIGATION }, { name: ROUTES.WEB_VIEW, params: { url: 'https://example.com/' } }]);
    expect(options()).toMatchObject({ headerShown: true, headerTintColor: '#0053A0' });
    // Undefined, not false: neither the stack nor this screen sets the option.
    expect(options().headerTransparent).toBeUndefined();
  });

  it('keeps a "Store Details" opened from the Home tab in that tab, over the tab bar', async () => {
    await renderNavigation();
    await go(ROUTES.STORE_DETAILS, { storeNumber: '12' });
    // The Home stack knows this name too and is asked before the root, so the root still holds the
    // tabs alone.
    expect(rootRoutes()).toEqual([ROUTES.TAB_NAVIGATION]);
    expect(focused()).toMatchObject({ name: ROUTES.STORE_DETAILS, params: { storeNumber: '12' } });
  });
});

// Last in the file: the first price, once drawn, stays drawn.
describe('once the first price is on the page', () => {
  it("has the product page's code in, so that its first visit draws the page without a blank frame", async () => {
    await renderNavigation();
    // Lets the waiting preload of the other tabs, the cart and the product page begin.
    await act(async () => markFirstPriceDrawn());
    // The code arrives while the customer looks at the page; the visit comes later.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    // A synchronous act on purpose: waiting here would give late code time to arrive and hide a
    // blank first frame.
    act(() => navigationRef.navigate(ROUTES.PDP, { sku: '1001' }));
    expect(focused()).toMatchObject({ name: ROUTES.PDP });
    // Hidden elements count as well, since a screen may be drawn before it is exposed to queries.
    const drawn = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
    expect(drawn('lazy-screen-loading')).toBeNull();
    // Either the page or its own loading state will do, because the test is about the code being
    // in, not the product's data.
    expect(drawn('product-loading') ?? drawn('product-page')).not.toBeNull();
    // The page's queries go on after the visit; the test ends once the page is in.
    await screen.findByTestId('product-page', { includeHiddenElements: true });
  });
});
