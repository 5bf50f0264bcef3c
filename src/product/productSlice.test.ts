/*
 * Checks the product slice by feeding actions straight to its reducer, without a store around it.
 * Real catalogue records are fetched once for a Florida location and deep-frozen, so a reducer
 * that wrote into its payload would fail loudly. The first group looks at what loading a record
 * produces for different kinds of product; the second starts from one loaded mattress and follows
 * the price through each choice. Expectations are partial matches, so fields left out of a row are
 * not checked by it.
 */
import { deepFreeze, fakeAddOn, fakeProduct } from '@test/fixtures/catalog';
import { userSetLocation } from '@/account';
import { getProductDataGraphQL } from '@/catalog';
import type { ProductRecord } from '@/catalog';
import { store as appStore } from '@/state/store';
import {
  initialProductState,
  productDisplayReducer,
  setAdditionalOptions,
  setFoundation,
  setProductAction,
  setProductStatus,
  setProductWarranty,
  setProductWarrantyAdditionalOptions,
  setPromos,
  setPromosStatus,
  setSelectRequired,
  toggleAddOn,
  updateStores,
  type AdditionalOptionSelection,
  type ProductState,
} from './productSlice';

const TAMPA = { region: 'FL', zone: 0, index: 1, city: 'Tampa', county: 'Hillsborough', state: 'Florida', countryCode: 'US' };
const records: Record<string, ProductRecord> = {};
const SKUS = ['1001', '1005', '4001', '5001', '5100P', '6001', '6002', '6007', '7001', '9001'];

beforeAll(async () => {
  // The location is set before the fetches below, and it matches the 'FL' and 0 that `loaded`
  // passes to the reducer.
  appStore.dispatch(userSetLocation(TAMPA));
  for (const sku of SKUS) records[sku] = deepFreeze((await getProductDataGraphQL(sku, true)) as ProductRecord);
});

/**
 * Passing a `state` loads the record over an earlier product; without one the load starts from the
 * initial state.
 */
const loaded = (sku: string, state: ProductState = initialProductState) =>
  productDisplayReducer(state, setProductAction(records[sku], 'FL', 0));

