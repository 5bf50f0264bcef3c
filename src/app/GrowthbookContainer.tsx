import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { analyticsDeviceId } from '@/analytics/analyticsDeviceId';
import { recordError } from '@/platform/crash';
import type { RootState } from '@/state/store';
import { APP_VERSION, growthbook, loadFeatures } from './flags/growthbook';

/** Gives every screen the experiment client, and sets its attributes once the state is restored. */
export function GrowthbookContainer({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();

  useEffect(() => {
    // A segment id gained later reaches the attributes at the next start.
    const id = store.getState().user.segmentId;
    analyticsDeviceId()
      .then((deviceId) => {
        loadFeatures().catch(recordError);
        return growthbook.setAttributes({ appVersion: APP_VERSION, id, deviceId, platform: Platform.OS });
      })
      .catch(recordError);
  }, [store]);

  return <GrowthBookProvider growthbook={growthbook}>{children}</GrowthBookProvider>;
}
