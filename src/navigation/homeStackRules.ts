import type { RouteName } from './routeParams';
import { ROUTES } from './routes';

export interface HomeStackInputs {
  onboarded: boolean;
  accountsOnboarded: boolean;
  authRequiredDeepLink: string;
  loggedIn: boolean;
}

/** The home stack's first screen, from the values when the stack is first built. */
export function homeInitialRoute(
  { onboarded, accountsOnboarded, authRequiredDeepLink, loggedIn }: HomeStackInputs,
  isIOS: boolean,
): RouteName {
  if (!onboarded) return isIOS ? ROUTES.ONBOARDING_LOCATION : ROUTES.ONBOARDING_NOTIFICATION;
  const linkWaits = authRequiredDeepLink !== '';
  if (accountsOnboarded) return linkWaits && !loggedIn ? ROUTES.CREATE_ACCOUNT : ROUTES.CONTENT;
  return linkWaits ? ROUTES.CREATE_ACCOUNT : ROUTES.ONBOARDING_ACCOUNT;
}

/** The Home tab's tab bar: shown once onboarding is done and no link waits for a sign-in. */
export function homeTabBarDisplay({ onboarded, accountsOnboarded, authRequiredDeepLink, loggedIn }: HomeStackInputs) {
  return onboarded && accountsOnboarded && (authRequiredDeepLink === '' || loggedIn) ? 'flex' : 'none';
}
