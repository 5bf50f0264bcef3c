import { useChatEvents } from './useChatEvents';

/** Listens to the chat module's native events while mounted. */
export function ChatEventsListener() {
  useChatEvents();
  return null;
}
