/*
 * Puts a heading over a product slider and passes the remaining display options straight through
 * to it. The label serves twice, as the visible heading and as the list name given to the slider.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens';
import { ProductSlider } from './ProductSlider';
import type { TileRecord } from './tilePricing';

export interface LabelledProductSliderProps {
  label: string;
  products: readonly TileRecord[];
  screen?: string;
  showTitle?: boolean;
  simplified?: boolean;
  textTransform?: 'none' | 'uppercase' | 'capitalize';
  topMargin?: boolean;
}

/** A product slider under a heading; nothing at all when there are no products. */
export function LabelledProductSlider({
  label,
  products,
  screen = '',
  showTitle = false,
  simplified = false,
  textTransform = 'capitalize',
  topMargin = true,
}: LabelledProductSliderProps) {
  // Returning before the outer view keeps an empty list from leaving a heading or a top margin
  // behind.
  if (!products.length) return null;
  return (
    <View style={[styles.section, topMargin && styles.topMargin]}>
      <Text category={TypographyCategory.H4} textTransform={textTransform}>
        {label}
      </Text>
      <View style={styles.slider}>
        <ProductSlider hits={products} listName={label} screen={screen} showTitle={showTitle} simplified={simplified} />
      </View>
    </View>
  );
}

/**
 * The slider's negative margin cancels half of the section's padding, so its left edge sits 20 -
 * 10 = 10 from the section's edge while the heading stays at 20.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20 },
  topMargin: { marginTop: 20 },
  slider: { marginTop: 10, marginLeft: -10 },
});
