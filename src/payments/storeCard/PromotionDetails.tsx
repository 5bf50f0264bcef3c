import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/ui';
import { ChevronGlyph } from '@/ui/icons/ChevronGlyph';
import { Collapsible } from '@/ui/selection/Collapsible';
import { LazyHtmlText } from '@/ui/text/LazyHtmlText';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { FONT_FAMILY } from '@/ui/tokens/typography';
import type { FinancePlan } from './financePlans';

export interface PromotionDetailsProps {
  plan: FinancePlan;
  ruled?: boolean;
}

// The rows sit inside cards and radios that take this much of the screen's width.
const CONTENT_INSET = 100;

/** "Promotion Details": a row that opens and closes the plan's promotion text. */
export function PromotionDetails({ plan, ruled = false }: PromotionDetailsProps) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const contentWidth = width - CONTENT_INSET;
  // Rendering the markup is the costly part; it follows the plan alone.
  const details = useMemo(
    () => (
      <LazyHtmlText source={plan.promoMessage?.childMarkdownRemark} contentWidth={contentWidth} fontFamily={FONT_FAMILY} fontSize={13} />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the plan alone; the width is read as it is
    [plan],
  );
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.row, ruled && styles.rule]}
      >
        <Text category={TypographyCategory.S3}>Promotion Details</Text>
        <ChevronGlyph
          width={12}
          height={12}
          fill={ColorPalette.DARK_BLUE_100}
          style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }}
        />
      </Pressable>
      <Collapsible collapsed={!open}>{details}</Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  rule: { borderTopWidth: 1, borderTopColor: ColorPalette.GRAY_20, marginTop: 8 },
});
