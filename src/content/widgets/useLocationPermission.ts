import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { logEvent } from '@/analytics';
import { locationEnabled } from '@/app/core/location';
import { subscribeAppState } from '@/platform/appState';

/**
 * At each focus of the holding screen: logs the widget's view and reads the location permission, again at each
 * return to the foreground while focused. An answer that arrives after the focus ended is dropped.
 */
export function useLocationPermission(title: string, screen: string): boolean {
  const [granted, setGranted] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const check = () =>
        void locationEnabled()
          .catch(() => false)
          .then((answer) => {
            if (focused) setGranted(answer);
          });
      logEvent('widget_viewed', { widget_title: title }, screen);
      check();
      const subscription = subscribeAppState((state) => {
        if (state === 'active') check();
      });
      return () => {
        focused = false;
        subscription.remove();
      };
    }, [title, screen]),
  );
  return granted;
}
