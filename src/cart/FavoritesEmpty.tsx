/*
 * Fills the favourites screen when there is nothing to list: a heart, a short message and a slider
 * of popular items. It takes no props and keeps no state; FavoritesScreen chooses it when it has
 * no skus or no products to show, and the slider's content comes from a constant.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Slider } from '@/content/views';
import { ROUTES } from '@/navigation/routes';
import { Text } from '@/ui';
import { HeartGlyph } from '@/ui/icons/HeartGlyph';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { popularItemsSliderContent } from './popularItemsSliderContent';

/** No favourites: says so and offers the popular categories. */
export function FavoritesEmpty() {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <HeartGlyph width={36} height={36} fill={ColorPalette.RED_100} />
      <Text category={TypographyCategory.H3} align="center">
        No favorites yet.
      </Text>
      <Text align="center" style={styles.line}>
        Browse some of our most popular products and add items to your list
      </Text>
      <View style={styles.divider} />
      <Slider
        compressed
        displayHeading="Popular Items"
        fullWidth={false}
        screen={ROUTES.FAVORITE_LIST}
        sliderContent={popularItemsSliderContent}
        title="Popular Items"
      />
    </ScrollView>
  );
}

/**
 * The column centres its children, which would leave the divider without a width of its own;
 * alignSelf "stretch" makes it span the column, less its margin.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 32 },
  line: { marginHorizontal: 32, marginTop: 8 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: ColorPalette.GRAY_20, margin: 24 },
});
