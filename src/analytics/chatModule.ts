/*
 * Forwards each chat call to the same-named method of the `TVNChatModule` found in the analytics
 * layers. Nothing here touches the layers directly: a call becomes a callback, and
 * `onAnalyticsLayers` or `withAnalyticsLayers` decides when it runs with them.
 */
import type { ChatModule } from '@/platform/chat';
import { onAnalyticsLayers, withAnalyticsLayers } from './analyticsLayers';

/** The chat layer, callable from the start: calls made before its code has loaded wait and then go out in order. */
export const TVNChatModule: ChatModule = {
  isAvailable: () => onAnalyticsLayers((layers) => layers.TVNChatModule.isAvailable()),
  // `location` is captured when the call is made, while the method is looked up only when the
  // callback runs, so a waiting call sends the location it was given.
  launchChat: (location) => withAnalyticsLayers((layers) => layers.TVNChatModule.launchChat(location)),
  setChatView: (viewType, viewTitle, location) =>
    withAnalyticsLayers((layers) => layers.TVNChatModule.setChatView(viewType, viewTitle, location)),
  startListeningForChatEvents: (proactive) => onAnalyticsLayers((layers) => layers.TVNChatModule.startListeningForChatEvents(proactive)),
  createCart: () => onAnalyticsLayers((layers) => layers.TVNChatModule.createCart()),
  clearCart: () => onAnalyticsLayers((layers) => layers.TVNChatModule.clearCart()),
  addItem: (item, isWarranty, isShipping, subtotal) =>
    withAnalyticsLayers((layers) => layers.TVNChatModule.addItem(item, isWarranty, isShipping, subtotal)),
  updateItem: (item, isWarranty, isShipping, subtotal) =>
    withAnalyticsLayers((layers) => layers.TVNChatModule.updateItem(item, isWarranty, isShipping, subtotal)),
  removeItem: (sku, subtotal) => withAnalyticsLayers((layers) => layers.TVNChatModule.removeItem(sku, subtotal)),
  completeOrder: (orderId, total) => withAnalyticsLayers((layers) => layers.TVNChatModule.completeOrder(orderId, total)),
};
