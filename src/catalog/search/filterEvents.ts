/*
 * Turns filter changes into analytics events and gives refinements their chip text. The applied
 * and cleared events go through logFilterEvent, which hands the attribute names and per-attribute
 * properties to a callback; a removal concerns one known attribute and is logged directly. The
 * event functions all report under the Filters screen.
 */
import { logEvent, logFilterEvent } from '@/analytics';
import { dynamicFacetAttribute } from './facets';

// What the filter controls report, and how a refinement reads in a chip and in events.
export const FILTERS_SCREEN = 'Filters';

const FLAG_CHIP_LABELS: Readonly<Record<string, string>> = {
  hasCoupon: 'Coupons',
  closeout: 'Last Chance',
  free_shipping: 'Free Shipping',
  inStock: 'In Stock',
  newNow: 'New Arrivals',
};

/** A chip's text and the value events carry for it; on/off attributes read as "true". */
export function chipLabel(attribute: string, label: string, zone: number | string): { label: string; value: string } {
  if (attribute === dynamicFacetAttribute.onSale(zone)) return { label: 'On Sale', value: 'true' };
  // The own-key check keeps an attribute named like an inherited object member, such as
  // 'constructor', from being taken for a flag.
  const flag = Object.hasOwn(FLAG_CHIP_LABELS, attribute) ? FLAG_CHIP_LABELS[attribute] : undefined;
  return flag ? { label: flag, value: 'true' } : { label, value: label };
}

export interface IndexState {
  refinementList?: Record<string, string[] | undefined>;
}

export function logFilteredBy(state: IndexState | undefined, listName: string, sorted: string): void {
  // The event is sent inside the callback, so a state for which logFilterEvent does not call back
  // logs nothing.
  logFilterEvent(state, (names, properties) =>
    logEvent('filtered_by', { list_name: listName, filter_categories: JSON.stringify(names), ...properties, sorted }, FILTERS_SCREEN),
  );
}

export function logFiltersCleared(state: IndexState | undefined, listName: string): void {
  logFilterEvent(state, (names, properties) =>
    logEvent('filter_all_cleared', { filter_categories: JSON.stringify(names), ...properties, list_name: listName }, FILTERS_SCREEN),
  );
}

export function logFilterRemoved(attribute: string, value: string, listName: string): void {
  // The property name is built from the attribute: inStock gives filters_inStock.
  logEvent('filter_removed', { filter_categories: attribute, [`filters_${attribute}`]: value, list_name: listName }, FILTERS_SCREEN);
}
