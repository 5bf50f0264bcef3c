/*
 * Reads both carts from the store in one snapshot and turns them into the item list and cart kind
 * sent with a checkout event.
 */
import { store } from '@/state/store';
import { GA4_SEGMENT_CHECKOUT_MAPPING } from './eventMappings';
import { logEvent, type EventProperties } from './logEvent';

type CartLine = { sku?: string; quantity?: number };

function cartType(storeKeys: readonly string[], onlineKeys: readonly string[]): string {
  // Two empty carts also count as 'online'.
  if (storeKeys.length === 0) return 'online';
  return onlineKeys.length > 0 ? 'merged' : 'store';
}

/** Logs a cart or checkout event with the cart as it is now; other events are dropped. */
export function logCheckoutAnalyticsEvent(name: string, screenTitle: string, extra: EventProperties = {}): void {
  if (!Object.hasOwn(GA4_SEGMENT_CHECKOUT_MAPPING, name)) return;
  const { cart, storeCart } = store.getState();
  const lines = [
    ...storeCart.keys.map((key) => storeCart.items[key] as CartLine | undefined),
    ...cart.keys.map((key) => cart.items[key] as CartLine | undefined),
  ];
  // A key without an item is left out here, yet still counts towards `cart_type`.
  const items = lines.filter((line): line is CartLine => !!line).map((line) => ({ sku: line.sku, quantity: line.quantity }));
  // `extra` is spread last, so it can replace `items` or `cart_type`.
  logEvent(name, { items, cart_type: cartType(storeCart.keys, cart.keys), ...extra }, screenTitle);
}
