import type NetInfo from '@react-native-community/netinfo';
import { layerRecord, RECORDING } from '@/platform/records';
import type { NetworkOperations, NetworkState } from './types';

type NetInfoModule = typeof NetInfo;

// The connection package, as the platform's index hands it over when a question is asked.
let connection: () => NetInfoModule | Promise<NetInfoModule>;

export function setConnection(handOver: typeof connection): void {
  connection = handOver;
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
  const state = await (await connection()).fetch();
  return { isConnected: state.isConnected };
}

/** Asks the device to query the connection again. */
export async function refreshNetworkState(): Promise<void> {
  if (RECORDING) networkRecord.refreshes += 1;
  await (await connection()).refresh();
}

// Held to the layer's contract.
({ fetchNetworkState, refreshNetworkState }) satisfies NetworkOperations;
