/*
 * Draws one product as a column of the comparison table, with rows chosen and ordered by
 * `recLabels`. The row names are drawn elsewhere at fixed positions, so rows hold their minimum
 * height even when a value is missing. Sale state and price are worked out once and shared by the
 * tag, the price and the financing text. Index 0 marks the product on the page, which is shown but
 * cannot be opened.
 */
import { useRoute } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IS_SMALL_DEVICE } from '@/app/core/environment';
import { push } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { FinanceText } from '@/payments/views';
import { FavoriteButton } from '@/product/views';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Button, Text } from '@/ui';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { BUTTON_SIZES, ColorPalette, TypographyCategory } from '@/ui/tokens';
import { LeftTag } from './LeftTag';
import { PLPVariations } from './PLPVariations';
import { Price } from './Price';
import { ProductAvailabilityTime } from './ProductAvailabilityTime';
import { ProductImage } from './ProductImage';
import { productLinkParams } from './productLink';
import {
  PRICE_HEIGHT,
  PROMO_ROW_HEIGHT,
  RATINGS_HEIGHT,
  RECOMMENDATION_LABELS,
  TEXT_ONLY_HEIGHT,
  VARIATIONS_HEIGHT,
  type LabelPosition,
} from './recommendationLayout';
import type { RecommendationItem } from './recommendations';
import { Ratings } from './reviews/Ratings';
import { useThankYouPrice } from './useThankYouPrice';

export interface ProductCompareTileProps {
  product: RecommendationItem;
  index: number;
  listName?: string;
  onTap: (sku: string, index: number) => void;
  /**
   * Must be the list the row names are drawn from, or rows and names no longer match.
   */
  recLabels: LabelPosition[];
  width: number;
}

/**
 * Maps a row name to the record field it shows; the labels listed here need a matching case in
 * `rowOf`.
 */
const TEXT_ROWS: Readonly<Record<string, string>> = {
  [RECOMMENDATION_LABELS.BRAND]: 'brand',
  [RECOMMENDATION_LABELS.DIMENSIONS]: 'dimensions',
  [RECOMMENDATION_LABELS.TECHNOLOGY]: 'technology',
  [RECOMMENDATION_LABELS.SLEEP_POSITION]: 'sleepPosition',
};

/**
 * Record fields are untyped, so anything that is not a string is drawn as empty text instead of
 * reaching the screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The customer's finance plan offers promotional months. */
const selectPromotionalPlan = (state: RootState) => {
  const plan = state.user.finance.plan;
  // A missing plan gives false. Only a plan length of exactly 0 cancels the promotion; a plan with
  // no length given still counts.
  return (plan?.promotionalMonths ?? 0) > 0 && plan?.numberOfMonths !== 0;
};

/**
 * The height is a minimum, so taller content can still stretch a row and shift those below it.
 */
function Row({ minHeight, children }: { minHeight?: number; children?: ReactNode }) {
  return <View style={[styles.row, { minHeight }]}>{children}</View>;
}

