/*
 * Reads the setting once on mount and then follows its change events, both feeding the same state;
 * the result is false until the first answer arrives.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the system asks for plain surfaces in place of blur. */
export function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    // Where the method does not exist, the optional call skips the whole chain; a rejected query
    // leaves the current value.
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((value) => live && setReduced(value))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener?.('reduceTransparencyChanged', setReduced);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
