import type { StyleProp, ViewStyle } from 'react-native';
import { useAnalyticsLayers } from './analyticsLayers';
import { ChatHeaderPlaceholder } from './ChatHeaderPlaceholder';

export interface ChatHeaderButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
  leftMargin?: number;
}

/** The header's chat entry; until chat's code has loaded chat reads as not offered. */
export function ChatHeaderButton(props: ChatHeaderButtonProps) {
  const late = useAnalyticsLayers();
  if (!late) return <ChatHeaderPlaceholder />;
  return <late.LiveChatHeaderButton {...props} />;
}