describe('loading each kind of product', () => {
  // Loading preselects the first foundation, so 1001 starts at 899.99 + 249.99 = 1149.98, while
  // 1005 has none selected and stays at its own 1099.99. Required add-ons are offered but not yet
  // charged: 4001 totals 699.99 although its bunkie boards cost 179.98.
  it.each<[string, string, Partial<ProductState>]>([
    [
      'a mattress with foundations, add-ons and a bonus buy',
      '1001',
      {
        salePrice: 899.99,
        listPrice: 1299.99,
        hasStrikeThrough: true,
        warranty: { price: 129.99, provider_name: 'GUARDIAN' },
        foundations: [
          { label: 'Standard Box Spring', price: 249.99, quantity: 1, sku: '2001' },
          { label: 'Split Box Spring', price: 299.98, quantity: 2, sku: '2002' },
          { label: 'Adjustable Base', price: 799.99, quantity: 1, sku: '2003' },
        ],
        selectedFoundation: '2001',
        totalPrice: 1149.98,
        optionalAddOns: [
          { price: 49.99, quantity: 2, sku: '3001', title: 'Cooling Pillow' },
          { price: 79.99, quantity: 1, sku: '3002', title: 'Mattress Protector' },
        ],
        requiredItems: null,
        flagText: 'SCROLL FOR BONUS BUY!',
        recommendationLabels: ['Brand', 'Dimensions', 'Technology', 'Sleep Position', 'Availability', 'Price'],
      },
    ],
    ['a mattress with a sale flag', '1005', { flagText: 'Top Rated', totalPrice: 1099.99, selectedFoundation: '' }],
    [
      'a kids bed with required add-ons',
      '4001',
      {
        requiredItems: expect.objectContaining({ available: true, skus: ['4002'], title: 'Bunkie Boards', price: 179.98 }),
        optionalAddOns: [{ price: 179.99, quantity: 1, sku: '4003', title: 'Trundle Drawer' }],
        totalPrice: 699.99,
        assemblyRequired: true,
        deliveryType: 'K',
      },
    ],
    [
      'a bed with variations and upgrades sold in some regions',
      '5001',
      {
        options: [{ label: 'Harbor Storage Rails', sku: '5101', price: 149.99 }],
        recommendationLabels: ['Color', 'Dimensions', 'Availability', 'Price'],
      },
    ],
    ['a room package', '5100P', { recommendationLabels: ['Color', 'Availability', 'Price'], totalPrice: 1999.99, type: 'room' }],
    ['a sleeper sofa', '6001', { recommendationLabels: ['Dimensions', 'Sleeper Option', 'Availability', 'Price'] }],
    ['a sectional whose sale flag is hidden in the app', '6007', { flagText: 'in stock & on sale' }],
    ['a lamp', '9001', { flagText: 'in stock & on sale', totalPrice: 69.99, foundations: [], options: [], arrangements: [] }],
  ])('%s', (_case, sku, expected) => {
    // The idle status comes from the initial state, since a load carries over whatever status it
    // finds.
    expect(loaded(sku)).toMatchObject({ ...expected, sku, productStatus: 'idle', selectedAdditionalOptions: [] });
  });

  it('keeps only the variations sold in the region', () => {
    const state = loaded('5001');
    // A kind whose values are all filtered out stays in the list with an empty array, as 'size'
    // does here.
    expect(state.variations.map(([kind, values]) => [kind, values.map((v) => (v as { sku: string }).sku)])).toEqual([
      ['color', ['5001', '5002', '5003']],
      ['finish', ['5001', '5004']],
      ['size', []],
    ]);
    expect(loaded('6002').arrangements.map((a) => a.sku)).toEqual(['6002', '6004', '6007']);
    expect(loaded('5100P').itemsInRoom).toHaveLength(4);
  });

  it("starts over from the record, dropping the last product's offer and choices but keeping the status", () => {
    // Gives the old product an offer, a plan and a status, so the load of 9001 has something to
    // drop and something to keep.
    let state = productDisplayReducer(loaded('1001'), setPromos({ offerDescription: 'x', offerLimit: 1, promotions: [] }));
    state = productDisplayReducer(state, setProductWarranty(true));
    state = productDisplayReducer(state, setProductStatus('succeeded'));
    const next = loaded('9001', state);
    expect(next.formattedPromotions).toBeUndefined();
    expect(next).toMatchObject({ isWarrantySelected: false, selectedAdditionalOptions: [], productStatus: 'succeeded', totalPrice: 69.99 });
  });

  it('takes the choices a cart line carries', () => {
    // The choices travel as extra fields on the record itself, so one load action sets both the
    // product and what was chosen for it.
    const state = productDisplayReducer(
      initialProductState,
      setProductAction(
        {
          ...records['4001'],
          isWarrantySelected: true,
          selectedOptionalAddOns: ['4003'],
          selectedRequiredAddOns: true,
          hasMadeRequiredSelection: true,
        },
        'FL',
        0,
      ),
    );
    expect(state).toMatchObject({
      isWarrantySelected: true,
      selectedOptionalAddOns: ['4003'],
      selectedRequiredAddOns: true,
      hasMadeRequiredSelection: true,
    });
  });

  it('counts delivered add-ons as unavailable out of market', () => {
    // The catalogue flag is true for all three add-ons, so only the delivery type can tell them
    // apart. Optional D1 disappears, whereas required D2 stays in `requiredItems` marked
    // unavailable, because a required item must still be shown as missing.
    const product = fakeProduct({
      pricing: { OOM_0_sale_price: 100, default_price: 100 },
      addon_items: [
        fakeAddOn({ sku: 'D1', delivery_type: 'D', addon_required: false, catalog_availability: { OOM: true } }),
        fakeAddOn({ sku: 'U1', delivery_type: 'U', addon_required: false, catalog_availability: { OOM: true } }),
        fakeAddOn({ sku: 'D2', delivery_type: 'D', addon_required: true, catalog_availability: { OOM: true } }),
      ],
    });
    const state = productDisplayReducer(initialProductState, setProductAction(product, 'OOM', 0));
    expect(state.optionalAddOns.map((a) => a.sku)).toEqual(['U1']);
    expect(state.requiredItems).toMatchObject({ available: false, skus: ['D2'] });
  });
});

