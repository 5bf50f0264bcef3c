import NetInfo from '@react-native-community/netinfo';

// Only the connection matters to the app; no reachability probes to outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The connection package; on Android and iOS it comes with the bundle. */
export const netInfo = () => Promise.resolve(NetInfo);
