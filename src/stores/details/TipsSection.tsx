/*
 * Lists fixed pieces of advice, each an icon with a title and a text, inside a collapsible
 * section. The content is a constant table, and the section starts open because `expanded` is left
 * to its default.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import type { IconComponent } from '@/ui/icons/types';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { LightbulbGlyph } from '../glyphs/LightbulbGlyph';
import { RulerGlyph } from '../glyphs/RulerGlyph';
import { DetailsSection } from './DetailsSection';

/**
 * The title is also the React key, so no two tips may share one.
 */
const TIPS: readonly { Icon: IconComponent; title: string; text: string }[] = [
  { Icon: RulerGlyph, title: 'Measure your space!', text: 'We want your new furniture to be a perfect fit.' },
  {
    Icon: LightbulbGlyph,
    title: 'Bring Inspiration!',
    text: 'Show your salesperson your Favorites, styles you like, or photos of other furniture in your home you want to match.',
  },
];

/** What to bring to a showroom visit. */
export function TipsSection() {
  return (
    <DetailsSection title="Tips for a Good Visit">
      {TIPS.map(({ Icon, title, text }) => (
        <View key={title} style={styles.tip}>
          <Icon fill={ColorPalette.BLUE_100} />
          <View style={styles.words}>
            <Text category={TypographyCategory.H6}>{title}</Text>
            <Text>{text}</Text>
          </View>
        </View>
      ))}
    </DetailsSection>
  );
}

/**
 * `flex: 1` on the words confines them to the width left by the icon, so the long second tip wraps
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  tip: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  words: { flex: 1 },
});
