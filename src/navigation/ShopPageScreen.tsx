import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDueAfterFirstPrice } from './firstScreen';
import type { ContentRouteName, RootParamList } from './routeParams';
import { ContentScreen } from './screens';

type Props = NativeStackScreenProps<RootParamList, ContentRouteName>;

/**
 * The Shop tab's first screen. The stack is built with the tab bar, but its page (its blocks, their
 * images and queries) draws only once the Home page's first price is on the page, so as not to
 * hold it back; a visit before that draws it at once.
 */
export function ShopPageScreen(props: Props) {
  // Unseen until then: the tab is not in view.
  return useDueAfterFirstPrice(useIsFocused()) ? <ContentScreen {...props} /> : null;
}
