import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { logEvent } from '@/analytics';
import { alert } from '@/platform/alert';
import { openURL } from '@/platform/linking';

export const OPEN_LINK_FAILED = 'There was an issue opening this link. Please try again later.';

/** An opener that hands a URL to the device and logs the outbound link under the current route. */
export function useURL(): (url: string) => Promise<void> {
  const routeName = useContext(NavigationRouteContext)?.name ?? '';
  return useCallback(
    async (url: string) => {
      try {
        await openURL(url);
      } catch {
        alert('Error', OPEN_LINK_FAILED);
        return;
      }
      logEvent('outbound_link', { link_url: url }, routeName);
    },
    [routeName],
  );
}
