/*
 * Holds the state of the product on show: what the catalogue record says, what can be chosen and
 * what has been chosen. Loading a record rebuilds the slice from the initial state, resolving
 * prices, stock and offers for one region and zone. Later actions record single choices, and those
 * that affect the price have the total calculated again from the whole state. Cart selections are
 * checked against the add-ons already in the slice, so they must come after the product is loaded.
 * Importing the module also registers the reducer under 'product'.
 */
import { createAction, createReducer, type Draft } from '@reduxjs/toolkit';
import { STATUS, type Status } from '@/app/core/status';
import type { AddOnItem, FormattedPromotions, ProductRecord, WarrantyPrice } from '@/catalog';
// The pricing rules alone: the catalogue's index would bring in the store this slice is part of.
import {
  calculateTotalPrice,
  combineAddOns,
  getAvailability as getAddOnAvailability,
  getFlagText,
  getProductOptions,
  isMattressProduct,
  parseFoundations,
  parsePricing,
  salePriceOf,
  type FoundationOption,
  type RequiredItems,
  type UpgradeOption,
} from '@/catalog/pricing';
import { joinReducer } from '@/state/joinedReducers';
import { LATER_INITIAL_STATES } from '@/state/laterInitialStates';
import {
  BONUS_BUY_FLAG,
  DEFAULT_REC_LABEL_ORDER,
  MATTRESS_REC_LABEL_ORDER,
  PACKAGE_REC_LABEL_ORDER,
  SLEEPER_REC_LABEL_ORDER,
} from './productConstants';

// The one product the product page shows, the choices it offers and the choices made.

/** One chosen additional option. */
export interface AdditionalOptionSelection {
  sku: string;
  title: string;
  image?: string | null;
  /**
   * Decides whether an entry is single choice: any kind but "Additional" allows one entry at a
   * time.
   */
  type: string;
  isSingleOption: boolean;
  quantity: number;
  price: number;
  savings: number;
  associatedPackage: string | null;
  warrantyPrice: number;
  isWarrantySelected: boolean;
}

export interface OptionalAddOn {
  price: number;
  /**
   * Units that come with one add-on: a pair of pillows at 49.99 has quantity 2 and adds 99.98 to
   * the total.
   */
  quantity: number | undefined;
  sku: string;
  title: string | undefined;
}

export interface ArrangementOption {
  label: unknown;
  iconImage: unknown;
  /**
   * The sale price, or the list price where there is no sale price; undefined when neither is
   * known.
   */
  price: number | undefined;
  sku: string;
}

/**
 * A value per region code, such as 'FL' or 'OOM'; a missing region reads as undefined, and the
 * whole map may be null.
 */
type Regional<T> = Partial<Record<string, T>> | null | undefined;

export interface ProductState {
  sku: string;
  title: string;
  route: string;
  type?: string;
  category: string;
  breadcrumbLabel?: string;
  primaryImage: string;
  imageGallery: string[];
  dimensionImage: string;
  logoImage?: string;
  dimensions: string;
  descriptionTabData: Record<string, unknown>;
  assemblyInstructions: string;
  assemblyRequired: boolean;
  freeShipping: boolean;
  deliveryType: string;
  isInStores: boolean;
  showAddToCart: boolean;
  /**
   * The stock messages joined without a separator, or '' when the record has none.
   */
  availabilityMessage: string;
  flagText: string;
  averageRating?: number;
  ratings?: number;
  reviews?: number;
  finishFamily: unknown[];
  formattedMattressDetails: Record<string, unknown> | null;
  formattedRoomSets: Record<string, unknown>;
  itemsInRoom: unknown[];
  roomConfigurations: unknown[];
  upgradeItems?: unknown[];
  stores?: unknown[];
  recommendationLabels: readonly string[];
  salePrice: number;
  listPrice: number;
  isOnSale: boolean;
  hasStrikeThrough: boolean;
  thankYouPricing: Record<string, number> | null;
  warranty: WarrantyPrice | null;
  /**
   * The raw offer for the customer's region, as opposed to the priced one in
   * `formattedPromotions`.
   */
  promotions: Record<string, unknown> | null;
  /**
   * Absent until pricing starts. While the first pricing runs, it may hold a status and nothing
   * else.
   */
  formattedPromotions?: Partial<FormattedPromotions> & { status: Status };
  totalPrice: number;
  /**
   * Pairs of kind and values, such as 'color' with the items sold in the region; the values may be
   * an empty list.
   */
  variations: [string, unknown[]][];
  options: UpgradeOption[];
  foundations: FoundationOption[];
  optionalAddOns: OptionalAddOn[];
  /**
   * Required add-ons combined into one entry, or null when the product requires none.
   */
  requiredItems: RequiredItems | null;
  arrangements: ArrangementOption[];
  /**
   * The sku of the chosen foundation, where '' means none.
   */
  selectedFoundation: string;
  selectedOptionalAddOns: string[];
  /**
   * True once the customer has answered, also when the answer was to decline;
   * `selectedRequiredAddOns` holds the answer itself.
   */
  hasMadeRequiredSelection: boolean;
  selectedRequiredAddOns: boolean;
  selectedAdditionalOptions: AdditionalOptionSelection[];
  isWarrantySelected: boolean;
  isWarrantySelectedAdditionalOptions: boolean;
  productStatus: Status;
  /** Facets, copied as the record has them. */
  [facet: string]: unknown;
}

