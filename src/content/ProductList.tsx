/*
 * Places a catalog listing inside a content page and lends it the means to draw a content entry as
 * its heading. The heading travels with the other properties and comes back through renderHeading.
 * The outer view is there at once, while the listing inside may still be suspended.
 */
import { Suspense, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductListing, type ListQuery } from '@/catalog/views';
import { useBlockRenderer } from './blockRenderer';
import type { ContentEntry } from './contentTypes';

export interface ProductListProps {
  displayTitle?: string;
  heading?: ContentEntry;
  query?: ListQuery;
  ruleContext?: string;
  screen?: string;
}

/** A whole product listing inside a content page: its filters and keywords, with sort, filters and endless hits. */
export function ProductList(props: ProductListProps) {
  const Block = useBlockRenderer();
  // Keeps the same function from one draw to the next while the renderer stays the same, so the
  // listing does not see a changed property each time.
  const renderHeading = useCallback((heading: unknown) => <Block item={heading as ContentEntry} />, [Block]);
  return (
    <View testID="content-product-list" style={styles.list}>
      <Suspense fallback={null}>
        <ProductListing {...props} renderHeading={renderHeading} />
      </Suspense>
    </View>
  );
}

/**
 * Lets the listing fill the height its parent offers.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
