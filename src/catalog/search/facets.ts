/*
 * Holds the tables that describe the catalogue's filter controls and the helpers that arrange
 * them. OPTION_FACETS and FILTER_PILLS_FACETS carry the fixed entries in display order; the two
 * merge functions slip in the on-sale attribute, whose name depends on the zone and so is built on
 * each call. groupFilterFacets then folds entries that share a group into one record. For the
 * option list, merge before grouping, or the on-sale entry finds no place inside the Featured
 * record.
 */
import type { ReactElement } from 'react';
import { ColorButton, type ColorButtonProps } from '@/ui/buttons/ColorButton';
import type { FacetDrawing } from './FacetGlyph';

// The filter controls' tables: attributes, titles, kinds, pills and groups.

export const FILTER_FACET_ATTRIBUTES = {
  BRAND: 'brand',
  CATALOG: 'catalog',
  CATEGORY: 'category',
  CLOSEOUT: 'closeout',
  COLOR_FAMILY: 'color_family',
  COMFORT: 'comfort',
  COUPON: 'hasCoupon',
  DECOR: 'decor',
  FINISH: 'finish_family',
  FREE_SHIPPING: 'free_shipping',
  IN_STOCK: 'inStock',
  MATERIAL_FAMILY: 'material_family',
  MOVEMENT: 'movement',
  NEW_ARRIVALS: 'newNow',
  PIECE_COUNT: 'piece count',
  SIZE: 'size',
  SIZE_FAMILY: 'size_family',
  SOFA_SIZE: 'sofa_size',
  STYLE: 'style',
  SUB_CATEGORY: 'sub_category',
  TECHNOLOGY: 'technology',
  THEME: 'theme',
} as const;

export const OPTION_FACET_TYPES = { CHECKBOX: 'checkbox', BUTTON: 'button' } as const;
export type OptionFacetType = (typeof OPTION_FACET_TYPES)[keyof typeof OPTION_FACET_TYPES];

/**
 * Serves as both the key and the visible title of the group, because groupFilterFacets copies it
 * into both fields.
 */
export const FEATURED_GROUP = 'Featured';

export interface OptionFacet {
  attribute: string;
  title: string;
  altTitle?: string;
  group?: string;
  /**
   * The attribute value an on/off entry stands for: 'now' for In Stock, 'true' for the other
   * featured entries.
   */
  toggleValue?: string;
  type?: OptionFacetType;
  /** The button drawn for each value. */
  component?: (props: ColorButtonProps) => ReactElement;
  icon?: FacetDrawing;
}

const A = FILTER_FACET_ATTRIBUTES;
const CHECKBOX = OPTION_FACET_TYPES.CHECKBOX;
const featured = (title: string, attribute: string, toggleValue = 'true'): OptionFacet => ({
  attribute,
  title,
  group: FEATURED_GROUP,
  toggleValue,
  type: CHECKBOX,
  icon: 1,
});
/**
 * Leaves the icon key out altogether when no drawing is given, as for Age and Feature, instead of
 * setting it to undefined.
 */
const checkbox = (title: string, attribute: string, icon?: FacetDrawing): OptionFacet => ({
  attribute,
  title,
  type: CHECKBOX,
  ...(icon ? { icon } : {}),
});

/** The facets in display order, without the zone's "On Sale" entry. */
export const OPTION_FACETS: readonly OptionFacet[] = [
  featured('Coupons', A.COUPON),
  featured('In Stock', A.IN_STOCK, 'now'),
  featured('New Arrivals', A.NEW_ARRIVALS),
  featured('Free Shipping', A.FREE_SHIPPING),
  { ...featured('Last Chance', A.CLOSEOUT), altTitle: 'Last Chance' },
  { attribute: A.COLOR_FAMILY, title: 'Color', component: ColorButton, icon: 2 },
  checkbox('Category', A.CATEGORY, 3),
  checkbox('Sub-Category', A.SUB_CATEGORY, 3),
  checkbox('Size', A.SIZE, 4),
  checkbox('Sofa Size', A.SOFA_SIZE, 4),
  checkbox('Size Family', A.SIZE_FAMILY, 4),
  checkbox('Piece Count', A.PIECE_COUNT, 5),
  checkbox('Comfort', A.COMFORT, 6),
  checkbox('Material', A.MATERIAL_FAMILY, 7),
  checkbox('Finish', A.FINISH, 2),
  checkbox('Catalog', A.CATALOG, 8),
  checkbox('Age', 'age'),
  checkbox('Decor', A.DECOR, 9),
  checkbox('Feature', 'feature'),
  checkbox('Movement', A.MOVEMENT, 10),
  checkbox('Styles', A.STYLE, 11),
  checkbox('Technology', A.TECHNOLOGY, 12),
  checkbox('Brand', A.BRAND, 1),
  checkbox('Theme', A.THEME, 13),
];

