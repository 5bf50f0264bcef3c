// What other features use of analytics: the event facade, the group loggers, identity and the chat basket.
export { CHAT_BASKET_EVENTS } from './chatBasket';
export { CHAT_BASKET_ACTIONS, handleShippingItem, sendItemToChatBasket, sendStoreCartItemToChatBasket, syncCartWithChatBasket, type ChatCartItem, type ChatProduct } from './chatBasket';
export * from './eventShapers';
export { trackOutboundLink } from './linkEvents';
export { initiateDeviceConversionMeasurement, logEvent, logScreenView, type EventProperties } from './logEvent';
export { TVNChatModule } from './chatModule';
export { segmentClient } from './segmentClient';
export { sessionRecordingEvent, setAnalyticsUserId } from './vendorCalls';
export { userIdentifySegmentUser, userObtainSegmentUser } from './identityThunks';
export { useChatPageView } from './useChatPageView';
export { GA4_SEGMENT_ACCOUNT_MAPPING } from './eventMappings';
export { GA4_SEGMENT_SWEEPSTAKE_MAPPING } from './eventMappings';
export { useAnalyticsLayers } from './analyticsLayers';
export { registerForNotifications } from './pushNotifications';
export { waitForSegmentInit } from './segmentClient';
export { useChat } from './useChat';
