/*
 * Checks the add-to-cart decisions as plain functions, with no store, screen or cart. Each table
 * row starts from a product kind, overrides a few fields and names the expected result. The three
 * groups follow the path of a press: which gate stops it, which add runs once nothing does, and
 * whether a confirm in the required-items modal adds at once or waits.
 */
import { additionOf, promoListOf, requiredConfirmAdd, stoppingGate, type GateFlags, type GateProduct } from './addToCartGates';

/**
 * Its sku is the one the "add-on picked" rows put into selectedOptionalAddOns; the gate looks at
 * how many are picked, not at which.
 */
const ADD_ON = { price: 49.99, quantity: 1, sku: '3001', title: 'Pillow' };
/**
 * Only the number of chosen options counts for requiredConfirmAdd: one of these against one
 * optional add-on makes the two lengths equal.
 */
const OPTION = {
  sku: 'o1',
  title: 'o',
  type: 'Additional',
  isSingleOption: false,
  quantity: 1,
  price: 10,
  savings: 0,
  associatedPackage: null,
  warrantyPrice: 0,
  isWarrantySelected: false,
};
/**
 * stoppingGate asks only whether required items exist, so these values serve to make the field
 * non-null.
 */
const REQUIRED = { available: true, skus: ['4002'], title: 'Bunkie Boards', price: 179.98 } as GateProduct['requiredItems'];

/** Product kinds the gates tell apart. */
const KINDS: Record<string, GateProduct> = {
  lamp: {
    requiredItems: null,
    hasMadeRequiredSelection: false,
    category: 'lighting',
    breadcrumbLabel: 'Lamps',
    optionalAddOns: [],
    selectedOptionalAddOns: [],
    selectedAdditionalOptions: [],
    warranty: null,
    isWarrantySelected: false,
  },
  sofa: {
    requiredItems: null,
    hasMadeRequiredSelection: false,
    category: 'living room',
    breadcrumbLabel: 'Sofas',
    optionalAddOns: [],
    selectedOptionalAddOns: [],
    selectedAdditionalOptions: [],
    warranty: { price: 99, provider_name: 'GUARDIAN' },
    isWarrantySelected: false,
  },
  mattress: {
    requiredItems: null,
    hasMadeRequiredSelection: false,
    category: 'bedding',
    breadcrumbLabel: 'Queen Mattress',
    optionalAddOns: [ADD_ON],
    selectedOptionalAddOns: [],
    selectedAdditionalOptions: [],
    warranty: { price: 129.99, provider_name: 'GUARDIAN' },
    isWarrantySelected: false,
  },
  bunkBed: {
    requiredItems: REQUIRED,
    hasMadeRequiredSelection: false,
    category: 'kids',
    breadcrumbLabel: 'Bunk Beds',
    optionalAddOns: [ADD_ON],
    selectedOptionalAddOns: [],
    selectedAdditionalOptions: [],
    warranty: null,
    isWarrantySelected: false,
  },
};

/**
 * With both upsells off, the required-items gate still applies, since it depends on no flag; the
 * second row below relies on that.
 */
const OFF: GateFlags = { mattressUpsell: false, protectionUpsell: false };
const MATTRESS_ON: GateFlags = { mattressUpsell: true, protectionUpsell: false };
const PROTECTION_ON: GateFlags = { mattressUpsell: false, protectionUpsell: true };
const BOTH_ON: GateFlags = { mattressUpsell: true, protectionUpsell: true };

describe('the gate that stops "Add to Cart"', () => {
  // The columns are the case name, the flags, the product kind, the fields that override it,
  // whether an upsell is already showing, and the expected gate. Rows with two possible gates fix
  // the order: required items, then the mattress upsell, then protection.
  it.each<[string, GateFlags, string, Partial<GateProduct>, boolean, string | null]>([
    ['flags off', OFF, 'lamp', {}, false, null],
    ['flags off, required items unanswered', OFF, 'bunkBed', {}, false, 'requiredItems'],
    ['required items declined', BOTH_ON, 'bunkBed', { hasMadeRequiredSelection: true }, false, null],
    [
      'required items unanswered, before any upsell',
      BOTH_ON,
      'bunkBed',
      { warranty: { price: 9, provider_name: 'X' } },
      false,
      'requiredItems',
    ],
    ['mattress upsell on, no add-on picked', MATTRESS_ON, 'mattress', {}, false, 'mattressUpsell'],
    ['mattress upsell on, an add-on picked', MATTRESS_ON, 'mattress', { selectedOptionalAddOns: ['3001'] }, false, null],
    ['mattress upsell on, no add-ons offered', MATTRESS_ON, 'mattress', { optionalAddOns: [] }, false, null],
    ['mattress upsell on, the upsell already showing', MATTRESS_ON, 'mattress', {}, true, null],
    ['mattress upsell on, not a mattress', MATTRESS_ON, 'bunkBed', { hasMadeRequiredSelection: true }, false, null],
    ['both on, mattress with no add-on picked: the mattress upsell first', BOTH_ON, 'mattress', {}, false, 'mattressUpsell'],
    [
      'both on, mattress with an add-on picked, no plan',
      BOTH_ON,
      'mattress',
      { selectedOptionalAddOns: ['3001'] },
      false,
      'protectionUpsell',
    ],
    ['protection upsell on, plan not chosen', PROTECTION_ON, 'sofa', {}, false, 'protectionUpsell'],
    ['protection upsell on, plan chosen', PROTECTION_ON, 'sofa', { isWarrantySelected: true }, false, null],
    ['protection upsell on, no protection price', PROTECTION_ON, 'lamp', {}, false, null],
    ['protection upsell on, upsell already showing', PROTECTION_ON, 'sofa', {}, true, null],
    ['protection upsell off, protection price', OFF, 'sofa', {}, false, null],
  ])('%s', (_case, flags, kind, choices, upsellShowing, gate) => {
    // The overrides are spread last, so they win over the kind's defaults. For the mattress with
    // '3001' picked and both flags on, one selected add-on passes the mattress gate, then the
    // 129.99 plan not yet chosen stops the add at protectionUpsell.
    expect(stoppingGate({ ...KINDS[kind], ...choices }, flags, upsellShowing)).toBe(gate);
  });
});

