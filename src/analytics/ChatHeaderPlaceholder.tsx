import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { View } from 'react-native';
import { IS_SMALL_DEVICE } from '@/app/core/environment';

const PLACEHOLDER_WIDTH = 48;

/** The chat button's space in the header while chat is not offered; small devices give it up. */
export function ChatHeaderPlaceholder() {
  const headerHeight = useContext(HeaderHeightContext);
  if (IS_SMALL_DEVICE) return null;
  return <View testID="chat-header-placeholder" style={{ width: PLACEHOLDER_WIDTH, height: headerHeight }} />;
}
