// What of analytics loads after the first screen has drawn: the services' layers, the
// pipeline client, the event name tables, the device attributes, the chat layer and the chat parts of screens.
export * as FirebaseAnalytics from '@/platform/firebaseAnalytics';
export { changeUser } from '@/platform/braze';
export { TVNChatModule } from '@/platform/chat';
export { FullStory } from '@/platform/fullstory';
export { ChatEventsListener } from './ChatEventsListener';
export { formatScreen, inEventGroup, pipelineNameOf } from './eventNaming';
export { LiveChatBanner } from './LiveChatBanner';
export { LiveChatHeaderButton } from './LiveChatHeaderButton';
export { segmentClient } from './pipelineClient';
export { registerUserAttributes } from './userAttributes';
export { openChat, useChat } from './useChat';
