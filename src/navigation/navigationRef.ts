import { createNavigationContainerRef } from '@react-navigation/native';

// The container's reference: lets thunks, timers and link handlers move the app.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The last tracked route name; empty before the container is ready. */
export const routeNameRef: { current: string } = { current: '' };

/** Records the current route when the container is ready; that first screen is not logged as a view. */
export function setCurrentRoute(): void {
  routeNameRef.current = navigationRef.getCurrentRoute()?.name ?? '';
}

/** The analytics screen of code that is no screen. */
export function currentScreen(): string {
  return routeNameRef.current;
}