/**
 * Serves both as the reducer's starting state and as the base each product load is spread over.
 */
export const initialProductState = LATER_INITIAL_STATES.product;

export const PRODUCT_SET_PRODUCT = 'product/setProduct';
export const PRODUCT_SET_STATUS = 'product/setProductStatus';
export const PRODUCT_SET_PROMOS = 'product/setPromos';
export const PRODUCT_SET_PROMOS_STATUS = 'product/setPromosStatus';
export const PRODUCT_SET_ADDITIONAL_OPTIONS = 'product/setAdditionalOptions';
export const PRODUCT_SET_SELECT_REQUIRED = 'product/setSelectRequired';
export const PRODUCT_SET_FOUNDATION = 'product/setFoundation';
export const PRODUCT_SET_WARRANTY = 'product/setWarranty';
export const PRODUCT_SET_WARRANTY_ADDITIONAL_OPTIONS = 'product/setWarrantyAdditionalOptions';
export const PRODUCT_TOGGLE_ADD_ON = 'product/toggleAddOn';
export const PRODUCT_SET_STORES = 'product/setStores';
export const PRODUCT_SET_CART_SELECTIONS = 'product/setCartSelections';

/**
 * Region and zone travel in the payload because the reducer sees this slice alone and cannot read
 * the customer's location.
 */
export const setProductAction = createAction(PRODUCT_SET_PRODUCT, (product: ProductRecord, region: string, zone: number | string) => ({
  payload: { product, region, zone },
}));
export const setProductStatus = createAction<Status, typeof PRODUCT_SET_STATUS>(PRODUCT_SET_STATUS);
export const setPromos = createAction<Omit<FormattedPromotions, 'status'>, typeof PRODUCT_SET_PROMOS>(PRODUCT_SET_PROMOS);
export const setPromosStatus = createAction<Status, typeof PRODUCT_SET_PROMOS_STATUS>(PRODUCT_SET_PROMOS_STATUS);
export const setAdditionalOptions = createAction(
  PRODUCT_SET_ADDITIONAL_OPTIONS,
  (selectedAdditionalOptions: AdditionalOptionSelection[]) => ({
    payload: { selectedAdditionalOptions },
  }),
);
export const setSelectRequired = createAction<boolean, typeof PRODUCT_SET_SELECT_REQUIRED>(PRODUCT_SET_SELECT_REQUIRED);
export const setFoundation = createAction<string, typeof PRODUCT_SET_FOUNDATION>(PRODUCT_SET_FOUNDATION);
export const setProductWarranty = createAction<boolean, typeof PRODUCT_SET_WARRANTY>(PRODUCT_SET_WARRANTY);
export const setProductWarrantyAdditionalOptions = createAction<boolean, typeof PRODUCT_SET_WARRANTY_ADDITIONAL_OPTIONS>(
  PRODUCT_SET_WARRANTY_ADDITIONAL_OPTIONS,
);
export const toggleAddOn = createAction(PRODUCT_TOGGLE_ADD_ON, (sku: string) => ({ payload: { sku } }));
export const updateStores = createAction(PRODUCT_SET_STORES, (stores: unknown[]) => ({ payload: { stores } }));

