import { useAnalyticsLayers } from './analyticsLayers';

/** The chat module's native events, handled once chat's code has loaded. */
export function ChatEvents() {
  const late = useAnalyticsLayers();
  return late ? <late.ChatEventsListener /> : null;
}
