/*
 * Wraps the general pill in the size, text style and colours of the filter row. One `active` flag
 * picks the colours, and the glyph takes the text colour so both change together.
 */
import { StyleSheet } from 'react-native';
import { Pill } from '@/ui/buttons/Pill';
import { TypographyCategory } from '@/ui/tokens';
import { FacetGlyph, type FacetDrawing } from './FacetGlyph';
import { pillColors } from './pillColors';

export interface FacetPillProps {
  text: string;
  /**
   * Presence is tested by truthiness, which works because the numbered drawings start at 1.
   */
  Icon?: FacetDrawing;
  active: boolean;
  onPress: () => void;
}

/** The look shared by the facet pills of the row. */
export function FacetPill({ text, Icon, active, onPress }: FacetPillProps) {
  const { color, borderColor } = pillColors(active);
  return (
    <Pill
      text={text}
      textCategory={TypographyCategory.P3}
      color={color}
      borderColor={borderColor}
      icon={Icon ? <FacetGlyph drawing={Icon} size={16} color={color} /> : undefined}
      onPress={onPress}
      containerStyle={styles.pill}
    />
  );
}

const styles = StyleSheet.create({
  pill: { marginRight: 8, paddingHorizontal: 12, height: 34, gap: 6 },
});