/** One column of the compare table: picture, title, then a row per row name; the first is the product on the page. */
function CompareCard({ product, index, listName, onTap, recLabels, width }: ProductCompareTileProps) {
  const routeName = useRoute().name;
  const promotionalPlan = useAppSelector(selectPromotionalPlan);
  const { shouldShowTyPrice, tyPrice } = useThankYouPrice(product);
  // A thank-you price counts as a sale even when the record is not on sale.
  const onSale = !!product.isOnSale || shouldShowTyPrice;
  // The thank-you price replaces the sale price: with 599 against a `salePrice` of 649.99, the
  // tile shows and finances 599. With neither, the price is 0.
  const price = (shouldShowTyPrice ? tyPrice : (product.salePrice as number | undefined)) ?? 0;
  const isFirst = index === 0;
  const variations = product.variations ?? {};

  // Shared by the whole tile and its button. The tap is reported before the push, and the first
  // tile does neither.
  const onPress = () => {
    if (isFirst) return;
    onTap(product.sku, index);
    push(ROUTES.PDP, productLinkParams(product.sku, product.route));
  };

  const rowOf = (label: string | undefined): ReactNode => {
    switch (label) {
      case RECOMMENDATION_LABELS.AVAILABILITY:
        return (
          <Row minHeight={TEXT_ONLY_HEIGHT}>
            <ProductAvailabilityTime date={product.availableDate} isAvailable showDateOnly />
          </Row>
        );
      // These four share one layout and differ only in the field that `TEXT_ROWS` names. One line
      // of text keeps long values from making the row taller.
      case RECOMMENDATION_LABELS.BRAND:
      case RECOMMENDATION_LABELS.DIMENSIONS:
      case RECOMMENDATION_LABELS.TECHNOLOGY:
      case RECOMMENDATION_LABELS.SLEEP_POSITION:
        return (
          <Row minHeight={TEXT_ONLY_HEIGHT}>
            <Text numberOfLines={1} textTransform="capitalize">
              {text(product[TEXT_ROWS[label]])}
            </Text>
          </Row>
        );
      // At least two upgrade items are needed for "Yes"; one item, or a value that is not a list,
      // gives "No".
      case RECOMMENDATION_LABELS.SLEEPER_OPTION: {
        const upgrades = product.upgradeItems;
        return (
          <Row minHeight={TEXT_ONLY_HEIGHT}>
            <Text>{Array.isArray(upgrades) && upgrades.length > 1 ? 'Yes' : 'No'}</Text>
          </Row>
        );
      }
      // A plan with promotional months gets a taller row, to leave room under the price.
      case RECOMMENDATION_LABELS.PRICE:
        return (
          <Row minHeight={promotionalPlan ? PROMO_ROW_HEIGHT : PRICE_HEIGHT}>
            <Price
              value={price}
              dollarFont={TypographyCategory.H5}
              subscriptPadding={0}
              color={onSale ? ColorPalette.RED_100 : ColorPalette.GRAY_100}
            />
            <View style={styles.finance}>
              <FinanceText price={price} isPDP={false} />
            </View>
          </Row>
        );
      // The swatches ignore touches, so a press on them opens the product like the rest of the
      // tile. The 10 taken off the width matches the card's margin of 5 on both sides.
      case RECOMMENDATION_LABELS.VARIATIONS:
        return (
          <Row minHeight={VARIATIONS_HEIGHT}>
            {Array.isArray(variations.color) || Array.isArray(variations.finish) ? (
              <View pointerEvents="none">
                <PLPVariations product={product} productSku={product.sku} screen={routeName} variations={variations} width={width - 10} />
              </View>
            ) : null}
          </Row>
        );
      // A rating of 0 or none leaves the row empty but at full height.
      case RECOMMENDATION_LABELS.RATINGS: {
        const averageRating = product.averageRating as number | undefined;
        return (
          <Row minHeight={RATINGS_HEIGHT}>
            {averageRating ? (
              <Ratings averageRating={averageRating} color={ColorPalette.YELLOW_100} reviewText={String(product.reviews ?? '')} />
            ) : null}
          </Row>
        );
      }
      // An unknown or missing label still draws a bordered row, without a minimum height, so the
      // rows stay one to one with the labels.
      default:
        return <Row />;
    }
  };

  return (
    <Pressable testID={`compare-tile-${product.sku}`} onPress={onPress} style={styles.card}>
      <View>
        <ProductImage url={product.image} isPLP />
        <LeftTag text={onSale ? 'sale' : ''} />
        <FavoriteButton product={product} listName={listName} position={index} screen={routeName} isHalfWidth isProductTile />
      </View>
      <View style={styles.titleBox}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {isFirst ? (
            <Text category={TypographyCategory.O2} color={ColorPalette.BLUE_100}>
              {'THIS ITEM \u00a0'}
            </Text>
          ) : null}
          {decodeHTMLEntity(text(product.title))}
        </Text>
      </View>
      {recLabels.map((entry, position) => (
        <View key={`${entry.label ?? ''}-${position}`}>{rowOf(entry.label)}</View>
      ))}
      <View style={styles.button}>
        {isFirst ? (
          // The product on the page: a label in the button's place, so a press neither acts nor logs.
          <View style={styles.thisItem}>
            <Text category={TypographyCategory.O1} color={ColorPalette.DARK_BLUE_70}>
              This Item
            </Text>
          </View>
        ) : (
          <Button title="View Details" size={BUTTON_SIZES.SMALL} titleColor={ColorPalette.BLUE_100} onPress={onPress} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a new `onTap` function or `recLabels` array renders the tile
 * again even if its content is equal.
 */
export const ProductCompareTile = memo(CompareCard);

/**
 * The title box is fixed at 40, two lines of 20, so a one-line title does not move the rows up and
 * neighbouring tiles stay level.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 5 },
  titleBox: { height: 40, marginTop: 5 },
  title: { lineHeight: 20 },
  row: { borderTopWidth: 1, borderTopColor: ColorPalette.BLUE_10, marginTop: 10, paddingTop: 15, paddingBottom: 10 },
  finance: { marginTop: 4 },
  button: { alignItems: 'center', marginTop: IS_SMALL_DEVICE ? 20 : 10 },
  thisItem: { height: 32, justifyContent: 'center' },
});
