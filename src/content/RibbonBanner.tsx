/*
 * Draws one pressable row whose colours and texts come from a settings table picked by `type`; the
 * caller supplies the press action.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ribbonBannerTypeSettings, type RibbonBannerType } from '@/ui/banners/ribbonBanner';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export interface RibbonBannerProps {
  type: RibbonBannerType;
  firstName?: string;
  /**
   * On unless passed as false, which both removes the link text and disables the press, so
   * `onPress` is then not called.
   */
  hasLink?: boolean;
  onPress?: () => void;
}

/** A full-width ribbon: a message at the start and, when it has a link, the link text at the end. */
export function RibbonBanner({ type, firstName, hasLink = true, onPress }: RibbonBannerProps) {
  // The table is built with the first name on each render, then indexed. A type without an entry
  // would throw here, so new types need their settings first.
  const { bannerBackgroundColor, linkColor, linkText, messageText } = ribbonBannerTypeSettings(firstName)[type];
  return (
    <Pressable
      accessibilityRole="button"
      testID={`ribbon-${type}`}
      disabled={!hasLink}
      onPress={onPress}
      style={[styles.ribbon, { backgroundColor: bannerBackgroundColor }]}
    >
      <View style={styles.row}>
        <Text color={ColorPalette.WHITE_100}>{messageText}</Text>
        {hasLink ? (
          <Text category={TypographyCategory.C2} color={linkColor} textTransform="uppercase">
            {linkText}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ribbon: { width: '100%', alignItems: 'flex-start', paddingVertical: 10, paddingHorizontal: 20 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
