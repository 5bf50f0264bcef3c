type NetInfoModule = typeof import('@react-native-community/netinfo').default;

let loading: Promise<NetInfoModule> | null = null;

/** The connection package, loaded with the first question asked of it rather than with the first bundle. */
export function netInfo(): Promise<NetInfoModule> {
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