/** The choices of a cart line, as the slice reads them. */
export interface CartLineChoices {
  /**
   * Skus that the loaded product does not offer are dropped when the line is read.
   */
  addOns?: { sku: string }[];
  selectedFoundation?: string;
  warrantyEnabled?: boolean;
  /**
   * Only whether it is present counts; its content is not read.
   */
  requiredItems?: unknown;
}
export const setProductCartSelections = createAction(PRODUCT_SET_CART_SELECTIONS, (cartItem: CartLineChoices) => ({
  payload: { cartItem },
}));

/** Facets copied as they stand, state field and record field. */
const FACETS: readonly (readonly [string, string])[] = [
  ['age', 'age'],
  ['brand', 'brand'],
  ['catalog', 'catalog'],
  ['collection', 'collection'],
  ['color', 'color'],
  ['colorFamily', 'color_family'],
  ['decor', 'decor'],
  ['finish', 'finish'],
  ['finishFamily', 'finish_family'],
  ['gender', 'gender'],
  ['material', 'material'],
  ['materialFamily', 'material_family'],
  ['movement', 'movement'],
  ['pieceCount', 'piececount'],
  ['size', 'size'],
  ['style', 'style'],
  ['subcategory', 'sub_category'],
  ['technology', 'technology'],
  ['sleepPosition', 'sleep_position'],
  ['singleItemRoom', 'single_item_room'],
];

/**
 * Has no `g` flag, so repeated `test` calls carry no position over from one text to the next.
 */
const SLEEPER_SOFA = /sleeper sofa/i;

/**
 * The first match wins, so the order of the tests matters: a sleeper sofa whose sku ends in P gets
 * the sleeper labels, not the package ones. A sku like '5100P' that is neither mattress nor
 * sleeper gets the package order.
 */
function labelOrder(sku: string, category: string, breadcrumbLabel: string | undefined, subCategory: unknown): readonly string[] {
  if (isMattressProduct(category, breadcrumbLabel)) return MATTRESS_REC_LABEL_ORDER;
  if (Array.isArray(subCategory) && subCategory.some((text) => typeof text === 'string' && SLEEPER_SOFA.test(text))) {
    return SLEEPER_REC_LABEL_ORDER;
  }
  if (sku.endsWith('P')) return PACKAGE_REC_LABEL_ORDER;
  return DEFAULT_REC_LABEL_ORDER;
}

/**
 * Filters inside each kind but keeps the kind itself, even when nothing in it is sold in the
 * region. Availability must be exactly `true`; a missing map or region counts as not sold.
 */
function variationsOf(record: Regional<unknown[]>, region: string): [string, unknown[]][] {
  return Object.entries(record ?? {}).map(([kind, values]) => [
    kind,
    (values ?? []).filter((value) => (value as { catalog_availability?: Regional<boolean> }).catalog_availability?.[region] === true),
  ]);
}

/**
 * Reads the first relationship only. `flatMap` lets an entry vanish by returning an empty list,
 * which covers null entries, those without a sku and those not available in the region.
 */
function arrangementsOf(record: ProductRecord, region: string, zone: number | string): ArrangementOption[] {
  const first = record.enhancedRelationships?.[0];
  return (first?.arrangement ?? []).flatMap((entry) => {
    const item = entry as { sku?: string; label?: unknown; icon_image?: unknown; availability?: Regional<boolean> } | null;
    if (!item?.sku || item.availability?.[region] !== true) return [];
    const prices = parsePricing(item as AddOnItem, region, zone);
    return [{ label: item.label, iconImage: item.icon_image, price: prices.salePrice ?? prices.listPrice, sku: item.sku }];
  });
}

/**
 * Spreads the initial state first, so offers, choices and showrooms of the previous product cannot
 * leak into the new one. The status alone is carried over, because `setProduct` marks the load
 * before this runs and settles it afterwards.
 */
