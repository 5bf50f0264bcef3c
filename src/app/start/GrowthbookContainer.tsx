import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { analyticsDeviceId } from '@/analytics/analyticsDeviceId';
import { afterFirstScreen } from '@/navigation/firstScreen';
import { recordError } from '@/platform/crash';
import type { RootState } from '@/state/store';
import { FLAGS_OFF, type FlagReader } from '../core/flags/flagsOff';
import { FlagsProvider } from '../core/flags/FlagsProvider';

/**
 * Gives every screen the experiment client, and sets its attributes once the state is restored.
 * The client's code loads after the first screen has drawn; until then every flag reads off.
 */
export function GrowthbookContainer({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const [client, setClient] = useState<FlagReader>(FLAGS_OFF);

  useEffect(() => {
    // A segment id gained later reaches the attributes at the next start.
    const id = store.getState().user.segmentId;
    let live = true;
    afterFirstScreen()
      .then(() => import('../core/flags/growthbook'))
      .then(async ({ APP_VERSION, growthbook, loadFeatures }) => {
        if (live) setClient(growthbook);
        const deviceId = await analyticsDeviceId();
        loadFeatures().catch(recordError);
        return growthbook.setAttributes({ appVersion: APP_VERSION, id, deviceId, platform: Platform.OS });
      })
      .catch(recordError);
    return () => {
      live = false;
    };
  }, [store]);

  return <FlagsProvider client={client}>{children}</FlagsProvider>;
}
