import type NetInfo from '@react-native-community/netinfo';
import { setConnection } from './networkLayer';

export type { NetworkState } from './types';
export { fetchNetworkState, networkRecord, refreshNetworkState } from './networkLayer';

let loading: Promise<typeof NetInfo> | null = null;

/** The connection package, loaded with the first question asked of it. */
function netInfo(): Promise<typeof NetInfo> {
  loading ??= import('@react-native-community/netinfo').then(
    ({ default: connection }) => {
      // Only the connection matters to the app; no reachability probes to outside hosts.
      connection.configure({ reachabilityShouldRun: () => false });
      return connection;
    },
    (error: unknown) => {
      // The next question asks for the code again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

setConnection(netInfo);
