import type NetInfo from '@react-native-community/netinfo';
import { layerRecord, RECORDING } from '@/platform/records';
import type { NetworkOperations, NetworkState } from './types';

type NetInfoModule = typeof NetInfo;

/** The network layer over the connection package, which `connection` hands over when a question is asked. */
export function networkLayer(connection: () => NetInfoModule | Promise<NetInfoModule>) {
  const answers: NetworkState[] = [];

  const networkRecord = layerRecord({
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

  async function fetchNetworkState(): Promise<NetworkState> {
    if (RECORDING) networkRecord.fetches += 1;
    const planned = answers.shift();
    if (planned) return planned;
    const state = await (await connection()).fetch();
    return { isConnected: state.isConnected };
  }

  /** Asks the device to query the connection again. */
  async function refreshNetworkState(): Promise<void> {
    if (RECORDING) networkRecord.refreshes += 1;
    await (await connection()).refresh();
  }

  return { networkRecord, ...({ fetchNetworkState, refreshNetworkState } satisfies NetworkOperations) };
}
