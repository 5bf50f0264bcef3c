// What other features use of analytics: the event facade and the group loggers.
export { logEvent, type EventProperties } from './logEvent';
export * from './eventShapers';
