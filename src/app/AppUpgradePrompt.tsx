// Stand-in until the upgrade prompt is built; it waits while the device is offline.
export function AppUpgradePrompt(_props: { isConnected: boolean }) {
  return null;
}
