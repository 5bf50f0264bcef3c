/*
 * Puts a chat button in a screen's header, taking the screen name from the current route and the
 * press handler from useChat. It must be rendered inside a navigator's screen, since useRoute
 * needs a route to read.
 */
import { useRoute } from '@react-navigation/native';
import { HeaderButton } from '@/ui/buttons/HeaderButton';
import { ChatGlyph } from '@/ui/icons/ChatGlyph';
import type { ChatHeaderButtonProps } from './ChatHeaderButton';
import { ChatHeaderPlaceholder } from './ChatHeaderPlaceholder';
import { useChat } from './useChat';

/**
 * Widens the touch area by 10 points on each side without changing the layout.
 */
const HIT_SLOP = 10;

/** The header's chat entry once chat's code has loaded; keeps the header's layout while chat is not offered. */
export function LiveChatHeaderButton({ containerStyle, leftMargin = 0 }: ChatHeaderButtonProps) {
  const route = useRoute();
  const { showChat, onPress } = useChat(route.name);
  if (!showChat) return <ChatHeaderPlaceholder />;
  return (
    <HeaderButton
      testID="chat-header-button"
      accessibilityRole="button"
      accessibilityLabel="chat"
      hitSlop={HIT_SLOP}
      leftMargin={leftMargin}
      style={containerStyle}
      onPress={onPress}
    >
      <ChatGlyph height={25} width={27} />
    </HeaderButton>
  );
}