describe('each action on a loaded mattress (899.99 with a 249.99 foundation)', () => {
  // The sku is built from type and price, which keeps entries of different kinds distinct.
  const option = (type: string, price: number, quantity: number): AdditionalOptionSelection => ({
    sku: `${type}-${price}`,
    title: type,
    type,
    isSingleOption: type !== 'Additional',
    quantity,
    price,
    savings: 0,
    associatedPackage: null,
    warrantyPrice: 0,
    isWarrantySelected: false,
  });

  // Each total starts from 1149.98. The dearer base gives 899.99 + 799.99 = 1699.98, and an empty
  // or unknown foundation leaves 899.99. Add-on 3001 counts per unit: 2 × 49.99 brings 1249.96.
  // The plan adds 129.99 for 1279.97. In the options row the "Additional" entry counts 3 × 40 =
  // 120, but the nightstand pair counts its 300 once despite quantity 2, giving 1569.98.
  it.each<[string, Parameters<typeof productDisplayReducer>[1][], Partial<ProductState>]>([
    ['a dearer foundation', [setFoundation('2003')], { selectedFoundation: '2003', totalPrice: 1699.98 }],
    ['no foundation', [setFoundation('')], { totalPrice: 899.99 }],
    ['a foundation no longer offered', [setFoundation('9999')], { totalPrice: 899.99 }],
    ['an add-on of two units', [toggleAddOn('3001')], { selectedOptionalAddOns: ['3001'], totalPrice: 1249.96 }],
    ['the same add-on twice', [toggleAddOn('3001'), toggleAddOn('3001')], { selectedOptionalAddOns: [], totalPrice: 1149.98 }],
    ['an add-on the product does not offer', [toggleAddOn('0000')], { selectedOptionalAddOns: ['0000'], totalPrice: 1149.98 }],
    ['the protection plan', [setProductWarranty(true)], { isWarrantySelected: true, totalPrice: 1279.97 }],
    [
      'the plan for the options',
      [setProductWarrantyAdditionalOptions(true)],
      { isWarrantySelectedAdditionalOptions: true, totalPrice: 1149.98 },
    ],
    [
      'declining required items',
      [setSelectRequired(false)],
      { hasMadeRequiredSelection: true, selectedRequiredAddOns: false, totalPrice: 1149.98 },
    ],
    [
      'an "Additional" option of 3 at 40 and a nightstand pair at 300',
      [setAdditionalOptions([option('Additional', 40, 3), option('Nightstand', 300, 2)])],
      { totalPrice: 1569.98 },
    ],
    ['the status', [setProductStatus('loading')], { productStatus: 'loading', totalPrice: 1149.98 }],
    ["an offer's progress with no offer yet", [setPromosStatus('loading')], { formattedPromotions: { status: 'loading' } }],
    [
      'a priced offer, then a failed refresh',
      [setPromos({ offerDescription: 'd', offerLimit: 1, promotions: [] }), setPromosStatus('failed')],
      { formattedPromotions: { offerDescription: 'd', offerLimit: 1, promotions: [], status: 'failed' } },
    ],
    ['the showrooms', [updateStores([{ storeNumber: 112 }])], { stores: [{ storeNumber: 112 }] }],
  ])('%s', (_case, actions, expected) => {
    // Applies the row's actions in order, each on the state the one before it returned; `reduce`
    // also passes an index and the array, which the reducer ignores.
    const state = actions.reduce(productDisplayReducer, loaded('1001'));
    expect(state).toMatchObject(expected);
  });

  it('a plan on a product that has none adds nothing, and other actions change nothing', () => {
    // The plan is set to null explicitly, so the test does not depend on what the lamp's record
    // carries.
    const lamp = { ...loaded('9001'), warranty: null };
    expect(productDisplayReducer(lamp, setProductWarranty(true)).totalPrice).toBe(69.99);
    // Identity, not equality: an action the reducer has no case for must return the same object,
    // or subscribers would see a change.
    expect(productDisplayReducer(lamp, { type: 'cart/clear' })).toBe(lamp);
  });
});
