export interface NetworkState {
  /** null when the device cannot tell. */
  isConnected: boolean | null;
}

/** What the app calls of this layer. */
export interface NetworkOperations {
  fetchNetworkState(): Promise<NetworkState>;
  refreshNetworkState(): Promise<void>;
}
