/*
 * Maps each option group to a titled container, keyed by the group's label, so labels must differ
 * within one product. Null or missing options draw nothing, and currentValue is undefined for a
 * group in which no value has the shown sku.
 */
import type { ProductOptionGroup } from './optionality';
import { ProductOptionalityBaseContainer } from './ProductOptionalityBaseContainer';

export interface ProductOptionalitySectionsProps {
  options?: ProductOptionGroup[] | null;
  sku: string;
  showPrice: boolean;
}

/** One section per group of the product's versions, the shown product's value current. */
export function ProductOptionalitySections({ options, sku, showPrice }: ProductOptionalitySectionsProps) {
  return (options ?? []).map((group) => (
    <ProductOptionalityBaseContainer
      key={group.label}
      componentType={group.componentType ?? ''}
      currentValue={group.values.find((value) => value.sku === sku)}
      optionCount={group.values.length}
      showPrice={showPrice}
      title={group.displayTitle || group.label}
      values={group.values}
    />
  ));
}
