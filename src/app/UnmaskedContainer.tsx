import { useAppDispatch } from '@/state/hooks';
import { useFeatureIsOn } from './flags/useFeature';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { logEvent } from '@/analytics/logEvent';
import { segmentClient, waitForSegmentInit } from '@/analytics/segmentClient';
import { ChatEvents } from '@/analytics/ChatEvents';
import { TVNChatModule } from '@/analytics/chatModule';
import { productsAddMissingCartProducts } from '@/cart';
import { cartSyncOrder } from '@/checkout/cartOrderSync';
import { takeMendedQuantities } from '@/cart/cartPersistence';
import { cartClear } from '@/cart/cartSlice';
import { selectOrderHasCreditCardApplied } from '@/checkout/orderSelectors';
import { orderClear } from '@/checkout/orderSlice';
import { orderUpdatePayment } from '@/checkout/orderThunks';
import { subscribeAppState } from '@/platform/appState';
import { recordError } from '@/platform/crash';
import { EventEmitter } from '@/platform/nativeEvents';
import { appResetChangeActive } from '@/state/appStateSlice';
import { onTakenInFromOtherTab } from '@/state/tabSync';
import { appChangeStateActive } from './foregroundRefresh';
import { appCheckRadarInfo } from './radarCouponThunks';
import type { AppDispatch, RootState } from '@/state/store';
import { FS_CLASS, fsClassProps } from '@/ui/sessionRecording';
import { IN_STORE_COUPON_FLAG } from './flags/featureFlags';

export const PUSH_OPENED_EVENT = 'pushNotificationOpened';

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

  useEffect(() => {
    // Card payments are not kept across starts.
    if (selectOrderHasCreditCardApplied(store.getState())) void dispatch(orderUpdatePayment([], false));
  }, [dispatch, store]);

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
    const checkCoupon = () => waitForSegmentInit(() => void dispatch(appCheckRadarInfo()));
    checkCoupon();
    const subscription = subscribeAppState((next) => {
      if (next === 'active') checkCoupon();
    });
    return () => subscription.remove();
  }, [couponCheckOn, dispatch]);

  useEffect(() => {
    // A cart saved in an older shape cannot be read: start again with an empty cart and order.
    if (store.getState().cart.available !== undefined) {
      dispatch(cartClear());
      dispatch(orderClear());
    } else if (takeMendedQuantities()) {
      // The order still holds the quantities as they were stored.
      void dispatch(cartSyncOrder());
    }
    void dispatch(appChangeStateActive());
    const subscription = subscribeAppState((next) => {
      if (next === 'active') void dispatch(appChangeStateActive());
      // iOS passes through "inactive" on its way to the background; elsewhere "background" is the edge.
      else if (next === 'inactive' || (next === 'background' && Platform.OS !== 'ios')) void leaveForeground(dispatch);
    });
    return () => subscription.remove();
  }, [dispatch, store]);

  return (
    <View style={styles.container} {...fsClassProps(FS_CLASS.UNMASK)}>
      <ChatEvents />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
