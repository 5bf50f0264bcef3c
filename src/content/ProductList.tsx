import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductListing, type ListQuery } from '@/catalog/views';
import type { ContentEntry } from './contentTypes';
import { MappedComponent } from './MappedComponent';

export interface ProductListProps {
  displayTitle?: string;
  heading?: ContentEntry;
  query?: ListQuery;
  ruleContext?: string;
  screen?: string;
}

const renderHeading = (heading: unknown) => <MappedComponent item={heading as ContentEntry} />;

/** A whole product listing inside a content page: its filters and keywords, with sort, filters and endless hits. */
export function ProductList(props: ProductListProps) {
  return (
    <View testID="content-product-list" style={styles.list}>
      <Suspense fallback={null}>
        <ProductListing {...props} renderHeading={renderHeading} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
