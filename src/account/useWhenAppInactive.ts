import { useEffect, useRef } from 'react';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

const selectAppActive = (state: RootState) => state.appState.hasAppBecomeActive;

/** Runs `onInactive` each time the app leaves the foreground (the active flag turns false). */
export function useWhenAppInactive(onInactive: () => void): void {
  const active = useAppSelector(selectAppActive);
  const latest = useRef(onInactive);
  useEffect(() => {
    latest.current = onInactive;
  });
  useEffect(() => {
    if (!active) latest.current();
  }, [active]);
}
