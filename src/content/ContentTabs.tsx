/*
 * Shows two groups of content entries, one at a time, behind a two-tab bar. The active index is
 * the only state: it styles the bar and selects the items drawn below it. Groups are compared by
 * their JSON text, so newly built but equal groups cause no redraw.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { logEvent } from '@/analytics';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { ContentGroup } from './ContentGroup';
import type { ContentEntry, ResolvedBlock } from './contentTypes';

export interface ContentTabsProps {
  firstGroup?: ResolvedBlock | null;
  firstTitle?: string;
  secondGroup?: ResolvedBlock | null;
  secondTitle?: string;
  title?: string;
  screen?: string;
}

/**
 * A missing group, or one whose groupContent is not an array, gives an empty list, so its tab
 * still appears and can be pressed.
 */
const itemsOf = (group: ResolvedBlock | null | undefined): ContentEntry[] =>
  Array.isArray(group?.groupContent) ? (group.groupContent as ContentEntry[]) : [];

function ContentTabsImpl({ firstGroup, firstTitle, secondGroup, secondTitle, screen }: ContentTabsProps) {
  const [active, setActive] = useState(0);
  // Array order fixes the indexes: 0 is the first group and 1 the second, in the active state and
  // in the logged tile_position alike.
  const tabs = [
    { title: firstTitle, items: itemsOf(firstGroup) },
    { title: secondTitle, items: itemsOf(secondGroup) },
  ];

  const press = (index: number) => {
    // Pressing the tab that is already active is logged too, though the state then stays as it is.
    logEvent('content_click', { tile_position: index, content_title: tabs[index].title }, screen);
    setActive(index);
  };

  // The content group is keyed by the active index, so switching tabs mounts a new one and no
  // state it holds carries over from the other tab.
  return (
    <View testID="content-tabs">
      <View accessibilityRole="tablist" style={styles.bar}>
        {tabs.map((tab, index) => {
          const on = index === active;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => press(index)}
              style={[styles.tab, on && styles.underline]}
            >
              <Text
                category={on ? TypographyCategory.S2 : TypographyCategory.P2}
                color={on ? ColorPalette.DARK_BLUE_100 : ColorPalette.DARK_BLUE_50}
                align="center"
                textTransform="uppercase"
                style={styles.title}
              >
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ContentGroup key={active} content={tabs[active].items} loadingFillsScreen offset={60} />
    </View>
  );
}

/** Two content groups behind a tab bar; not rebuilt while titles and groups stay the same. */
export const ContentTabs = memo(
  ContentTabsImpl,
  (prev, next) =>
    prev.firstTitle === next.firstTitle &&
    prev.secondTitle === next.secondTitle &&
    JSON.stringify(prev.firstGroup) === JSON.stringify(next.firstGroup) &&
    JSON.stringify(prev.secondGroup) === JSON.stringify(next.secondGroup),
);

/**
 * Each tab has a 2-pixel bottom border, transparent until active, so the underline appears without
 * moving the titles.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { width: '50%', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: ColorPalette.TRANSPARENT },
  underline: { borderBottomColor: ColorPalette.DARK_BLUE_100 },
  title: { letterSpacing: 0.5 },
});
