/*
 * Pins down the facet tables and the helpers that merge, group, sort and compare them. The merge
 * tests fix the order and the place of the zone's "On Sale" entry, which is not in the constant
 * lists but built for the zone asked for. The grouping test then runs on a merged list, as the
 * filter panel does.
 */
import { ColorButton } from '@/ui/buttons/ColorButton';
import {
  arePropsEqual,
  canFilterBooleanFacet,
  FILTER_PILLS_FACETS,
  groupFilterFacets,
  mergeFilterFacets,
  mergeFilterPillFacets,
  OPTION_FACETS,
  sortItemsByLabel,
  type FacetGroup,
  type OptionFacet,
} from './facets';

describe('facet tables', () => {
  it('lists the facets in display order, the "On Sale" entry of the zone second', () => {
    // The zone given here shows up in the second attribute, zone_0_on_sale. The order listed is
    // also the order of the panel and the pills.
    const merged = mergeFilterFacets(OPTION_FACETS, { zone: 0 });
    expect(merged.map((f) => [f.title, f.attribute])).toEqual([
      ['Coupons', 'hasCoupon'],
      ['On Sale', 'zone_0_on_sale'],
      ['In Stock', 'inStock'],
      ['New Arrivals', 'newNow'],
      ['Free Shipping', 'free_shipping'],
      ['Last Chance', 'closeout'],
      ['Color', 'color_family'],
      ['Category', 'category'],
      ['Sub-Category', 'sub_category'],
      ['Size', 'size'],
      ['Sofa Size', 'sofa_size'],
      ['Size Family', 'size_family'],
      ['Piece Count', 'piece count'],
      ['Comfort', 'comfort'],
      ['Material', 'material_family'],
      ['Finish', 'finish_family'],
      ['Catalog', 'catalog'],
      ['Age', 'age'],
      ['Decor', 'decor'],
      ['Feature', 'feature'],
      ['Movement', 'movement'],
      ['Styles', 'style'],
      ['Technology', 'technology'],
      ['Brand', 'brand'],
      ['Theme', 'theme'],
    ]);
    expect(merged[1]).toEqual({
      attribute: 'zone_0_on_sale',
      icon: 'onSale',
      group: 'Featured',
      title: 'On Sale',
      toggleValue: 'true',
      type: 'checkbox',
    });
    // In Stock switches on the value 'now', unlike On Sale with 'true', so code that toggles
    // facets has to read toggleValue and not assume 'true'.
    expect(merged.find((f) => f.attribute === 'inStock')!.toggleValue).toBe('now');
    expect(merged.find((f) => f.attribute === 'color_family')).toEqual({
      attribute: 'color_family',
      title: 'Color',
      component: ColorButton,
      icon: 2,
    });
    // Icons can be names or numbers, and these two facets have none.
    expect(merged.filter((f) => !f.icon).map((f) => f.attribute)).toEqual(['age', 'feature']);
  });

  it('does not change the constant list when merging twice', () => {
    const first = mergeFilterFacets(OPTION_FACETS, { zone: 3 });
    const second = mergeFilterFacets(OPTION_FACETS, { zone: 3 });
    // The merge adds one entry to 24. Had the first call changed the constant, the second would
    // return 26.
    expect([first.length, second.length, OPTION_FACETS.length]).toEqual([25, 25, 24]);
    expect(first[1].attribute).toBe('zone_3_on_sale');
  });

  it('puts the zone on-sale attribute second among 23 pill attributes', () => {
    const pills = mergeFilterPillFacets(FILTER_PILLS_FACETS, { zone: 2 });
    expect(pills.slice(0, 3)).toEqual(['hasCoupon', 'zone_2_on_sale', 'inStock']);
    // The 22 constant attributes plus the zone's own. The pill list leaves out 'age', which the
    // full facet list has.
    expect(pills).toHaveLength(23);
    expect(FILTER_PILLS_FACETS).toHaveLength(22);
    expect(pills).not.toContain('age');
  });

  it('groups the featured facets where the first stood, six members, then 19 others', () => {
    const grouped = groupFilterFacets(mergeFilterFacets(OPTION_FACETS, { zone: 1 }));
    // The cast is needed because a grouped list mixes groups with single facets. The first entry
    // is a group, as the list opens with a featured facet.
    const featured = grouped[0] as FacetGroup;
    expect(featured.group).toBe('Featured');
    expect(featured.title).toBe('Featured');
    expect(featured.items.map((f) => f.title)).toEqual(['Coupons', 'On Sale', 'In Stock', 'New Arrivals', 'Free Shipping', 'Last Chance']);
    // The 25 merged facets become one group of six and 19 single entries, so 20 in all.
    expect(grouped).toHaveLength(20);
  });

  it('leaves a list without groups unchanged and in order', () => {
    const plain: OptionFacet[] = [
      { attribute: 'b', title: 'B' },
      { attribute: 'a', title: 'A' },
    ];
    // Facets without a group pass through as they are, and b stays before a because grouping does
    // not sort.
    expect(groupFilterFacets(plain)).toEqual(plain);
  });

  it.each<[boolean, string[], boolean]>([
    [true, [], false],
    [true, ['true'], true],
    [false, [], true],
  ])('canFilterBooleanFacet(checkbox %s, values %j) → %s', (isCheckbox, values, result) => {
    // A checkbox facet needs at least one value, while a facet of another kind passes even with
    // none.
    expect(canFilterBooleanFacet(isCheckbox, values, '')).toBe(result);
  });

  it('sorts by label in character-code order, in place', () => {
    const items = [{ label: 'beige' }, { label: 'Blue' }, { label: 'Ash' }];
    // toBe checks that the same array comes back, so a caller's own list is reordered.
    expect(sortItemsByLabel(items)).toBe(items);
    // Capitals come before small letters in character codes, so 'Blue' stands ahead of 'beige'.
    expect(items.map((i) => i.label)).toEqual(['Ash', 'Blue', 'beige']);
  });

  it('compares props by their items as JSON', () => {
    // The two arrays are separate objects, so a comparison by reference would give false here.
    expect(arePropsEqual({ items: [{ a: 1 }] }, { items: [{ a: 1 }] })).toBe(true);
    expect(arePropsEqual({ items: [{ a: 1 }] }, { items: [{ a: 2 }] })).toBe(false);
  });
});
