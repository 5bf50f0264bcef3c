/*
 * Draws one comfort attribute as a title line and a strip of equal cells, one per option. `value`
 * is a position in `options`, not the option's text, and it decides both the bold word after the
 * title and the cell that is filled. The title doubles as the lookup key for the pair of end
 * icons.
 */
import { StyleSheet, View } from 'react-native';
import { IS_SMALL_DEVICE } from '@/app/core/environment';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { endIconsOf } from './mattressDetails';
import { getRoundGroupItemStyle } from './roomPackageStyles';

export interface MattressAttributeProps {
  options: string[];
  title: string;
  /**
   * Zero-based index into `options`: with Plush, Medium, Firm a 2 marks Firm. An index outside the
   * list marks no cell and leaves the title's value blank.
   */
  value: number;
}

const ICON = { width: 30, height: 30, fill: ColorPalette.DARK_BLUE_50 };

/** A comfort attribute: the strip of its values between two end icons, the product's value marked. */
export function MattressAttribute({ options, title, value }: MattressAttributeProps) {
  // Small devices skip the lookup, which leaves the icons' width to the strip.
  const icons = IS_SMALL_DEVICE ? undefined : endIconsOf(title);
  // Capitalised because JSX takes a lower-case name for a host element, not for a variable.
  const LeftIcon = icons?.leftIcon;
  const RightIcon = icons?.rightIcon;
  return (
    <View style={styles.block}>
      <Text category={TypographyCategory.P2}>
        {`${title}: `}
        <Text category={TypographyCategory.H6}>{options[value] ?? ''}</Text>
      </Text>
      <View style={styles.row}>
        {LeftIcon && <LeftIcon {...ICON} />}
        <View style={styles.strip}>
          {options.map((option, at) => {
            // In the style list below later entries win, so the marked cell's fill replaces the
            // gray. The corner style stays third because the section's test reads it by position.
            const selected = at === value;
            return (
              <View
                key={`${option}-${at}`}
                testID={selected ? 'attribute-cell-selected' : 'attribute-cell'}
                style={[styles.cell, selected && styles.selected, getRoundGroupItemStyle(selected, at, options)]}
              >
                <Text
                  category={selected ? TypographyCategory.S3 : TypographyCategory.S4}
                  color={selected ? ColorPalette.WHITE_100 : ColorPalette.DARK_BLUE_100}
                  align="center"
                >
                  {option}
                </Text>
              </View>
            );
          })}
        </View>
        {RightIcon && <RightIcon {...ICON} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  strip: { flex: 1, flexDirection: 'row', gap: 2, marginHorizontal: 8 },
  cell: { flex: 1, backgroundColor: ColorPalette.GRAY_10, paddingVertical: 6 },
  selected: { backgroundColor: ColorPalette.DARK_BLUE_100, paddingVertical: 8 },
});
