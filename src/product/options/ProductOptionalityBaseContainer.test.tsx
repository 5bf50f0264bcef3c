/*
 * Tests groups of product versions, first through the sections component with a loaded record and
 * then by drawing the container alone with made-up values. Helpers reduce the logged analytics to
 * short tuples, so a test can compare them in order. The SKU has a different role in each log: a
 * tap reports the value pressed, while a fold reports the value currently shown.
 */
import { loggedNames, loggedProperties } from '@test/analytics';
import { storedLocation } from '@test/fixtures/storedLocation';
import { drawSection, optionalityRecord, pressAndSettle, stackRoutes, TAMPA } from '@test/productSections';
import { fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/state/store';
import type { OptionalityValue, ProductOptionGroup } from './optionality';
import { ProductOptionalityBaseContainer } from './ProductOptionalityBaseContainer';
import { ProductOptionalitySections } from './ProductOptionalitySections';

const BED = '5001';
/**
 * The price defaults to 0 so that a test must ask for one to see it; image tiles then fall back to
 * the dimensions text.
 */
const value = (sku: string, fields: OptionalityValue = {}): OptionalityValue => ({
  sku,
  title: `title ${sku}`,
  label: `label ${sku}`,
  image: `/media/catalog/${sku}.png`,
  price: 0,
  customDimensions: { full: `${sku}"W x 20"D` },
  ...fields,
});
const SIX = ['v1', 'v2', 'v3', 'v4', 'v5', 'v6'].map((sku) => value(sku));

/**
 * Leaving out `current` makes the first value the one shown. An empty object does not trigger that
 * default, which is how a test draws a group with nothing current.
 */
async function drawGroup(componentType: string, values: OptionalityValue[], current = values[0], showPrice = false) {
  await drawSection(
    <ProductOptionalityBaseContainer
      componentType={componentType}
      optionCount={values.length}
      title="Size"
      values={values}
      currentValue={current}
      showPrice={showPrice}
    />,
  );
}

const taps = () => loggedProperties('product_optionality_tap').map(({ sku, component }) => [sku, component]);
const accordions = () =>
  loggedProperties('product_optionality_accordion').map(({ sku, accordion_action, selection_group }) => [
    sku,
    accordion_action,
    selection_group,
  ]);
/**
 * The query form gives an empty list, rather than throwing, when no button is selected.
 */
const selected = () => screen.queryAllByRole('button', { selected: true });

describe('the product optionality sections', () => {
  it('draws the colour group of the product shown as swatches, and opens another colour in place', async () => {
    store.dispatch(storedLocation(TAMPA));
    const record = await optionalityRecord(BED);
    await drawSection(<ProductOptionalitySections options={record.options as ProductOptionGroup[]} sku={BED} showPrice />);
    expect(screen.getByText('COLOR: Harbor Queen Panel Bed')).toBeTruthy();
    const swatches = screen.getAllByRole('button').filter((swatch) => swatch.props.accessibilityLabel);
    expect(swatches.map((swatch) => [swatch.props.accessibilityLabel, swatch.props.accessibilityState.selected])).toEqual([
      ['Harbor Queen Panel Bed', true],
      ['Harbor Queen Panel Bed, Gray', false],
      ['Harbor Queen Panel Bed, Navy', false],
    ]);
    // The first swatch is the bed on the page, so pressing it logs nothing and opens nothing.
    fireEvent.press(swatches[0]);
    expect(taps()).toEqual([]);
    fireEvent.press(swatches[1]);
    expect(taps()).toEqual([['5002', 'swatch']]);
    expect(stackRoutes()).toEqual(['Section', 'Product Display 5002']);
  });

  it.each([
    ['Button', 2, true],
    ['IMAGE', 2, true],
    ['button', 1, false],
    ['image', 1, false],
    ['Pill', 1, true],
    ['SWATCH', 1, true],
    ['dropdown', 3, false],
    ['', 3, false],
  ])('draws a "%s" group of %s values: %s', async (kind, count, drawn) => {
    // Names match in any letter case, pills and swatches accept a single value, and unknown or
    // empty names draw nothing. The heading is the sign that a group was drawn.
    await drawGroup(kind, SIX.slice(0, count));
    expect(screen.queryByText(/^SIZE/) !== null).toBe(drawn);
  });

  it('heads a pill group with the current label, fills the current pill and reports taps on others', async () => {
    await drawGroup('pill', SIX.slice(0, 3), SIX[1]);
    // The header capitalises the label while the pill keeps it as given, so the lower-case text
    // below finds the pill and not the header.
    expect(screen.getByText('SIZE: Label V2')).toBeTruthy();
    fireEvent.press(screen.getByText('label v2'));
    fireEvent.press(screen.getByText('label v3'));
    expect(taps()).toEqual([['v3', 'pill']]);
    expect(stackRoutes()).toEqual(['Section', 'Product Display v3']);
  });

  it('folds a button group, reporting the current value, and shows prices only when not zero', async () => {
    // The label of b1 differs from its extra text, so it gets a second line; both texts of b2 are
    // King and collapse into one. Only b1 has a price to show, as b2 keeps the default 0.
    const values = [value('b1', { price: 1299, additionalInfo: 'Queen size' }), value('b2', { label: 'King', additionalInfo: 'King' })];
    await drawGroup('button', values);
    expect(screen.getByText('$1,299.00')).toBeTruthy();
    expect(screen.getAllByText(/^\$/)).toHaveLength(1);
    // A second line only where it differs from the first; the header names the current value by it.
    expect(screen.getAllByText('Queen size')).toHaveLength(2);
    expect(screen.getAllByText('King')).toHaveLength(1);
    // A group of two values starts unfolded, so the first press closes it and the second opens it.
    await pressAndSettle(screen.getByText(/^SIZE/));
    await pressAndSettle(screen.getByText(/^SIZE/));
    expect(accordions()).toEqual([
      ['b1', 'close', 'title b1'],
      ['b1', 'open', 'title b1'],
    ]);
  });

  it('lays out four image tiles, keeps two behind the toggle, and writes price or dimensions', async () => {
    // Only v1 has a price, so with prices on it shows $599.00 while v2 falls back to its
    // dimensions. The first tile past the four shown is v5.
    const values = SIX.map((v, at) => (at === 0 ? { ...v, price: 599 } : v));
    await drawGroup('image', values, values[0], true);
    expect(screen.getByText('$599.00')).toBeTruthy();
    expect(screen.getByText('v2"W x 20"D')).toBeTruthy();
    expect(screen.queryByText('Title V5')).toBeNull();
    await pressAndSettle(screen.getByText('See More Options'));
    expect(screen.getByText('Title V5')).toBeTruthy();
    await pressAndSettle(screen.getByText('See Less Options'));
    expect(accordions().map(([, action]) => action)).toEqual(['see all options', 'see less options']);
    screen.unmount();

    // With prices off, even the priced v1 shows its dimensions.
    await drawGroup('image', values, values[0], false);
    expect(screen.getByText('v1"W x 20"D')).toBeTruthy();
  });

  it('marks nothing when no value is the product shown, and every tap opens its value', async () => {
    // The current value has no SKU, so no swatch can match it, and the header has no name after
    // its colon.
    await drawGroup('swatch', SIX.slice(0, 2), {});
    expect(screen.getByText(/^SIZE: *$/)).toBeTruthy();
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByLabelText('title v1'));
    expect(taps()).toEqual([['v1', 'swatch']]);
    expect(loggedNames()).not.toContain('product_optionality_accordion');
  });
});
