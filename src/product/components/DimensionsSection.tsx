/*
 * Shows the dimensions text of the product in the store inside a collapsing section, with a
 * drawing below it when there is an image address. It takes no props and follows the product
 * state.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { CollapsingSection } from '@/ui/collapsing/CollapsingSection';
import { ColorPalette } from '@/ui/tokens/colors';
import { COLLAPSING_SECTION } from './productSections';

/** The product's dimensions with their drawing; nothing without a dimensions text. */
export function DimensionsSection() {
  const dimensions = useAppSelector((state) => state.product.dimensions);
  const dimensionImage = useAppSelector((state) => state.product.dimensionImage);
  // The text alone decides: an image without a text shows nothing. The return comes after both
  // hooks, which must run on every render.
  if (!dimensions) return null;
  return (
    <CollapsingSection title="Dimensions" {...COLLAPSING_SECTION}>
      <View style={styles.body}>
        <Text color={ColorPalette.DARK_BLUE_100}>{dimensions}</Text>
        {!!dimensionImage && (
          <Image testID="dimension-image" source={{ uri: dimensionImage }} style={styles.drawing} resizeMode="contain" />
        )}
      </View>
    </CollapsingSection>
  );
}

/**
 * A remote image brings no size of its own to the layout, so the fixed height is what gives the
 * drawing room.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 8 },
  drawing: { width: '100%', height: 200 },
});
