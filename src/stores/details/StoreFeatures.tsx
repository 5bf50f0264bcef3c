/*
 * Draws a heading and a fixed set of feature rows, each an icon beside its text. The rows come
 * from a constant table, so the component takes no props, holds no state and looks the same for
 * any showroom. Adding or reordering features means editing that table alone.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import type { IconComponent } from '@/ui/icons/types';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { BriefcaseGlyph } from '../glyphs/BriefcaseGlyph';
import { DollarGlyph } from '../glyphs/DollarGlyph';
import { NoteGlyph } from '../glyphs/NoteGlyph';
import { RoomSetGlyph } from '../glyphs/RoomSetGlyph';
import { TruckGlyph } from '../glyphs/TruckGlyph';

/**
 * Display order is table order. Each text doubles as the React key of its row, so texts must stay
 * unique.
 */
const FEATURES: readonly { Icon: IconComponent; text: string }[] = [
  { Icon: DollarGlyph, text: 'Financing Plans' },
  { Icon: TruckGlyph, text: 'Delivery Options' },
  { Icon: NoteGlyph, text: 'Design Consultation' },
  { Icon: RoomSetGlyph, text: 'Customizable Room Packages' },
  { Icon: BriefcaseGlyph, text: 'Job Inquiries' },
];

/** What every showroom offers. */
export function StoreFeatures() {
  // Rows at odd indexes are shaded: index 1 (Delivery Options) and index 3 (Customizable Room
  // Packages).
  return (
    <View style={styles.block}>
      <Text category={TypographyCategory.H4} style={styles.heading}>
        Store Features
      </Text>
      {FEATURES.map(({ Icon, text }, index) => (
        <View key={text} testID="store-feature" style={[styles.row, index % 2 === 1 && styles.shaded]}>
          <Icon fill={ColorPalette.BLUE_100} />
          <Text>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `shaded` comes after `row` in the style array, so its background replaces the white one.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 20 },
  heading: { paddingHorizontal: 16, paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ColorPalette.WHITE_100,
  },
  shaded: { backgroundColor: ColorPalette.GRAY_5 },
});
