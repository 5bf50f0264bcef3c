import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { logEvent } from '@/analytics';

export const WIDGET_TITLES = {
  ORDER_TRACKING: 'Order Tracking',
  DELIVERY_TRACKING: 'Delivery Tracking',
  LOCATION: 'Location Widget',
  PAY_ONLINE: 'Pay Online Widget',
  PAY_ONLINE_GENERIC: 'Pay Online Generic Widget',
  QUICK_SCREEN: 'Quick Screen Widget',
  STORE_CART: 'Store Cart Widget',
  DELIVERY_GENERIC: 'Delivery Generic Widget',
  ORDER_GENERIC: 'Order Generic Widget',
} as const;

export const WIDGET_STATUS = {
  GENERIC_TRACKING: 'Multiple Orders',
  QUICK_SCREEN_ACCEPT: 'Quick Screen Accept',
  QUICK_SCREEN_VERIFY: 'Quick Screen Verify',
} as const;

const HOME = 'Home';

export const logWidgetClicked = (title: string, status?: string) =>
  logEvent('widget_clicked', { widget_title: title, ...(status === undefined ? {} : { widget_status: status }) }, HOME);

/** Logs "widget_viewed" at every focus of the home screen while the widget is on, and when it turns on there. */
export function useWidgetViewed(on: boolean, title: string, status?: string): void {
  // The status is read at the moment of the event; its own changes log nothing.
  const latest = useRef(status);
  useEffect(() => {
    latest.current = status;
  });
  useFocusEffect(
    useCallback(() => {
      if (!on) return;
      const current = latest.current;
      logEvent('widget_viewed', { widget_title: title, ...(current === undefined ? {} : { widget_status: current }) }, HOME);
    }, [on, title]),
  );
}
