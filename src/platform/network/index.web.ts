import type { NetworkOperations, NetworkState } from './types';

export type { NetworkState } from './types';

interface Connection {
  type?: string;
}

/**
 * The browser's own answer: a known kind of connection is connected, "none" is not, and without
 * one (or an unknown one) the browser's online flag decides.
 */
function browserConnected(): boolean {
  const type = (navigator as Navigator & { connection?: Connection }).connection?.type;
  if (type === 'none') return false;
  if (type === undefined || type === 'unknown') return navigator.onLine;
  return true;
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return { isConnected: browserConnected() };
}

/** The browser's answer is always current: nothing to query again. */
export async function refreshNetworkState(): Promise<void> {}

// Held to the layer's contract.
({ fetchNetworkState, refreshNetworkState }) satisfies NetworkOperations;
