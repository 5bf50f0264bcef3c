import { useAnalyticsLayers } from './analyticsLayers';

export interface ChatBannerProps {
  analytics?: () => void;
  marginBottom?: number;
  marginHorizontal?: number;
  marginTop?: number;
  message?: string;
  screen?: string;
}

export const CHAT_BANNER_MESSAGE = 'Chat with an associate for additional support!';

/** An in-page chat entry; shows nothing while chat is not offered or its code has not loaded. */
export function ChatBanner(props: ChatBannerProps) {
  const late = useAnalyticsLayers();
  return late ? <late.LiveChatBanner {...props} /> : null;
}
