/*
 * Draws a single summary line: an optional picture, an optional plan tile and the title with its
 * quantity. Picture and tile share one column style, so product and plan titles line up. Without a
 * title nothing is drawn, whatever else is passed.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { PLAN_GLYPHS } from '../protection/planGlyphs';

export interface SummaryItemProps {
  image?: string;
  protectionPlan?: boolean;
  /**
   * Shown in brackets after the title only above 1: a quantity of 2 gives "Title (2)", while 1 or
   * undefined gives the plain title.
   */
  quantity?: number;
  title?: string;
}

/**
 * Picked once at module level, so the component type stays the same between renders.
 */
const PlanGlyph = PLAN_GLYPHS.shield;

/** One row of the selection summary. */
export function SummaryItem({ image = '', protectionPlan = false, quantity = 1, title = '' }: SummaryItemProps) {
  if (!title) return null;
  return (
    <View style={styles.row}>
      {image ? (
        <View style={styles.imageColumn}>
          <Image testID="summary-image" source={{ uri: image }} style={styles.image} resizeMode="contain" />
        </View>
      ) : null}
      {protectionPlan ? (
        <View style={[styles.imageColumn, styles.planTile]}>
          <PlanGlyph width={30} height={30} />
        </View>
      ) : null}
      <Text category={TypographyCategory.H6} style={styles.title}>
        {quantity > 1 ? `${title} (${quantity})` : title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  imageColumn: { width: 110, height: 70, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  image: { width: 110, height: 70 },
  planTile: { backgroundColor: ColorPalette.GRAY_5, borderRadius: 5 },
  title: { flex: 1 },
});
