import NetInfo from '@react-native-community/netinfo';
import { setConnection } from './networkLayer';

export type { NetworkState } from './types';
export { fetchNetworkState, networkRecord, refreshNetworkState } from './networkLayer';

// Only the connection matters to the app; no reachability probes to outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });
setConnection(() => NetInfo);
