import { drawSection, pressAndSettle, productRecord, showProduct } from '@test/productSections';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { STATUS } from '@/app/core/status';
import { store } from '@/state/store';
import { updateProductAdditionalOptions } from '../productPageThunks';
import { setProductStatus } from '../productSlice';
import type { AdditionalOptionGroup } from './additionalOptions';
import { AdditionalOptionsSections } from './AdditionalOptionsSections';

const BED = '5400';
const BED_PRICE = 799.99;

let groups: AdditionalOptionGroup[];
const product = () => store.getState().product;
const chosen = () =>
  product().selectedAdditionalOptions.map(({ sku, quantity, price, type, savings, associatedPackage }) => ({
    sku,
    quantity,
    price,
    type,
    savings,
    associatedPackage,
  }));
const tile = (sku: string) => screen.getByTestId(`option-${sku}`);
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

async function drawBed(options: AdditionalOptionGroup[] = groups) {
  await showProduct(BED);
  store.dispatch(setProductStatus(STATUS.IDLE));
  await drawSection(<AdditionalOptionsSections additionalOptions={options} />);
}

beforeAll(async () => {
  await showProduct(BED);
  groups = (await productRecord(BED)).additionalOptions as AdditionalOptionGroup[];
});

describe('the customise-your-room groups', () => {
  it('heads the groups it can show, each with its title and count', async () => {
    await drawBed();
    expect(screen.getByText('CUSTOMIZE YOUR ROOM')).toBeTruthy();
    expect(
      ['CHOOSE YOUR NIGHTSTANDS:   2 OPTIONS', 'ADD DRESSERS:   1 OPTION', 'ADD TO YOUR ROOM:   2 OPTIONS'].map(
        (title) => !!screen.getByText(title),
      ),
    ).toEqual([true, true, true]);
  });

  it('draws no group of a kind it does not know, and no heading when no group can be shown', async () => {
    const table = (await productRecord('7001')).additionalOptions as AdditionalOptionGroup[];
    expect(table.map((group) => group.type)).toEqual(['quantity', 'single']);
    await drawBed(table);
    expect(screen.queryByText('CUSTOMIZE YOUR ROOM')).toBeNull();
    screen.unmount();
    await drawBed([...table, groups[1]]);
    expect(screen.getByText('CUSTOMIZE YOUR ROOM')).toBeTruthy();
    expect(screen.queryByText(/ADD CHAIRS/)).toBeNull();
    expect(screen.getByText('ADD DRESSERS:   1 OPTION')).toBeTruthy();
  });
});

describe('the unit stepper', () => {
  it('counts units into the total, stops at 0 and 10, and removes the choice at 0', async () => {
    await drawBed();
    const dresser = () => within(tile('5006'));
    expect(dresser().getByText('$499.99')).toBeTruthy();
    expect(isDisabled(dresser().getByLabelText('decrease'))).toBe(true);

    await press(dresser().getByLabelText('increase'));
    await press(dresser().getByLabelText('increase'));
    expect(chosen()).toEqual([{ sku: '5006', quantity: 2, price: 499.99, type: 'Additional', savings: 0, associatedPackage: null }]);
    expect(product().selectedAdditionalOptions[0].warrantyPrice).toBe(59.99);
    await press(dresser().getByLabelText('increase'));
    expect(product().totalPrice).toBe(2299.96);

    await act(async () =>
      store.dispatch(updateProductAdditionalOptions({ sku: '5006', quantity: 10, price: 499.99, title: 'Harbor Dresser' })),
    );
    expect(isDisabled(dresser().getByLabelText('increase'))).toBe(true);
    await act(async () =>
      store.dispatch(updateProductAdditionalOptions({ sku: '5006', quantity: 1, price: 499.99, title: 'Harbor Dresser' })),
    );
    await press(dresser().getByLabelText('decrease'));
    expect(chosen()).toEqual([]);
    expect(product().totalPrice).toBe(BED_PRICE);
  });

  it('takes no taps while the choices are being stored', async () => {
    await drawBed();
    await act(async () => store.dispatch(setProductStatus(STATUS.LOADING)));
    expect(isDisabled(within(tile('5006')).getByLabelText('increase'))).toBe(true);
    expect(isDisabled(tile('5005'))).toBe(true);
    await press(within(tile('5007')).getByText('Add'));
    expect(chosen().map(({ sku }) => sku)).toEqual(['5007']);
  });
});

