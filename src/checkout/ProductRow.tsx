import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { multiplyAmount } from '@/catalog';
import { selectProductForCartRow } from '@/cart';
import { useSelector } from 'react-redux';
import type { RootState } from '@/state/store';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { addURLQuery, decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { removeZeroCents } from '@/ui/text/removeZeroCents';

export interface ProductRowProps {
  cartSku: string;
  header?: ReactNode;
  footer?: ReactNode;
}

/** A cart line as the order pages show it: image, title, sku, price, then the caller's footer. */
export function ProductRow({ cartSku, header, footer }: ProductRowProps) {
  const row = useSelector((state: RootState) => selectProductForCartRow(state, cartSku));
  if (!row) return null;
  const linePrice = multiplyAmount(row.tyPrice || row.price, row.quantity);
  const struck = row.tyPrice || (row.strikeThroughPrice && row.strikeThroughPrice > linePrice) ? row.strikeThroughPrice : 0;
  return (
    <View style={styles.row}>
      {header}
      <View style={styles.top}>
        <Image source={{ uri: addURLQuery((row as { primaryImage?: string }).primaryImage, { f: 'webp', w: 200 }) }} style={styles.image} />
        <View style={styles.text}>
          <Text category={TypographyCategory.S1}>{decodeHTMLEntity(row.title)}</Text>
          <Text category={TypographyCategory.C2}>{`SKU: ${row.sku}`}</Text>
          {row.isStoreSku ? <Text category={TypographyCategory.C2}>{`Quantity: ${row.quantity}`}</Text> : null}
          <View style={styles.prices}>
            {struck ? (
              <Text category={TypographyCategory.P2} color={ColorPalette.GRAY_100} style={styles.struck}>
                {`$${removeZeroCents(struck)}`}
              </Text>
            ) : null}
            <Text category={TypographyCategory.S1} color={row.tyPrice ? ColorPalette.RED_100 : undefined} testID={`row-price-${cartSku}`}>
              {`$${removeZeroCents(linePrice)}`}
            </Text>
          </View>
        </View>
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: ColorPalette.GRAY_20 },
  top: { flexDirection: 'row' },
  image: { width: 90, height: 90, marginRight: 12, backgroundColor: ColorPalette.GRAY_10 },
  text: { flex: 1 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  struck: { textDecorationLine: 'line-through', marginRight: 8 },
});
