import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { segmentClient } from '@/analytics/segmentClient';
import { getInstallationId } from '@/platform/installations';
import type { RootState } from '@/state/store';
import { APP_VERSION, growthbook, loadFeatures } from './flags/growthbook';

/** The pipeline's device id; on Android the Firebase installation id whenever it can be had. */
async function experimentDeviceId(): Promise<string> {
  let deviceId = '';
  try {
    deviceId = (await segmentClient.context.get()).device?.id ?? '';
  } catch {
    // No pipeline device id yet.
  }
  if (Platform.OS === 'android') {
    try {
      const installationId = await getInstallationId();
      if (installationId) deviceId = installationId;
    } catch {
      // The pipeline's id stays.
    }
  }
  return deviceId;
}

/** Gives every screen the experiment client, and sets its attributes once the state is restored. */
export function GrowthbookContainer({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();

  useEffect(() => {
    // A segment id gained later reaches the attributes at the next start.
    const id = store.getState().user.segmentId;
    void experimentDeviceId().then((deviceId) => {
      void loadFeatures();
      return growthbook.setAttributes({ appVersion: APP_VERSION, id, deviceId, platform: Platform.OS });
    });
  }, [store]);

  return <GrowthBookProvider growthbook={growthbook}>{children}</GrowthBookProvider>;
}
