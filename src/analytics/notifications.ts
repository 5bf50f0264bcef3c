export interface Subscription {
  remove(): void;
}

// Stand-in until the analytics issue installs the presentation handlers.
export function unsubscribeNotifications(): { unsubscribeForeground: Subscription; unsubscribeBackground: Subscription } {
  return { unsubscribeForeground: { remove() {} }, unsubscribeBackground: { remove() {} } };
}
