/*
 * Shows the given pieces as a horizontal strip of pictures under a heading. The heading is drawn
 * for an empty list too, so the caller decides whether to render the section.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProductImage } from '@/catalog/views';
import { Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface IncludedItem {
  primary_image?: string;
  title?: string;
}

/** The pieces a room package includes, as a row of pictures. */
export function IncludedItemsSlider({ products }: { products: IncludedItem[] }) {
  // The index in the key keeps pieces with equal or absent titles apart; the title itself is not
  // drawn and serves only as the accessibility label.
  return (
    <View style={styles.section}>
      <Text category={TypographyCategory.H5}>Included Items</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.carousel}>
        {products.map((item, index) => (
          <View key={`${item.title ?? ''}-${index}`} style={styles.item} accessibilityLabel={item.title}>
            <ProductImage url={item.primary_image} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16, gap: 8 },
  carousel: { height: 80 },
  item: { width: 110, marginRight: 8 },
});
