import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useRoute } from '@react-navigation/native';
import { IS_SMALL_DEVICE } from '@/app/environment';
import { HeaderButton } from '@/ui/buttons/HeaderButton';
import { ChatGlyph } from '@/ui/icons/ChatGlyph';
import { useChat } from './useChat';

interface Props {
  containerStyle?: StyleProp<ViewStyle>;
  leftMargin?: number;
}

const HIT_SLOP = 10;
const PLACEHOLDER_WIDTH = 48;

/** The header's chat entry; keeps the header's layout while chat is not offered. */
export function ChatHeaderButton({ containerStyle, leftMargin = 0 }: Props) {
  const route = useRoute();
  const headerHeight = useContext(HeaderHeightContext);
  const { showChat, onPress } = useChat(route.name);
  if (!showChat) {
    if (IS_SMALL_DEVICE) return null;
    return <View testID="chat-header-placeholder" style={{ width: PLACEHOLDER_WIDTH, height: headerHeight }} />;
  }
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
