/*
 * Checks the wording of filter chips and the exact analytics payloads sent when filters are
 * applied, cleared or removed. The log functions are called directly, and the events are then read
 * back from the analytics test helper by event name.
 */
import { loggedProperties, loggedScreens } from '@test/analytics';
import { chipLabel, logFilteredBy, logFilterRemoved, logFiltersCleared } from './filterEvents';

describe('chipLabel', () => {
  // Flag attributes report 'true' whatever their raw value, which is why inStock with 'now' does
  // too. The zone_2 row is read in zone 3: its attribute is not that zone's on-sale name, so the
  // raw label stays.
  it.each([
    ['hasCoupon', 'true', 3, 'Coupons', 'true'],
    ['closeout', 'true', 3, 'Last Chance', 'true'],
    ['free_shipping', 'true', 3, 'Free Shipping', 'true'],
    ['inStock', 'now', 3, 'In Stock', 'true'],
    ['newNow', 'true', 3, 'New Arrivals', 'true'],
    ['zone_3_on_sale', 'true', 3, 'On Sale', 'true'],
    ['zone_2_on_sale', 'true', 3, 'true', 'true'],
    ['color_family', 'gray', 3, 'gray', 'gray'],
  ])('%s %s in zone %s → %s, %s in events', (attribute, label, zone, chip, value) => {
    expect(chipLabel(attribute, label, zone)).toEqual({ label: chip, value });
  });
});

describe('filter events', () => {
  // The empty size list is there to show that an attribute without values appears neither in
  // filter_categories nor as a property of its own.
  const state = { refinementList: { color_family: ['gray', 'blue'], size: [], brand: ['Oakline'] } };

  it('logs "filtered_by" with the selected values of each attribute and the sort label', () => {
    logFilteredBy(state, 'sofa', 'Price (Low to High)');
    expect(loggedProperties('filtered_by')).toEqual([
      {
        list_name: 'sofa',
        filter_categories: '["color_family","brand"]',
        filters_color_family: '["gray","blue"]',
        filters_brand: '["Oakline"]',
        sorted: 'Price (Low to High)',
      },
    ]);
    expect(loggedScreens('filtered_by')).toEqual(['Filters']);
  });

  it('logs "filter_all_cleared" with the values in force, and nothing without a value-list record', () => {
    // This state has no refinementList, so it must log nothing; the single event expected below
    // comes from the second call.
    logFiltersCleared({}, 'Living Rooms');
    logFiltersCleared(state, 'Living Rooms');
    expect(loggedProperties('filter_all_cleared')).toEqual([
      {
        filter_categories: '["color_family","brand"]',
        filters_color_family: '["gray","blue"]',
        filters_brand: '["Oakline"]',
        list_name: 'Living Rooms',
      },
    ]);
  });

  it('logs "filter_removed" with the one attribute and its value', () => {
    logFilterRemoved('inStock', 'true', 'sofa');
    // A removal names its one attribute as a plain string, unlike the JSON lists in the other two
    // events.
    expect(loggedProperties('filter_removed')).toEqual([{ filter_categories: 'inStock', filters_inStock: 'true', list_name: 'sofa' }]);
    expect(loggedScreens('filter_removed')).toEqual(['Filters']);
  });
});
