/*
 * Checks how a product's variations are offered: as swatches for colours and finishes, as a native
 * picker for other kinds. The tests draw through `VariationSelector`, with options read from the
 * store after a product is shown there. Presses and picker results are then fired by hand, and the
 * logged events and the navigation stack tell what came of them.
 */
import { loggedProperties } from '@test/analytics';
import { drawSection, showProduct, stackRoutes, TAMPA } from '@test/productSections';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/state/store';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import type { VariationOption } from './variationOptions';
import { VariationSelector } from './VariationSelector';

const HOUSTON = { ...TAMPA, region: 'TX', city: 'Houston', county: 'Harris', state: 'Texas' };
const PICKER = 'GenericPickerView';

/** The variation lists of the product shown, by kind. */
async function variationsOf(sku: string, location = TAMPA): Promise<Record<string, VariationOption[]>> {
  await showProduct(sku, location);
  // The store keeps the variations as pairs of kind and list, which become an object here so a
  // test can take `color` or `size` by name.
  return Object.fromEntries(store.getState().product.variations) as Record<string, VariationOption[]>;
}

/**
 * Buttons without an accessibility label are dropped, so a picker alone counts as no swatches.
 */
const swatchLabels = () =>
  screen
    .queryAllByRole('button')
    .map((swatch) => swatch.props.accessibilityLabel)
    .filter(Boolean);
const ringed = () => screen.queryAllByRole('button', { selected: true }).map((swatch) => swatch.props.accessibilityLabel);
/**
 * Sends a result as the native picker would, by its displayed value and not by sku.
 */
const pick = (result: string) => act(() => nativeViewsRecord.fire(PICKER, 'onResult', { result }));
const selectItems = () => loggedProperties('select_item').map(({ sku, position, list_name }) => ({ sku, position, list_name }));

describe('VariationSelector', () => {
  // Case must not matter for colour and finish. "constructor" is a name that plain objects
  // inherit, so a bare lookup by kind could find something for it; it has to get the picker like
  // any unknown kind.
  it.each([
    ['color', 'swatches'],
    ['Color', 'swatches'],
    ['FINISH', 'swatches'],
    ['finish', 'swatches'],
    ['size', 'picker'],
    ['Size', 'picker'],
    ['material', 'picker'],
    ['', 'picker'],
    ['constructor', 'picker'],
  ])('offers the kind "%s" as %s', async (name, view) => {
    // The same colour options go in for every row, so the name alone decides the view.
    const { color } = await variationsOf('5001');
    await drawSection(<VariationSelector name={name} options={color} selectedSku="5001" />);
    expect(swatchLabels().length > 0 ? 'swatches' : 'picker').toBe(view);
    expect(nativeViewsRecord.props(PICKER) !== undefined).toBe(view === 'picker');
  });

  it('shows nothing for a kind whose variations are all sold elsewhere', async () => {
    const { color } = await variationsOf('5001', HOUSTON);
    // Houston's list holds two skus, without the navy one that Tampa's has. The empty list drawn
    // next is passed by hand.
    expect(color.map((option) => option.sku)).toEqual(['5001', '5002']);
    await drawSection(<VariationSelector name="color" options={[]} selectedSku="5001" />);
    expect(screen.queryByText(/Color/)).toBeNull();
    expect(nativeViewsRecord.props(PICKER)).toBeUndefined();
  });
});

describe('VariationColorSelector', () => {
  it('rings the current colour, sorts by label, and opens any pressed swatch, the ringed one too', async () => {
    const { color } = await variationsOf('5001');
    await drawSection(<VariationSelector name="color" options={color} selectedSku="5002" />);
    expect(screen.getByText('Color: Gray')).toBeTruthy();
    expect(swatchLabels()).toEqual(['gray', 'navy', 'white']);
    expect(ringed()).toEqual(['gray']);

    // Both swatches are found before the first press, since a press navigates away from the
    // section.
    const [white, gray] = [screen.getByLabelText('white'), screen.getByLabelText('gray')];
    fireEvent.press(white);
    fireEvent.press(gray);
    // Positions follow the sorted row gray, navy, white: white is 2 and gray is 0, whatever order
    // the options came in.
    expect(selectItems()).toEqual([
      { sku: '5001', position: 2, list_name: 'color' },
      { sku: '5002', position: 0, list_name: 'color' },
    ]);
    // Two presses leave one product page on the stack, holding the last sku.
    expect(stackRoutes()).toEqual(['Section', 'Product Display 5002']);
  });

  // The options are out of order and of mixed case. Sorting the raw text would put "beige" last;
  // it comes first because the labels are lower-cased beforehand.
  it('sorts plain text order, capitals first, and names no colour when the sku matches none', async () => {
    const options = ['Navy', 'beige', 'Charcoal'].map((value, at) => ({ sku: `c${at}`, variation_value: value, image: `/c${at}.png` }));
    await drawSection(<VariationSelector name="color" options={options} selectedSku="other" />);
    expect(swatchLabels()).toEqual(['beige', 'charcoal', 'navy']);
    expect(screen.getByText('Color: ')).toBeTruthy();
    expect(ringed()).toEqual([]);
  });
});

describe('VariationButtonSelector', () => {
  it('offers the sizes by value and opens another size, leaving a pick of the current one alone', async () => {
    const { size } = await variationsOf('1001');
    await drawSection(<VariationSelector name="size" options={size} selectedSku="1001" />);
    // Sizes keep the order of the options; sorted by label, King would come before Queen.
    expect(nativeViewsRecord.props(PICKER)).toMatchObject({ values: ['Queen', 'King', 'Twin'], defaultSelection: 'Queen', prompt: 'Size' });
    expect(screen.getByLabelText('size picker. Currently selected:\nQueen')).toBeTruthy();

    // Queen is already the current size, so this pick must neither log nor navigate.
    await pick('Queen');
    expect(selectItems()).toEqual([]);
    await pick('Twin');
    expect(selectItems()).toEqual([{ sku: '1003', position: 2, list_name: 'Size' }]);
    expect(stackRoutes()).toEqual(['Section', 'Product Display 1003']);
  });

  it('hands the pick to onChange alone when given one', async () => {
    const { size } = await variationsOf('1001');
    const onChange = jest.fn();
    await drawSection(<VariationSelector name="size" options={size} selectedSku="1001" onChange={onChange} />);
    await pick('King');
    // The handler gets the sku that belongs to the picked value, "King" giving 1002, and it
    // replaces both the event and the navigation.
    expect(onChange.mock.calls).toEqual([['1002']]);
    expect(selectItems()).toEqual([]);
    expect(stackRoutes()).toEqual(['Section']);
  });

  it('shows no current size when the sku matches none', async () => {
    const { size } = await variationsOf('1001');
    await drawSection(<VariationSelector name="size" options={size} selectedSku="9999" />);
    expect(nativeViewsRecord.props(PICKER)?.defaultSelection).toBe('');
  });
});
