import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';

/** The account tab with `screen` above Account and Find Order; a stack not drawn yet takes these routes. */
export function openAboveFindOrder(screen: string, params: object): void {
  navigate(ROUTES.TAB_NAVIGATION, {
    screen: ROUTES.ACCOUNT_STACK,
    params: { state: { routes: [{ name: ROUTES.ACCOUNT }, { name: ROUTES.FIND_ORDER }, { name: screen, params }] } },
  });
}

/** The account tab's `screen` on top of whatever the tab holds. */
export function openAccountScreen(screen: string, params?: object): void {
  navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.ACCOUNT_STACK, params: { screen, initial: false, params } });
}