describe('the add that follows the gates', () => {
  // The first three rows cover what a button may pass by accident: nothing, an empty list or its
  // press event. promoListOf turns each into null, which leads to the plain add.
  it.each<[string, unknown, ReturnType<typeof additionOf>]>([
    ['nothing given', undefined, { thunk: 'addToCartUpdateOrder' }],
    ['an empty list', [], { thunk: 'addToCartUpdateOrder' }],
    ['a press event', { nativeEvent: {} }, { thunk: 'addToCartUpdateOrder' }],
    [
      'an offer: qualifier of 2, target and extra qualifier',
      [
        { sku: '1001', quantity: 2 },
        { sku: '3001', quantity: 1 },
        { sku: '2001', quantity: 1 },
      ],
      {
        thunk: 'addPromoToCartUpdateOrder',
        quantity: 2,
        targets: [
          { sku: '3001', quantity: 1 },
          { sku: '2001', quantity: 1 },
        ],
      },
    ],
    [
      'an offer whose first entry has no quantity',
      [{ sku: '1001' }, { sku: '3001', quantity: 2 }],
      { thunk: 'addPromoToCartUpdateOrder', quantity: 1, targets: [{ sku: '3001', quantity: 2 }] },
    ],
  ])('%s', (_case, given, addition) => {
    // Runs both functions in sequence, as the list check decides what additionOf receives. The
    // three-entry offer gives quantity 2 from its first entry and keeps the other two as targets;
    // the first sku is dropped because that entry stands for the page's own product. A missing
    // first quantity counts as 1.
    expect(additionOf(promoListOf(given))).toEqual(addition);
  });
});

describe('when the required-items modal\'s "Add to Cart" adds', () => {
  // Builds on the bunk bed with its required items answered, the state after a confirm. The
  // overrides come last and can replace anything, including that answer.
  const answered = (choices: Partial<GateProduct>) => ({ ...KINDS.bunkBed, hasMadeRequiredSelection: true, ...choices });
  // Keeps the bunk bed's single optional add-on and adds one chosen option, so the lengths match
  // at 1 and the mattress condition holds. It also has a protection price; rows meant to test the
  // mattress rule alone set the warranty back to null, or the protection rule would answer first.
  const mattressWithRequired = answered({
    category: 'bedding',
    breadcrumbLabel: 'Mattress',
    selectedAdditionalOptions: [OPTION],
    warranty: { price: 1, provider_name: 'X' },
  });

  // The last row shows that either rule is enough to add at once: protection is off and a price
  // exists, so the result is 'addNow' although the mattress flag is on and would otherwise let the
  // add wait.
  it.each<[string, GateFlags, GateProduct, string]>([
    ['protection upsell off, a protection price: at once', OFF, answered({ warranty: { price: 9, provider_name: 'X' } }), 'addNow'],
    [
      'protection upsell on, a protection price: after the modal closed',
      PROTECTION_ON,
      answered({ warranty: { price: 9, provider_name: 'X' } }),
      'addAfterHide',
    ],
    ['no protection price, not a mattress: once, after the modal closed', BOTH_ON, answered({}), 'addAfterHide'],
    ['no protection price, not a mattress, flags off: once, after the modal closed', OFF, answered({}), 'addAfterHide'],
    ['mattress condition, mattress upsell off: at once', OFF, { ...mattressWithRequired, warranty: null }, 'addNow'],
    [
      'mattress condition, mattress upsell on: after the modal closed',
      MATTRESS_ON,
      { ...mattressWithRequired, warranty: null },
      'addAfterHide',
    ],
    ['protection off with a price and mattress on with the condition: once, at once', MATTRESS_ON, mattressWithRequired, 'addNow'],
  ])('%s', (_case, flags, product, when) => {
    // The function returns a single value, so a row cannot ask for both an immediate and a delayed
    // add.
    expect(requiredConfirmAdd(product, flags)).toBe(when);
  });
});
