import { trackScreenViewChange } from '@/analytics/screenTracking';
import { fetchNetworkState } from '@/platform/network';

export type OfflineSetter = (offline: boolean) => void;

/** Offline unless the device says it is connected; a failed query leaves the flag as it was. */
export async function checkConnection(setOffline: OfflineSetter): Promise<void> {
  try {
    const state = await fetchNetworkState();
    setOffline(state.isConnected !== true);
  } catch {
    // Keep the flag.
  }
}

/** On every navigation change: the screen view, then the connectivity check; neither awaited. */
export function onScreenChange(setOffline: OfflineSetter): void {
  void trackScreenViewChange();
  void checkConnection(setOffline);
}
