import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ChatEvents } from '@/analytics/ChatEvents';
import { TVNChatModule } from '@/analytics/chatModule';
import { logEvent } from '@/analytics/logEvent';
import { segmentClient, waitForSegmentInit } from '@/analytics/segmentClient';
import { productsAddMissingCartProducts } from '@/cart';
import { afterFirstScreen } from '@/navigation/firstScreen';
import { subscribeAppState } from '@/platform/appState';
import { recordError } from '@/platform/crash';
import { EventEmitter } from '@/platform/nativeEvents';
import { appResetChangeActive } from '@/state/appStateSlice';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch, RootState } from '@/state/store';
import { onTakenInFromOtherTab } from '@/state/tabSync';
import { FS_CLASS, fsClassProps } from '@/ui/sessionRecording';
import { checkRadarCoupon } from '../core/couponCheck';
import { IN_STORE_COUPON_FLAG } from '../core/flags/featureFlags';
import { useFeatureIsOn } from '../core/flags/useFeature';

export const PUSH_OPENED_EVENT = 'pushNotificationOpened';

let startWork: Promise<typeof import('./startWork')> | undefined;

/** The start-up clean-up and the foreground refresh: their code loads once the first screen has drawn. */
function loadStartWork(): Promise<typeof import('./startWork')> {
  startWork ??= afterFirstScreen()
    .then(() => import('./startWork'))
    .catch((error: unknown) => {
      // The next return to the foreground asks again.
      startWork = undefined;
      throw error;
    });
  return startWork;
}

/** Leaving the foreground: flush analytics, on iOS empty the chat basket, then mark the refresh due. */
async function leaveForeground(dispatch: AppDispatch): Promise<void> {
  try {
    await segmentClient.flush();
    if (Platform.OS === 'ios') await TVNChatModule.clearCart();
    dispatch(appResetChangeActive());
  } catch (error) {
    // The refresh stays marked done; the next return to the foreground still runs it.
    recordError(error);
  }
}

/** Wraps the app: clean-up of restored state and the work at the edges of the foreground. */
export function UnmaskedContainer({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const couponCheckOn = useFeatureIsOn(IN_STORE_COUPON_FLAG);

  useEffect(
    () =>
      // Lines another tab added come without their product records, which this tab's page holds apart.
      onTakenInFromOtherTab((key) => {
        if (key === 'cart' || key === 'storeCart') void dispatch(productsAddMissingCartProducts());
      }),
    [dispatch],
  );

  useEffect(() => {
    const subscription = EventEmitter.addListener(PUSH_OPENED_EVENT, () => {
      if (Platform.OS === 'ios') {
        const permission = store.getState().appState.pushPermissionState || 'unknown';
        logEvent('push_opened', { notification_permission: permission });
      } else {
        logEvent('push_opened');
      }
    });
    return () => subscription.remove();
  }, [store]);

  useEffect(() => {
    if (!couponCheckOn) return undefined;
    const checkCoupon = () => waitForSegmentInit(() => checkRadarCoupon(dispatch));
    checkCoupon();
    const subscription = subscribeAppState((next) => {
      if (next === 'active') checkCoupon();
    });
    return () => subscription.remove();
  }, [couponCheckOn, dispatch]);

  useEffect(() => {
    // The clean-up reads the state as it was restored; a return to the foreground before the
    // code has loaded refreshes after the first refresh, in turn.
    const restored = store.getState();
    let live = true;
    loadStartWork().then((work) => live && work.runAtStart(dispatch, restored), recordError);
    const subscription = subscribeAppState((next) => {
      if (next === 'active') loadStartWork().then((work) => live && work.refreshOnReturn(dispatch), recordError);
      // iOS passes through "inactive" on its way to the background; elsewhere "background" is the edge.
      else if (next === 'inactive' || (next === 'background' && Platform.OS !== 'ios')) void leaveForeground(dispatch);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [dispatch, store]);

  return (
    <View style={styles.container} {...fsClassProps(FS_CLASS.UNMASK)}>
      <ChatEvents />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
