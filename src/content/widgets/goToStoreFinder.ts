import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { logStoreAnalyticsEvent } from '@/analytics';
import { pushAction } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';

export interface NamedStore {
  storeNumber?: string | null;
  displayName?: string | null;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export const openStoreFinder = (navigation: Navigation) => navigation.navigate(ROUTES.STORE_STACK, { screen: ROUTES.STORE_FINDER });

/** A press in the location widget: a showroom's details, or the Store Finder for the place name. */
export function goToStoreFinder(navigation: Navigation, logWidgetAnalytics: () => void, store?: NamedStore): void {
  logWidgetAnalytics();
  if (!store) {
    openStoreFinder(navigation);
    return;
  }
  logStoreAnalyticsEvent('stores_open', store.storeNumber ?? '', store.displayName ?? '', 'Home');
  // A stack without the route hands the push to the navigator around it.
  if (store.storeNumber) navigation.dispatch(pushAction(ROUTES.STORE_DETAILS, { storeNumber: store.storeNumber }));
  else openStoreFinder(navigation);
}
