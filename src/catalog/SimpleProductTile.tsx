/*
 * Draws a product as a picture that leads to its product page, with the title under it only on
 * request. The record feeds the picture address, the mattress check handed to the image component,
 * and the press handler, which logs a select_item event with the tile's list position before it
 * navigates.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { logProductAnalyticsEvent } from '@/analytics';
import { push } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens';
import { isMattressPrimary } from './pricing';
import { ProductImage } from './ProductImage';
import { productLinkParams } from './productLink';
import { tileImage, type TileRecord } from './tilePricing';

export interface SimpleProductTileProps {
  product: TileRecord;
  index?: number;
  listName?: string;
  screen?: string;
  primary?: boolean;
  showTitle?: boolean;
}

/** A picture-only tile: no price, no buttons; a press opens the product. */
function SimpleProductCard({ product, index, listName, screen = '', primary = false, showTitle = false }: SimpleProductTileProps) {
  // A record without a sku gives an empty string, so the test id and the link parameters still
  // receive a string.
  const sku = String(product.sku ?? '');
  const breadcrumb = product.breadcrumb as { breadcrumb_label?: string } | undefined;
  const onPress = () => {
    logProductAnalyticsEvent('select_item', product, { position: index, list_name: listName }, screen);
    push(ROUTES.PDP, productLinkParams(sku, product.route));
  };
  return (
    <Pressable testID={`simple-tile-${sku}`} accessibilityRole="link" onPress={onPress} style={styles.card}>
      <ProductImage
        url={tileImage(product)}
        isPLP
        isMattressPrimary={isMattressPrimary(product.category as string | undefined, breadcrumb?.breadcrumb_label, primary)}
      />
      {showTitle ? (
        <Text numberOfLines={2} style={styles.title}>
          {String(product.title ?? '')}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props shallowly: a parent that passes the same product object skips the redraw,
 * and a record changed in place would not cause one.
 */
export const SimpleProductTile = memo(SimpleProductCard);

const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.WHITE_100, borderRadius: 5, overflow: 'hidden' },
  title: { paddingHorizontal: 5, paddingTop: 5 },
});
