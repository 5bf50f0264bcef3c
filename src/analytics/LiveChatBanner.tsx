/*
 * Draws a pressable row with a round chat icon and a message, and leaves the decision to show it
 * and the press handling to useChat. The caller's screen and analytics values go straight to that
 * hook, while the margins and the message only affect the drawing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ChatGlyph } from '@/ui/icons/ChatGlyph';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { CHAT_BANNER_MESSAGE, type ChatBannerProps } from './ChatBanner';
import { useChat } from './useChat';

/** An in-page chat entry once chat's code has loaded; shows nothing while chat is not offered. */
export function LiveChatBanner({
  analytics,
  marginBottom = 0,
  marginHorizontal = 20,
  marginTop = 0,
  message = CHAT_BANNER_MESSAGE,
  screen,
}: ChatBannerProps) {
  const { showChat, onPress } = useChat(screen, analytics);
  // Returning null also drops the margins, so the page keeps no gap where the row would be.
  if (!showChat) return null;
  return (
    <Pressable
      testID="chat-banner"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { marginTop, marginBottom, marginHorizontal }]}
    >
      <View style={styles.badge}>
        <ChatGlyph width={25} height={25} fill={ColorPalette.WHITE_100} />
      </View>
      <Text category={TypographyCategory.P2} style={styles.message}>
        {message}
      </Text>
    </Pressable>
  );
}

/**
 * The badge's radius of 25 is half its 50 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    borderRadius: 5,
    backgroundColor: ColorPalette.BLUE_10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: ColorPalette.BLUE_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { flex: 1, marginLeft: 10 },
});
