/*
 * Maps CMS fields onto the kit's banner and draws one button for each usable entry in its content.
 * Each press is logged with the banner's title and position, then followed if the entry has a
 * link.
 */
import { StyleSheet, View } from 'react-native';
import { logEvent, trackOutboundLink } from '@/analytics';
import { navigateToLink } from '@/navigation/navigationHelpers';
import { Banner, Button, type ContentLink } from '@/ui';
import { colorOf } from './cmsValues';
import { CONTENT_TYPES } from './contentConstants';
import type { CmsColor, ContentEntry } from './contentTypes';
import { useContentRoute } from './useContentRoute';

export interface StrapiBannerProps {
  id?: number;
  backgroundColor?: CmsColor | null;
  bannerContent?: ContentEntry[];
  contentPosition?: number;
  description?: string;
  descriptionColor?: CmsColor | null;
  displayTitle?: string;
  displayTitleColor?: CmsColor | null;
  title?: string;
  screen?: string;
}

/** The content banner: the kit's banner with a column of link buttons. */
export function StrapiBanner({
  backgroundColor,
  bannerContent = [],
  contentPosition,
  description,
  descriptionColor,
  displayTitle,
  displayTitleColor,
  title,
  screen,
}: StrapiBannerProps) {
  const { navigation } = useContentRoute();

  const press = (link: ContentLink | null | undefined) => {
    // Logged before navigating and whether or not there is a link: a button without one reports
    // "custom" and goes nowhere.
    logEvent(
      'content_click',
      { content_link: link ?? 'custom', content_type: CONTENT_TYPES.BANNER, content_title: title, content_position: contentPosition },
      screen,
    );
    if (link) void navigateToLink(link, undefined, navigation, trackOutboundLink);
  };

  return (
    <Banner
      backgroundColor={colorOf(backgroundColor)}
      description={description}
      descriptionColor={colorOf(descriptionColor)}
      extraPadding
      title={displayTitle}
      titleColor={colorOf(displayTitleColor)}
    >
      {bannerContent.length > 0 && (
        <View style={styles.buttons}>
          {bannerContent.map((entry, index) => {
            // Entries without a type are skipped, but they still count in the index. The index is
            // part of the key, so two buttons with the same id, or with none, stay distinct.
            if (!entry?.type) return null;
            // CMS fields are untyped here, so the cast only states the expected shape; nothing
            // checks it at run time.
            const link = entry.link as ContentLink | null | undefined;
            return (
              <Button
                key={`${index}_${String(entry.id)}`}
                backgroundColor={colorOf(entry.backgroundColor as CmsColor | null)}
                title={entry.text as string | undefined}
                titleColor={colorOf(entry.textColor as CmsColor | null)}
                link={link ?? undefined}
                onPress={() => press(link)}
              />
            );
          })}
        </View>
      )}
    </Banner>
  );
}

/**
 * The margin belongs to the button column, so a banner without content gets no extra gap under its
 * text.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: 15 },
});
