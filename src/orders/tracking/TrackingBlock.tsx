/*
 * Lays out one titled section: a head row with the icon and title, then whatever children the
 * caller passes. One flag switches both the outer block and the content wrapper between a stacked
 * and a one-row layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import type { IconComponent } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface TrackingBlockProps {
  Icon: IconComponent;
  title: string;
  /** Title and content on one line, the content right-aligned. */
  sideBySide?: boolean;
  children: ReactNode;
}

/** A block of the tracking page: an icon, a title and its content. */
export function TrackingBlock({ Icon, title, sideBySide = false, children }: TrackingBlockProps) {
  return (
    <View style={[styles.block, sideBySide && styles.side]}>
      <View style={styles.head}>
        <Icon width={20} height={20} fill={ColorPalette.BLUE_100} />
        <Text category={TypographyCategory.H6}>{title}</Text>
      </View>
      <View style={sideBySide ? styles.sideContent : styles.content}>{children}</View>
    </View>
  );
}

/**
 * Stacked content is padded by 28 on the left, the icon's 20 plus the head's gap of 8, so it
 * starts under the title. Beside the title, `flexShrink` lets long content narrow.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12, paddingHorizontal: 20 },
  side: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  content: { paddingTop: 6, paddingLeft: 28 },
  sideContent: { flexShrink: 1, alignItems: 'flex-end' },
});
