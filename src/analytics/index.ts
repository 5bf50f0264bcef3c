// What other features use of analytics: the event facade, the group loggers, identity and the chat basket.
export { handleShippingItem } from './chatBasket';
export * from './eventShapers';
export { userObtainSegmentUser } from './identityThunks';
export { logEvent, logScreenView, type EventProperties } from './logEvent';
export { segmentClient } from './segmentClient';
export { useChat } from './useChat';
export { userIdentifySegmentUser } from './identityThunks';
export { initiateDeviceConversionMeasurement } from './logEvent';
