/*
 * Draws one purchased line from either of two sources: a record handed in by the caller, or a cart
 * row looked up by its sku. Both are read as the same record shape, from which the row works out a
 * line price, a title style and the inputs of DisplayPrice. The picture is a separate component
 * with its own state, so a late picture redraws only that part. Header and footer are slots that
 * let callers add badges or plan text without changing the row.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Image, PixelRatio, StyleSheet, View } from 'react-native';
import { selectRegion, selectRegionZone, selectZone } from '@/account';
import { selectProductForCartRow } from '@/cart';
import { getProductDataGraphQL, parsePricing } from '@/catalog';
import { DisplayPrice } from '@/product/views';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { LogoGlyph } from '@/ui/icons/LogoGlyph';
import { multiplyAmount } from '@/ui/money/money';
import { addURLQuery, capitalizePhrase, decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

/** A purchased line as the order pages hand it over: a checkout or history line, or a cart row. */
export interface ProductRowData {
  sku: string;
  title?: string;
  /**
   * May arrive as text; it is turned into a number for the price but printed as given.
   */
  quantity: number | string;
  /**
   * Price of the whole line, used without multiplying. A value of 0 counts as not set.
   */
  totalPrice?: number;
  /**
   * Price of one unit, taken before unitPrice when both are present. A price of 0 is kept and does
   * not fall back.
   */
  price?: number;
  unitPrice?: number;
  /**
   * Struck amount for the whole line, so it is not multiplied by the quantity.
   */
  strikeThroughPrice?: number;
  /**
   * Thank-you price of one unit; the row multiplies it by the quantity. Null or 0 turns the
   * thank-you display off.
   */
  tyPrice?: number | null;
  /**
   * Keyed by region and zone together, so only the shopper's current key decides whether the line
   * shows as on sale.
   */
  onSale?: Record<string, boolean | null | undefined> | null;
  isStoreSku?: boolean;
  image?: string;
  appImage?: string;
  app_image?: string;
  primaryImage?: string;
  primary_image?: string;
  productImage?: string;
  [field: string]: unknown;
}

export interface ProductRowProps {
  productData?: ProductRowData;
  /**
   * Read only when productData is absent.
   */
  cartSku?: string;
  header?: ReactNode;
  footer?: ReactNode;
}

/**
 * The order is the preference: the first field holding a non-empty string wins, so image beats
 * productImage.
 */
const PICTURE_FIELDS = ['image', 'appImage', 'app_image', 'primaryImage', 'primary_image', 'productImage'] as const;

// Read once: one third of the window, rounded up to a whole 50 points, in device pixels.
const PICTURE_WIDTH = PixelRatio.getPixelSizeForLayoutSize(Math.ceil(Dimensions.get('window').width / 3 / 50) * 50);

/**
 * Empty strings and values that are not strings are skipped, so a blank image does not hide a
 * usable later field.
 */
const pictureOf = (record: Record<string, unknown>): string | undefined =>
  PICTURE_FIELDS.map((field) => record[field]).find((value): value is string => typeof value === 'string' && value !== '');

/** The row's picture; without one, a placeholder until the product's own picture is fetched. */
function RowPicture({ record }: { record: ProductRowData }) {
  const given = pictureOf(record);
  const [fetched, setFetched] = useState<string>();
  useEffect(() => {
    // A record that brings its own picture never causes a request.
    if (given) return;
    // Cleared on unmount, so an answer that arrives after the row has gone does not set state.
    let live = true;
    void getProductDataGraphQL(record.sku, true).then((product) => {
      const found = product as { app_image?: string; primary_image?: string } | null;
      // An unknown product gives null here and leaves the uri undefined, so the placeholder stays.
      const uri = found?.app_image || found?.primary_image;
      if (live && uri) setFetched(uri);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Fetched once, after the first draw.
  }, []);
  const uri = given ?? fetched;
  if (!uri) {
    return (
      <View style={styles.placeholder} testID="row-picture-placeholder">
        <LogoGlyph width={50} height={50} fill={ColorPalette.GRAY_50} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: addURLQuery(uri, { f: 'webp', w: PICTURE_WIDTH }) }}
      resizeMode="contain"
      style={styles.picture}
      testID="row-picture"
    />
  );
}

/** A purchased line: picture, title, sku, quantity and price, with the caller's header and footer. */
export function ProductRow({ productData, cartSku = '', header, footer }: ProductRowProps) {
  // A given line makes this selector return null, so cart changes do not redraw the row through
  // it.
  const cartRow = useAppSelector((state) => (productData ? null : selectProductForCartRow(state, cartSku)));
  const region = useAppSelector(selectRegion);
  const zone = useAppSelector(selectZone);
  const regionZone = useAppSelector(selectRegionZone);
  const record = (productData ?? cartRow) as ProductRowData | null;
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!record) return null;
  // Text that is not a number becomes 0, which keeps NaN out of the price.
  const quantity = Number(record.quantity) || 0;
  // Lines from the caller and store items get a capitalised title and a quantity line; other cart
  // rows show the title as it is and no quantity.
  const titled = !!productData || !!record.isStoreSku;
  // The two fallbacks differ on purpose of value: totalPrice 0 moves on to the unit price, while
  // price 0 stays 0. For example, price 1299.99 with quantity 3 and no totalPrice gives 3899.97.
  const linePrice = record.totalPrice || multiplyAmount(record.price ?? record.unitPrice ?? 0, quantity);
  const { hasStrikeThrough } = parsePricing(record as Parameters<typeof parsePricing>[0], region, zone ?? 0);
  const title = decodeHTMLEntity(record.title);
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <View style={styles.pictureBox}>
          <RowPicture record={record} />
        </View>
        <View style={styles.details} accessible>
          {header}
          <Text category={TypographyCategory.H5}>{titled ? capitalizePhrase(title) : title}</Text>
          <Text category={TypographyCategory.P2}>{`SKU: ${record.sku}`}</Text>
          {titled ? <Text category={TypographyCategory.P2}>{`Quantity: ${record.quantity}`}</Text> : null}
          <DisplayPrice
            listPrice={record.strikeThroughPrice || linePrice}
            salePrice={linePrice}
            isOnSale={!!record.onSale?.[regionZone]}
            hasStrikeThrough={hasStrikeThrough}
            shouldShowTyPrice={!!record.tyPrice}
            tyPrice={record.tyPrice ? multiplyAmount(record.tyPrice, quantity) : null}
            dollarFont={TypographyCategory.H2}
            defaultPriceColor={ColorPalette.DARK_BLUE_100}
            strikeThroughPadding={12}
            subscriptPadding={3}
          />
        </View>
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: ColorPalette.GRAY_10 },
  top: { flexDirection: 'row' },
  pictureBox: { flex: 1, marginRight: 10 },
  picture: { width: '100%', aspectRatio: 1 },
  placeholder: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.GRAY_10 },
  details: { flex: 2 },
});
