import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { ContentLink } from '@/ui';
import { navigationRef } from './navigationRef';
import type { ContentNavigation, RouteArgs, RouteName } from './routeParams';
import { INTERNAL_LINK_ARGS, INTERNAL_LINKS, MODAL_LINKS, ROUTES, TAB_INDEX } from './routes';

type Params = object | undefined;

/** A push for a screen's `dispatch`, with the route's params checked as the global moves check them. */
export function pushAction<Name extends RouteName>(...args: RouteArgs<Name>): NavigationAction;
export function pushAction(name: RouteName, params?: Params): NavigationAction {
  return StackActions.push(name, params);
}

// Global moves, through the container's reference: they do nothing until it is mounted. Each takes
// the route list's arguments; the bodies see plain ones, so no rest array is built.
const dispatchWhenReady = (action: NavigationAction) => navigationRef.isReady() && navigationRef.dispatch(action);

export function navigate<Name extends RouteName>(...args: RouteArgs<Name>): void;
export function navigate(name: RouteName, params?: Params): void {
  dispatchWhenReady(CommonActions.navigate(name, params));
}

export function push<Name extends RouteName>(...args: RouteArgs<Name>): void;
export function push(name: RouteName, params?: Params): void {
  dispatchWhenReady(StackActions.push(name, params));
}

export function popTo<Name extends RouteName>(...args: RouteArgs<Name>): void;
export function popTo(name: RouteName, params?: Params): void {
  dispatchWhenReady(StackActions.popTo(name, params));
}

export function replaceRoute(name: RouteName = ROUTES.TAB_NAVIGATION): void {
  dispatchWhenReady(StackActions.replace(name));
}

/** True while the cart group is open in the root stack. */
export function canGoToCart(): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routes.some((route) => route.name === ROUTES.CART) ?? false;
}

type ScreenNavigation = Pick<ContentNavigation, 'navigate' | 'dispatch' | 'setParams' | 'getState'>;

/** Logs a web link about to open in the in-app web view; analytics hands it in, as it does to the kit. */
export type OutboundLinkLogger = (url: string, navigation: ScreenNavigation) => void;

/** Opens a content link from a screen; the first rule that holds decides. */
export async function navigateToLink(
  link: ContentLink,
  title: string | null | undefined,
  navigation: ScreenNavigation,
  logOutboundLink: OutboundLinkLogger,
): Promise<void> {
  const { id, type } = link;
  if (type === 'url') {
    // Logged first: where the navigator also holds the web view, its last route would be the web view.
    logOutboundLink(id, navigation);
    // The web view's title is the link's own, not the argument.
    navigation.navigate(ROUTES.WEB_VIEW, { uri: id, title: link.title });
    return;
  }
  if (type === ROUTES.PDP) {
    navigation.navigate(ROUTES.PDP, { sku: id });
    return;
  }
  if (INTERNAL_LINKS.includes(id)) {
    const { stackId, screenId } = INTERNAL_LINK_ARGS[id];
    // The table names either tab's stack, so this one action goes unchecked.
    navigation.dispatch(CommonActions.navigate(stackId, { screen: screenId, params: { id, title } }));
    return;
  }
  if (MODAL_LINKS.includes(id)) {
    navigation.setParams({ modalId: id, title });
    return;
  }
  if (type === ROUTES.SHOP) {
    await navigation.navigate(ROUTES.SHOP_STACK, { screen: ROUTES.CONTENT, params: { id, title } });
    return;
  }
  if (id) navigation.dispatch(pushAction(ROUTES.CONTENT, { id, title }));
}

interface NestedRoute {
  name: string;
  state?: { key?: string; routes: NestedRoute[] };
}

/** The tab navigator's routes, when the root stack's first route is the tabs. */
function tabRoutes(): NestedRoute[] | null {
  if (!navigationRef.isReady()) return null;
  const first = navigationRef.getRootState()?.routes[0] as NestedRoute | undefined;
  if (!first || first.name !== ROUTES.TAB_NAVIGATION) return null;
  return first.state?.routes ?? [];
}

function resetStack(stackKey: string | undefined, routes: { name: string }[]): void {
  navigationRef.dispatch({ ...CommonActions.reset({ index: routes.length - 1, routes }), target: stackKey });
}

/** The account tab on "Find Order" above "Account". */
export function resetAccountStackToFindOrder(): void {
  const tabs = tabRoutes();
  if (!tabs) return;
  const accountStack = tabs[TAB_INDEX[ROUTES.ACCOUNT_STACK]]?.state;
  if (accountStack) {
    resetStack(accountStack.key, [{ name: ROUTES.ACCOUNT }, { name: ROUTES.FIND_ORDER }]);
  } else {
    // Never opened: navigate so that "Account" stays beneath.
    navigationRef.dispatch(CommonActions.navigate(ROUTES.ACCOUNT_STACK, { screen: ROUTES.FIND_ORDER, initial: false }));
  }
}

/** The home tab's stack back to its one content page. */
export function resetHomeStackToContent(): void {
  const homeStack = tabRoutes()?.[TAB_INDEX[ROUTES.HOME_STACK]]?.state;
  if (homeStack) resetStack(homeStack.key, [{ name: ROUTES.CONTENT }]);
}

/** The home tab back on its content page, then the account tab on "Find Order". */
export function resetTrackingLinkNav(): void {
  resetHomeStackToContent();
  resetAccountStackToFindOrder();
}
