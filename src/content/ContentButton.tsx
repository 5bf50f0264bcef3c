/*
 * Draws a coloured box with a centred title and, on a press, logs two events before it follows the
 * link. The first event identifies the button and the page it stands on; the second describes its
 * place within the surrounding content and carries the screen name.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { logEvent, trackOutboundLink } from '@/analytics';
import { navigateToLink } from '@/navigation/navigationHelpers';
import { Text, type ContentLink } from '@/ui';
import { TypographyCategory } from '@/ui/tokens';
import { colorOf } from './cmsValues';
import { CONTENT_CHILD_TYPES } from './contentConstants';
import type { CmsColor } from './contentTypes';
import { useContentRoute } from './useContentRoute';

export interface ContentButtonProps {
  /**
   * Used only as button_id in the first event.
   */
  id?: number;
  backgroundColor?: CmsColor | null;
  contentPosition?: number;
  contentTitle?: string;
  contentType?: string;
  index?: number;
  link?: ContentLink | null;
  screen?: string;
  title?: string;
  titleColor?: CmsColor | null;
}

/** A full-width content button that opens its link. */
export function ContentButton({
  id,
  backgroundColor,
  contentPosition,
  contentTitle,
  contentType,
  index,
  link,
  screen,
  title,
  titleColor,
}: ContentButtonProps) {
  const { navigation, routeId } = useContentRoute();

  const press = () => {
    // Both events are sent even when there is no link; destination is then undefined.
    // contentPosition and index reach only the second event.
    logEvent('content_button_click', { button_id: id, content_id: routeId, button_title: title, destination: link?.id });
    logEvent(
      'content_click',
      {
        content_position: contentPosition,
        content_title: contentTitle,
        content_type: contentType,
        tile_position: index,
        tile_type: CONTENT_CHILD_TYPES.BUTTON,
      },
      screen,
    );
    // Comes last so that the presses are logged before navigation starts, and is the one step that
    // needs a link.
    if (link) void navigateToLink(link, title, navigation, trackOutboundLink);
  };

  return (
    <Pressable accessibilityRole="button" testID="content-button" onPress={press} style={styles.inset}>
      <View style={[styles.box, { backgroundColor: colorOf(backgroundColor) }]}>
        <Text category={TypographyCategory.B1} color={colorOf(titleColor)} align="center">
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The box is 60 high and the padding adds 10 above and below, so a button takes up 80 in its
 * column.
 */
const styles = StyleSheet.create({
  inset: { width: '100%', padding: 10 },
  box: { height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
