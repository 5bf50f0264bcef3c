import { navigate } from '@/navigation/navigationHelpers';
import type { NestedParams, RootParamList, ScreenOf } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';

type AccountScreen = ScreenOf<typeof ROUTES.ACCOUNT_STACK>;
/** One of the account tab's screens, with its params. */
type AccountTarget = Extract<NestedParams<typeof ROUTES.ACCOUNT_STACK>, { screen: AccountScreen }>;

/** The account tab with `screen` above Account and Find Order; a stack not drawn yet takes these routes. */
export function openAboveFindOrder<Name extends AccountScreen>(screen: Name, params: RootParamList[Name]): void {
  navigate(ROUTES.TAB_NAVIGATION, {
    screen: ROUTES.ACCOUNT_STACK,
    params: { state: { routes: [{ name: ROUTES.ACCOUNT }, { name: ROUTES.FIND_ORDER }, { name: screen, params }] } },
  });
}

/** The account tab's `screen` on top of whatever the tab holds. */
export function openAccountScreen<Name extends AccountScreen>(screen: Name, params?: RootParamList[Name]): void;
export function openAccountScreen(screen: AccountScreen, params?: object): void {
  // The overload pairs the screen with its params; the list's types cannot follow that pairing here.
  navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.ACCOUNT_STACK, params: { screen, initial: false, params } as AccountTarget });
}