describe('the nightstand choice', () => {
  it("takes one nightstand at a time, and the toggle to a pair stores the pair's price, saving and package once", async () => {
    await drawBed();
    await press(tile('5005'));
    expect(chosen()).toEqual([{ sku: '5005', quantity: 1, price: 199.99, type: 'Nightstand', savings: 50, associatedPackage: null }]);
    expect(within(tile('5005')).getByText('Save $50')).toBeTruthy();
    expect(product().totalPrice).toBe(999.98);

    await press(within(tile('5005')).getByRole('switch'));
    expect(chosen()).toEqual([{ sku: '5005', quantity: 2, price: 399.98, type: 'Nightstand', savings: 100, associatedPackage: '5200P' }]);
    expect(product().totalPrice).toBe(1199.97);

    await press(tile('5401'));
    expect(chosen()).toEqual([{ sku: '5401', quantity: 1, price: 259.99, type: 'Nightstand', savings: 40, associatedPackage: null }]);
    expect(tile('5005').props.accessibilityState.selected).toBe(false);

    await press(tile('5401'));
    expect(chosen()).toEqual([]);
  });

  it('offers no toggle for a nightstand with a single offer', async () => {
    const [nightstands] = groups;
    const single = {
      ...nightstands,
      options: nightstands.options.map((option) => ({ ...option, optionsQuantity: option.optionsQuantity!.slice(0, 1) })),
    };
    await drawBed([single]);
    await press(tile('5005'));
    expect(chosen().map(({ sku, quantity }) => [sku, quantity])).toEqual([['5005', 1]]);
    expect(within(tile('5005')).queryByRole('switch')).toBeNull();
  });
});

describe('the add-to-room tiles', () => {
  it('adds and removes a piece at its own price, one unit when it has no offers', async () => {
    const [, , room] = groups;
    const bare = { ...room, options: room.options.map((option) => (option.sku === '9001' ? { ...option, optionsQuantity: [] } : option)) };
    await drawBed([bare]);
    expect(within(tile('5007')).getByText('$129.99')).toBeTruthy();
    await press(within(tile('5007')).getByText('Add'));
    await press(within(tile('9001')).getByText('Add'));
    expect(chosen()).toEqual([
      { sku: '5007', quantity: 1, price: 129.99, type: 'Additional', savings: 0, associatedPackage: null },
      { sku: '9001', quantity: 1, price: 69.99, type: 'Additional', savings: 0, associatedPackage: null },
    ]);
    expect(product().selectedAdditionalOptions.map((entry) => entry.title)).toEqual(['Harbor Mirror', 'Lumen Table Lamp']);
    await press(within(tile('5007')).getByText('Remove'));
    expect(chosen().map(({ sku }) => sku)).toEqual(['9001']);
  });

  it('sums up the choices of a closed group, one line each', async () => {
    await drawBed();
    await press(within(tile('5007')).getByText('Add'));
    await act(async () =>
      store.dispatch(updateProductAdditionalOptions({ sku: '9001', quantity: 3, price: 69.99, title: 'Lumen Table Lamp' })),
    );
    expect(screen.queryByText('Harbor Mirror (1)')).toBeNull();
    await pressAndSettle(screen.getByText('ADD TO YOUR ROOM:   2 OPTIONS'));
    expect(screen.getByText('Harbor Mirror (1)')).toBeTruthy();
    expect(screen.getByText('Lumen Table Lamp (3)')).toBeTruthy();
  });
});