/**
 * Follows the order of OPTION_FACETS as bare attribute names, but has no entry for 'age' or
 * 'feature'.
 */
export const FILTER_PILLS_FACETS: readonly string[] = [
  A.COUPON,
  A.IN_STOCK,
  A.NEW_ARRIVALS,
  A.FREE_SHIPPING,
  A.CLOSEOUT,
  A.COLOR_FAMILY,
  A.CATEGORY,
  A.SUB_CATEGORY,
  A.SIZE,
  A.SOFA_SIZE,
  A.SIZE_FAMILY,
  A.PIECE_COUNT,
  A.COMFORT,
  A.MATERIAL_FAMILY,
  A.FINISH,
  A.CATALOG,
  A.DECOR,
  A.MOVEMENT,
  A.STYLE,
  A.TECHNOLOGY,
  A.BRAND,
  A.THEME,
];

/**
 * Zone 3 and zone '3' both give zone_3_on_sale. chipLabel compares attributes with this result, so
 * a change of the pattern reaches the chips as well.
 */
export const dynamicFacetAttribute = {
  onSale: (zone: number | string) => `zone_${zone}_on_sale`,
};

/** A new list with the zone's "On Sale" entry in second place. */
export function mergeFilterFacets(facets: readonly OptionFacet[], { zone }: { zone: number | string }): OptionFacet[] {
  const onSale: OptionFacet = {
    attribute: dynamicFacetAttribute.onSale(zone),
    icon: 'onSale',
    group: FEATURED_GROUP,
    title: 'On Sale',
    toggleValue: 'true',
    type: CHECKBOX,
  };
  // With OPTION_FACETS this yields Coupons, On Sale, In Stock and so on. An empty list yields On
  // Sale alone, as both slices are empty.
  return [...facets.slice(0, 1), onSale, ...facets.slice(1)];
}

/** A new list with the zone's on-sale attribute in second place. */
export function mergeFilterPillFacets(attributes: readonly string[], { zone }: { zone: number | string }): string[] {
  return [...attributes.slice(0, 1), dynamicFacetAttribute.onSale(zone), ...attributes.slice(1)];
}

export interface FacetGroup {
  group: string;
  title: string;
  items: OptionFacet[];
}

/** Grouped entries gathered into one record per group, where the group's first member stood. */
export function groupFilterFacets(facets: readonly OptionFacet[]): (OptionFacet | FacetGroup)[] {
  const result: (OptionFacet | FacetGroup)[] = [];
  // The map and the result hold the same record object, so pushing to its items later fills the
  // record already placed in the list without moving it.
  const groups = new Map<string, FacetGroup>();
  for (const facet of facets) {
    if (!facet.group) {
      result.push(facet);
      continue;
    }
    const existing = groups.get(facet.group);
    if (existing) existing.items.push(facet);
    else {
      // For the merged OPTION_FACETS, Coupons opens the Featured record at index 0, the other five
      // featured entries join it, and Color follows at index 1.
      const group = { group: facet.group, title: facet.group, items: [facet] };
      groups.set(facet.group, group);
      result.push(group);
    }
  }
  return result;
}

export function canFilterBooleanFacet(isCheckbox: boolean, values: readonly unknown[], _toggleValue: string): boolean {
  // False only for a checkbox with an empty value list; other controls pass even without values.
  return !(isCheckbox && values.length === 0);
}

/** Sorts in place by label, plain character-code order. */
export function sortItemsByLabel<T extends { label: string }>(items: T[]): T[] {
  // Capitals sort before small letters, so 'Zinc' precedes 'ash'. The caller's own array is
  // reordered and returned, so pass a copy where the old order still matters.
  return items.sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

/**
 * Looks at items alone and compares their JSON text: new arrays with equal content count as equal,
 * while a changed element order or key order does not.
 */
export function arePropsEqual(previous: { items?: unknown }, next: { items?: unknown }): boolean {
  return JSON.stringify(previous.items) === JSON.stringify(next.items);
}