function loadProduct(state: ProductState, record: ProductRecord, region: string, zone: number | string): ProductState {
  // The price key, for example 'FL_0' for region FL and zone 0.
  const key = `${region}_${zone}`;
  // Guards the string fields: a value that is missing, null or of another type becomes ''.
  const text = (field: string) => (typeof record[field] === 'string' ? (record[field] as string) : '');
  const atRegion = <T>(field: string) => (record[field] as Regional<T>)?.[region];
  const breadcrumbLabel = record.breadcrumb?.breadcrumb_label;
  const prices = parsePricing(record, region, zone);
  // Offers are looked up under zone 0 whatever zone was passed, while add-on prices below use
  // `key`.
  const promotions = (record.promotions as Regional<Record<string, unknown>>)?.[`${region}_0`] ?? null;
  const stock = record.availabilityInfo?.stockMessage;

  // Availability is settled once, ahead of the split into required and optional. The last argument
  // marks the out-of-market region, where delivered add-ons count as unavailable.
  const addOns = record.addon_items?.map((addOn) => ({
    ...addOn,
    available: getAddOnAvailability(addOn, region, region === 'OOM'),
  }));
  // Unavailable required add-ons are kept, so the combined entry can report that it is not
  // available; unavailable optional ones are filtered out below.
  const required = addOns?.filter((addOn) => addOn.addon_required) ?? [];
  const optionalAddOns = (addOns ?? [])
    .filter((addOn) => !addOn.addon_required && addOn.available)
    .map((addOn) => ({ price: salePriceOf(addOn.pricing, key) ?? 0, quantity: addOn.quantity, sku: addOn.sku, title: addOn.title }));
  const foundationList = record.selections?.foundation;
  // Order matters: the first foundation in this list becomes the preselected one.
  const foundations = foundationList ? parseFoundations(foundationList, region, zone) : [];

  const next: ProductState = {
    ...initialProductState,
    productStatus: state.productStatus,
    sku: record.sku,
    title: text('title'),
    route: text('route'),
    type: record.type,
    category: text('category'),
    breadcrumbLabel,
    primaryImage: text('primary_image'),
    imageGallery: record.imageGallery ?? [],
    dimensionImage: text('dimension_image'),
    logoImage: record.logo_image ?? undefined,
    dimensions: text('dimensions'),
    descriptionTabData: record.descriptionTabData ?? {},
    assemblyInstructions: text('assembly_instructions'),
    assemblyRequired: record.customer_assembly_required === true,
    freeShipping: record.free_shipping === true,
    deliveryType: record.delivery_type ?? 'D',
    isInStores: Array.isArray(record.in_stores) && record.in_stores.length > 0,
    showAddToCart: record.showAddToCart === true,
    availabilityMessage: Array.isArray(stock) ? stock.map((entry) => entry.message ?? '').join('') : '',
    averageRating: record.averageRating,
    ratings: record.ratings,
    reviews: record.reviews,
    formattedMattressDetails: record.formattedMattressDetails ?? null,
    formattedRoomSets: record.formattedRoomSets ?? {},
    itemsInRoom: atRegion<unknown[]>('items_in_room') ?? [],
    roomConfigurations: atRegion<unknown[]>('room_configurations') ?? [],
    upgradeItems: record.upgrade_items,
    stores: record.stores,
    recommendationLabels: labelOrder(record.sku, text('category'), breadcrumbLabel, record.sub_category),
    salePrice: prices.salePrice ?? 0,
    listPrice: prices.listPrice ?? 0,
    isOnSale: prices.isOnSale,
    hasStrikeThrough: prices.hasStrikeThrough,
    thankYouPricing: (record.thank_you_pricing as Record<string, number> | null | undefined) ?? null,
    warranty: prices.warranty ?? null,
    promotions,
    variations: variationsOf(record.variations as Regional<unknown[]>, region),
    options: record.upgrade_items ? getProductOptions(record.upgrade_items, region, zone) : [],
    foundations,
    optionalAddOns,
    requiredItems: (required.length && combineAddOns(required, key)) || null,
    arrangements: arrangementsOf(record, region, zone),
    flagText: getFlagText(
      atRegion<{ availabilityDate?: string | null }>('warehouseAvailability')?.availabilityDate,
      atRegion<{ text?: string }>('saleFlag')?.text,
      prices.isOnSale,
      atRegion<boolean>('hideInApp') === true,
      (promotions?.offer_template as string | undefined) ?? '',
      BONUS_BUY_FLAG.PDP,
    ),
    selectedFoundation: foundations[0]?.sku ?? '',
    hasMadeRequiredSelection: record.hasMadeRequiredSelection === true,
    isWarrantySelected: record.isWarrantySelected === true,
    selectedOptionalAddOns: Array.isArray(record.selectedOptionalAddOns) ? [...record.selectedOptionalAddOns] : [],
    selectedRequiredAddOns: record.selectedRequiredAddOns === true,
  };
  // Testing with `in` leaves the initial value alone when the record lacks the facet, but copies a
  // null that is present.
  for (const [field, source] of FACETS) if (source in record) next[field] = record[source];
  // The opening total is the sale price plus the preselected foundation, for example 899.99 +
  // 249.99 = 1149.98.
  return { ...next, totalPrice: calculateTotalPrice({ salePrice: next.salePrice, foundations, selectedFoundation: foundations[0]?.sku }) };
}

