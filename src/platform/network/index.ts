import NetInfo from '@react-native-community/netinfo';
import { networkLayer } from './networkLayer';

export type { NetworkState } from './types';

// Only the connection matters to the app; no reachability probes to outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const { networkRecord, fetchNetworkState, refreshNetworkState } = networkLayer(() => NetInfo);
