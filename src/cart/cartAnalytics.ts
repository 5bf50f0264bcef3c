import { formatProducts, logGroupEvent, type EventProperties } from '@/analytics';
import { currentScreen } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import { CART_TYPES } from './cartConstants';
import { selectCartWithProductData } from './cartSelectors';

type AnyRecord = Record<string, unknown>;

// The checkout event family: each event carries the cart's lines and kind.

/** "online" without store-cart lines, "merged" with both kinds, "store" with store-cart lines only. */
export function cartTypeOf(storeKeys: string[], onlineKeys: string[]): string {
  if (!storeKeys.length) return CART_TYPES.ONLINE;
  return onlineKeys.length ? CART_TYPES.MERGED : CART_TYPES.STORE;
}

export function logCheckoutAnalyticsEvent(name: string, screen: string, extra?: EventProperties | null): void {
  const state = store.getState();
  const items = formatProducts(selectCartWithProductData(state) as AnyRecord[]);
  logGroupEvent('checkout', name, { items, cart_type: cartTypeOf(state.storeCart.cart, state.cart.cart), ...extra }, screen);
}

export function logCartItemRemovalAlert(label: string): void {
  logCheckoutAnalyticsEvent('view_cart_item_removal_alert', currentScreen(), { action: label });
}