// Every choice that prices the product sets the total again.
function setTotal(state: Draft<ProductState>): void {
  // Worked out from the full state instead of adding or subtracting a difference, so switching a
  // choice on and off again returns to the same total.
  state.totalPrice = calculateTotalPrice(state);
}

/**
 * The load case returns a whole new state, while the others assign to the Immer draft, which
 * leaves the previous state object untouched.
 */
export const productDisplayReducer = createReducer(initialProductState, (builder) => {
  builder
    .addCase(setProductAction, (state, { payload: { product, region, zone } }) => loadProduct(state, product, region, zone))
    .addCase(setProductStatus, (state, { payload }) => {
      state.productStatus = payload;
    })
    .addCase(setPromos, (state, { payload }) => {
      // Replaces the earlier offer entirely; a priced offer is by definition a finished one, so
      // the status is set here and not sent.
      state.formattedPromotions = { ...payload, status: STATUS.SUCCEEDED };
    })
    .addCase(setPromosStatus, (state, { payload }) => {
      // Merges into what is there, so an offer already priced stays visible while a refresh runs
      // or after it fails. With no offer yet, the result is just the status.
      state.formattedPromotions = { ...state.formattedPromotions, status: payload };
    })
    .addCase(setAdditionalOptions, (state, { payload }) => {
      // Copies the list, so the slice does not hold on to the array the caller passed in.
      state.selectedAdditionalOptions = [...payload.selectedAdditionalOptions];
      setTotal(state);
    })
    .addCase(setSelectRequired, (state, { payload }) => {
      // Set for a refusal too: `false` as payload means the customer has decided, not that the
      // question is still open.
      state.hasMadeRequiredSelection = true;
      state.selectedRequiredAddOns = payload;
      setTotal(state);
    })
    .addCase(setFoundation, (state, { payload }) => {
      // Not checked against the offered foundations; '' or a sku that is not among them adds
      // nothing to the total.
      state.selectedFoundation = payload;
      setTotal(state);
    })
    .addCase(setProductWarranty, (state, { payload }) => {
      state.isWarrantySelected = payload;
      setTotal(state);
    })
    .addCase(setProductWarrantyAdditionalOptions, (state, { payload }) => {
      state.isWarrantySelectedAdditionalOptions = payload;
    })
    .addCase(toggleAddOn, (state, { payload: { sku } }) => {
      // Found means remove, not found means append: toggling '3001' twice ends with an empty list
      // and the original total. A sku the product does not offer is stored as well but costs
      // nothing.
      const at = state.selectedOptionalAddOns.indexOf(sku);
      state.selectedOptionalAddOns =
        at === -1 ? [...state.selectedOptionalAddOns, sku] : state.selectedOptionalAddOns.filter((_s, i) => i !== at);
      setTotal(state);
    })
    .addCase(updateStores, (state, { payload }) => {
      state.stores = payload.stores;
    })
    .addCase(setProductCartSelections, (state, { payload: { cartItem } }) => {
      // The cart line may name add-ons this product does not offer in the region, so the line's
      // skus are checked against the current list and keep the line's order.
      const offered = new Set(state.optionalAddOns.map((addOn) => addOn.sku));
      // An item already in the cart has been through the choice, so the question counts as
      // answered even without required items.
      state.hasMadeRequiredSelection = true;
      state.isWarrantySelected = cartItem.warrantyEnabled === true;
      state.selectedFoundation = cartItem.selectedFoundation ?? '';
      state.selectedOptionalAddOns = (cartItem.addOns ?? []).map((addOn) => addOn.sku).filter((sku) => offered.has(sku));
      // Both must hold: the line carries required items and the loaded product can still supply
      // them. With `requiredItems` null the result is false.
      state.selectedRequiredAddOns = !!cartItem.requiredItems && state.requiredItems?.available === true;
    });
});

// Runs as a side effect of importing this module, and the key must match the `state.product` that
// the selectors and thunks read.
joinReducer('product', productDisplayReducer);
