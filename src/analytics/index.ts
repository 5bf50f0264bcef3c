// What other features use of analytics: the event facade, the group loggers, identity and the chat basket.
export { selectChatLocationArray } from './chatLocation';
export { CHAT_BASKET_EVENTS } from './chatBasket';
export {
  CHAT_BASKET_ACTIONS,
  handleShippingItem,
  sendItemToChatBasket,
  sendStoreCartItemToChatBasket,
  syncCartWithChatBasket,
  type ChatCartItem,
  type ChatProduct,
} from './chatBasket';
export * from './eventShapers';
export { trackOutboundLink } from './linkEvents';
export { initiateDeviceConversionMeasurement, logEvent, logGroupEvent, logScreenView, type EventProperties } from './logEvent';
export { TVNChatModule } from './chatModule';
export { floodlightTag } from './floodlightTag';
export { segmentClient } from './segmentClient';
export { sessionRecordingEvent, setAnalyticsUserId } from './vendorCalls';
export { analyticsDeviceId } from './analyticsDeviceId';
export { getIdentity } from './identity';
export { unsubscribeNotifications } from './notifications';
export { useChatPageView } from './useChatPageView';
export { useAnalyticsLayers, withAnalyticsLayers } from './analyticsLayers';
export { waitForSegmentInit } from './segmentClient';
export { useChat } from './useChat';
