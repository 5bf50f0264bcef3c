/*
 * Shows the customer's selection in a drawer that starts closed, with any children placed beneath
 * it. Props are first reduced to content keys, and the keys decide when the included and added
 * lists get a new identity; SelectionItems fetches again on a new identity, so this is what limits
 * requests. The included list reports back when loaded and removes the spinner. Count, total and
 * saving are worked out from props on each render and do not wait for the fetched rows.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/core/environment';
import type { FoundationOption } from '@/catalog';
import { Drawer, Text } from '@/ui';
import type { DrawerHandle } from '@/ui/drawer/Drawer';
import { addAmounts, formatDollars } from '@/ui/money/money';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { SelectionItems } from './SelectionItems';
import { addFoundationToProducts, getProductsQuantity, type SummaryProduct } from './selectionSummary';

export interface SelectionSummaryDrawerProps {
  addedProducts?: SummaryProduct[];
  foundations?: FoundationOption[];
  includedProducts?: SummaryProduct[];
  isSingleItem?: boolean;
  protectionPlan?: boolean;
  provider?: string;
  /**
   * What the customer saves against buying separately, already taken off the total; zero hides the
   * struck price and the saving lines.
   */
  savings?: number;
  selectedFoundationSku?: string;
  total: number;
  children?: ReactNode;
}

/**
 * Used both for the closed drawer and for its header row, so that exactly the title and the count
 * stay visible when closed. Change them together.
 */
const CLOSED_HEIGHT = 37;

/** What the customer is about to buy, above the "Add to Cart" footer: pieces included and added, item count, total and saving. */
export const SelectionSummaryDrawer = forwardRef<DrawerHandle, SelectionSummaryDrawerProps>(function SelectionSummaryDrawer(
  {
    addedProducts = [],
    foundations = [],
    includedProducts = [],
    isSingleItem = false,
    protectionPlan = false,
    provider = '',
    savings = 0,
    selectedFoundationSku = '',
    total,
    children,
  },
  ref,
) {
  // The drawer is also closed from inside, so it keeps its own ref; the caller's ref gets a handle
  // that forwards to it.
  const drawer = useRef<DrawerHandle>(null);
  // Set to true by the included list and never reset here, so the spinner covers the first load
  // alone. The added list gets no callback and does not hold it up.
  const [loaded, setLoaded] = useState(false);
  useImperativeHandle(ref, () => ({
    openDrawer: () => drawer.current?.openDrawer(),
    closeDrawer: () => drawer.current?.closeDrawer(),
  }));

  // The lists are rebuilt only when what they hold changes, so the rows are not fetched again on every drawing.
  const addedKey = JSON.stringify(addedProducts.map((product) => [product.sku, product.quantity]));
  // Only sku and quantity count as a change. JSON writes an undefined array entry as null, so a
  // missing and a null quantity give the same key, in line with both counting as 1.
  const includedKey = JSON.stringify(includedProducts.map((product) => [product.sku, product.quantity]));
  const foundationsKey = JSON.stringify(foundations);
  // A foundation has a label where a product has a title. The cast works because the added list is
  // always looked up by sku, so its rows take their titles from the answer and just sku and
  // quantity are read from here.
  const added = useMemo(
    () => addFoundationToProducts(addedProducts, foundations, selectedFoundationSku) as SummaryProduct[],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys stand for the lists' contents
    [addedKey, foundationsKey, selectedFoundationSku],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the list's contents
  const included = useMemo(() => includedProducts, [includedKey, isSingleItem]);
  // Counts pieces, not rows, and the plan as one: a foundation of two, one included mattress and
  // the plan make 4.
  const count = getProductsQuantity(added) + getProductsQuantity(included) + (protectionPlan ? 1 : 0);

  // A changed selection never leaves an outdated list open.
  useEffect(() => {
    // Also runs after the first render, where it changes nothing because the drawer starts closed.
    drawer.current?.closeDrawer();
  }, [addedKey, foundationsKey, protectionPlan]);

  return (
    <View>
      <Drawer ref={drawer} closedHeight={CLOSED_HEIGHT} defaultClosed>
        <View style={styles.headerRow}>
          <Text category={TypographyCategory.H6}>Your Selection Summary</Text>
          <Text category={TypographyCategory.P1}>{`${count} Item${count > 1 ? 's' : ''}`}</Text>
        </View>
        <View style={styles.divider} />
        <ScrollView style={styles.scroll}>
          {loaded ? null : (
            <View testID="summary-loading" style={styles.loading}>
              <ActivityIndicator color={ColorPalette.BLUE_100} />
            </View>
          )}
          <SelectionItems products={included} isSingleItem={isSingleItem} sectionTitle="Included" setIsProductsLoaded={setLoaded} />
          {added.length || protectionPlan ? (
            <>
              <View testID="added-divider" style={[styles.divider, styles.accent]} />
              <SelectionItems products={added} protectionPlan={protectionPlan} provider={provider} sectionTitle="Added" />
            </>
          ) : null}
        </ScrollView>
        <View style={styles.divider} />
        <View style={styles.totalRow}>
          <Text category={TypographyCategory.H5}>Total:</Text>
          <View style={styles.totalAmounts}>
            {savings > 0 ? (
              <Text category={TypographyCategory.P1} style={styles.struck}>
                {formatDollars(addAmounts(total, savings))}
              </Text>
            ) : null}
            <Text category={TypographyCategory.H2}>{formatDollars(total)}</Text>
            {savings > 0 ? (
              <>
                <Text category={TypographyCategory.S3} color={ColorPalette.RED_100}>{`YOU SAVE ${formatDollars(savings)}`}</Text>
                <Text category={TypographyCategory.S6}>(Compared to items sold separately)</Text>
              </>
            ) : null}
          </View>
        </View>
      </Drawer>
      {children}
    </View>
  );
});

/**
 * The list's height limit makes a long selection scroll inside the drawer while the total below it
 * stays in place.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: CLOSED_HEIGHT, paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: ColorPalette.GRAY_10 },
  accent: { backgroundColor: ColorPalette.BLUE_100 },
  scroll: { maxHeight: 300, paddingHorizontal: 20 },
  loading: { height: SCREEN_WIDTH / 4, alignItems: 'center', justifyContent: 'center' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  totalAmounts: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
});
