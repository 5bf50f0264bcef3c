/*
 * Draws one titled block of the selection summary. An effect turns the products into rows,
 * straight from the given objects for a single item or through a lookup by sku otherwise, then
 * stores them and reports that loading is done. Drawing reads the stored rows, while the plan row
 * depends on props alone and so shows without waiting for the lookup.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIncludedItemsDataGraphQL } from '@/catalog';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import type { SummaryProduct } from './selectionSummary';
import { SummaryItem } from './SummaryItem';

export interface SelectionItemsProps {
  products: SummaryProduct[];
  isSingleItem?: boolean;
  protectionPlan?: boolean;
  provider?: string;
  sectionTitle: string;
  setIsProductsLoaded?: (loaded: boolean) => void;
}

interface SummaryRow {
  image: string;
  title: string;
  quantity?: number;
}

/**
 * Kept at module level so the default callback has one identity. A new function on each render
 * would rerun the effect below, which sets state, and the two would loop.
 */
const noop = () => undefined;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The image is the first non-empty string among primary_image, primaryImage and the gallery's
 * first entry; a value of another type counts as empty.
 */
function rowOf(product: Record<string, unknown>, quantity: number | undefined): SummaryRow {
  const gallery = product.imageGallery;
  const image = text(product.primary_image) || text(product.primaryImage) || (Array.isArray(gallery) ? text(gallery[0]) : '');
  return { image, title: text(product.title), quantity };
}

/** One titled list of the summary: the pieces, fetched by sku, and the plan when chosen. */
export function SelectionItems({
  products,
  isSingleItem = false,
  protectionPlan = false,
  provider = '',
  sectionTitle,
  setIsProductsLoaded = noop,
}: SelectionItemsProps) {
  const [rows, setRows] = useState<SummaryRow[]>([]);

  useEffect(() => {
    // Cleared by the cleanup, so a slow answer for an earlier list cannot overwrite the rows of a
    // newer one.
    let current = true;
    const load = async (): Promise<SummaryRow[]> => {
      if (isSingleItem) return products.map((product) => rowOf(product, product.quantity ?? undefined));
      if (!products.length) return [];
      const found = await getIncludedItemsDataGraphQL(products.map((product) => product.sku));
      // Quantities come from the request, not the answer, and are carried over only where position
      // and sku agree, so a row never shows another product's quantity.
      return (found ?? []).map((product, index) =>
        rowOf(product, products[index]?.sku === product.sku ? (products[index].quantity ?? 1) : undefined),
      );
    };
    void load().then((loaded) => {
      if (!current) return;
      setRows(loaded);
      setIsProductsLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [products, isSingleItem, setIsProductsLoaded]);

  // A row needs both image and title to be drawn; filtering first keeps the dividers strictly
  // between visible rows.
  const shown = rows.filter((row) => row.image && row.title);
  return (
    <View style={styles.section}>
      <Text category={TypographyCategory.S2}>{`${sectionTitle} Items:`}</Text>
      {shown.map((row, index) => (
        <Fragment key={`${row.title}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <SummaryItem image={row.image} title={row.title} quantity={row.quantity} />
        </Fragment>
      ))}
      {protectionPlan ? (
        <>
          {products.length ? <View testID="plan-divider" style={styles.divider} /> : null}
          <SummaryItem protectionPlan title={`3-Year ${provider}`} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  divider: { height: 1, backgroundColor: ColorPalette.GRAY_10 },
});
