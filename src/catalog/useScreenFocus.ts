/*
 * Turns the navigator's focus and blur events into a boolean that redraws the caller when it
 * changes.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/** Whether the screen around the caller has focus; outside any navigator, always true. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  // Kept stable for one navigation object, since React subscribes again whenever this function
  // changes.
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  // The events carry no value here: each one only makes React read isFocused again.
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
