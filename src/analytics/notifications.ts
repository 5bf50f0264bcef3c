import { onBackgroundNotification, onForegroundNotification, type PresentationOptions, type Subscription } from '@/platform/push';

export type { Subscription };

/** Notifications received while the app runs show their alert and play their sound; the badge is left alone. */
export const NOTIFICATION_PRESENTATION: PresentationOptions = { alert: true, sound: true, badge: false };

const present = (): PresentationOptions => ({ ...NOTIFICATION_PRESENTATION });

/** Installs the foreground and background presentation handlers. */
export function unsubscribeNotifications(): { unsubscribeForeground: Subscription; unsubscribeBackground: Subscription } {
  return { unsubscribeForeground: onForegroundNotification(present), unsubscribeBackground: onBackgroundNotification(present) };
}
