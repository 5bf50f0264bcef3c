import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { IS_SMALL_DEVICE } from '@/app/environment';
import { ChatGlyph } from '@/ui/icons/ChatGlyph';
import { useChat } from './useChat';

interface Props {
  containerStyle?: StyleProp<ViewStyle>;
  leftMargin?: number;
}

const HIT_SLOP = 10;
const EMPTY_WIDTH = 48;

/** The header's chat entry; keeps the header's layout when chat is not offered. */
export function ChatHeaderButton({ containerStyle, leftMargin = 0 }: Props) {
  const route = useRoute();
  const { showChat, onPress } = useChat(route.name);
  if (!showChat) {
    return IS_SMALL_DEVICE ? null : <View testID="chat-header-space" style={{ width: EMPTY_WIDTH, alignSelf: 'stretch' }} />;
  }
  return (
    <Pressable
      testID="chat-header-button"
      accessibilityRole="button"
      accessibilityLabel="Chat"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[{ marginLeft: leftMargin }, containerStyle]}
    >
      <ChatGlyph height={25} width={27} />
    </Pressable>
  );
}
