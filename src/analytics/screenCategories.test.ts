/*
 * Pins `screen_type` values as pairs of title and category, first for the title rules alone, then
 * for the full lookup.
 */
import { SCREEN_MAPPING, screenCategoryOf, translatePageTitleToScreenCategory } from './screenCategories';

describe('translatePageTitleToScreenCategory', () => {
  // "Sale PLP : Sofas" is `sale` because that prefix is tested before `PLP`; "Home Page 2" fails
  // an exact comparison.
  it.each([
    ['Category : Living Room', 'category'],
    ['category : living room', 'other'],
    ['Sale', 'sale'],
    ['Sale PLP : Sofas', 'sale'],
    ['PLP : Bedroom/Beds', 'plp'],
    ['Refinement : Sofas', 'plp'],
    ['Home Page', 'home'],
    ['Home Page 2', 'other'],
    ['Shop Page', 'shop'],
    ['Store Details', 'stores'],
    ['Store Details - Tampa', 'stores'],
    ['Store Finder', 'other'],
    ['', 'other'],
  ])('%j → %s', (title, category) => expect(translatePageTitleToScreenCategory(title)).toBe(category));
});

describe('screenCategoryOf', () => {
  // Routes sharing one name would collapse into a single key and lower the count.
  it('has 33 route names in the table', () => expect(Object.keys(SCREEN_MAPPING)).toHaveLength(33));

  // `constructor` is inherited by plain objects; the own-key check keeps it from matching the
  // table.
  it.each([
    ['Home', 'home'],
    ['Delivery Address', 'account'],
    ['Summary', 'checkout'],
    ['Order Details', 'order'],
    ['Your Cart', 'cart'],
    ['Pay Online Tolvane Credit Card', 'pay online'],
    ['Shop', 'other'],
    ['content', 'other'],
    ['No Search Results', 'other'],
    ['constructor', 'other'],
  ])('%s → %s', (title, category) => expect(screenCategoryOf(title)).toBe(category));
});
