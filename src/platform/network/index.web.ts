import { layerRecord, RECORDING } from '@/platform/records';
import type { NetworkOperations, NetworkState } from './types';

export type { NetworkState } from './types';

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

let loading: Promise<NetInfoModule> | null = null;

/** The connection package, loaded with the first question asked of it. */
function netInfo(): Promise<NetInfoModule> {
  loading ??= import('@react-native-community/netinfo').then(
    ({ default: NetInfo }) => {
      // Only the connection matters to the app; no reachability probes to outside hosts.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      return NetInfo;
    },
    (error: unknown) => {
      // The next question asks for the code again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

const answers: NetworkState[] = [];

export const networkRecord = layerRecord({
  fetches: 0,
  refreshes: 0,
  /** The next fetches answer these states, in turn, instead of the device. */
  answer(...states: NetworkState[]): void {
    answers.push(...states);
  },
  clear(): void {
    answers.length = 0;
    this.fetches = 0;
    this.refreshes = 0;
  },
});

export async function fetchNetworkState(): Promise<NetworkState> {
  if (RECORDING) networkRecord.fetches += 1;
  const planned = answers.shift();
  if (planned) return planned;
  const netInfoModule = await netInfo().catch((error: unknown) => {
    // Its code cannot load while the browser is offline, and then the browser tells as much.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return null;
    throw error;
  });
  if (!netInfoModule) return { isConnected: false };
  const state = await netInfoModule.fetch();
  return { isConnected: state.isConnected };
}

/** Asks the device to query the connection again. */
export async function refreshNetworkState(): Promise<void> {
  if (RECORDING) networkRecord.refreshes += 1;
  await (await netInfo()).refresh();
}

// Held to the layer's contract.
({ fetchNetworkState, refreshNetworkState }) satisfies NetworkOperations;
