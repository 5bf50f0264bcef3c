import { STATUS, type Status } from '@/app/status';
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
  quantity: number | undefined;
  sku: string;
  title: string | undefined;
}

export interface ArrangementOption {
  label: unknown;
  iconImage: unknown;
  price: number | undefined;
  sku: string;
}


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
  promotions: Record<string, unknown> | null;
  formattedPromotions?: Partial<FormattedPromotions> & { status: Status };
  totalPrice: number;
  variations: [string, unknown[]][];
  options: UpgradeOption[];
  foundations: FoundationOption[];
  optionalAddOns: OptionalAddOn[];
  requiredItems: RequiredItems | null;
  arrangements: ArrangementOption[];
  selectedFoundation: string;
  selectedOptionalAddOns: string[];
  hasMadeRequiredSelection: boolean;
  selectedRequiredAddOns: boolean;
  selectedAdditionalOptions: AdditionalOptionSelection[];
  isWarrantySelected: boolean;
  isWarrantySelectedAdditionalOptions: boolean;
  productStatus: Status;
  /** Facets, copied as the record has them. */
  [facet: string]: unknown;
}

export const initialProductState: ProductState = {
  sku: '',
  title: '',
  route: '',
  category: '',
  primaryImage: '',
  imageGallery: [],
  dimensionImage: '',
  dimensions: '',
  descriptionTabData: {},
  assemblyInstructions: '',
  assemblyRequired: false,
  freeShipping: false,
  deliveryType: 'D',
  isInStores: false,
  showAddToCart: false,
  availabilityMessage: '',
  flagText: '',
  finishFamily: [],
  formattedMattressDetails: null,
  formattedRoomSets: {},
  itemsInRoom: [],
  roomConfigurations: [],
  recommendationLabels: DEFAULT_REC_LABEL_ORDER,
  salePrice: 0,
  listPrice: 0,
  isOnSale: false,
  hasStrikeThrough: false,
  thankYouPricing: null,
  warranty: null,
  promotions: null,
  totalPrice: 0,
  variations: [],
  options: [],
  foundations: [],
  optionalAddOns: [],
  requiredItems: null,
  arrangements: [],
  selectedFoundation: '',
  selectedOptionalAddOns: [],
  hasMadeRequiredSelection: false,
  selectedRequiredAddOns: false,
  selectedAdditionalOptions: [],
  isWarrantySelected: false,
  isWarrantySelectedAdditionalOptions: false,
  productStatus: STATUS.IDLE,
};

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

export const setProductAction = (product: ProductRecord, region: string, zone: number | string) =>
  ({ type: PRODUCT_SET_PRODUCT, payload: { product, region, zone } }) as const;
export const setProductStatus = (payload: Status) => ({ type: PRODUCT_SET_STATUS, payload }) as const;
export const setPromos = (payload: Omit<FormattedPromotions, 'status'>) => ({ type: PRODUCT_SET_PROMOS, payload }) as const;
export const setPromosStatus = (payload: Status) => ({ type: PRODUCT_SET_PROMOS_STATUS, payload }) as const;
export const setAdditionalOptions = (selectedAdditionalOptions: AdditionalOptionSelection[]) =>
  ({ type: PRODUCT_SET_ADDITIONAL_OPTIONS, payload: { selectedAdditionalOptions } }) as const;
export const setSelectRequired = (payload: boolean) => ({ type: PRODUCT_SET_SELECT_REQUIRED, payload }) as const;
export const setFoundation = (payload: string) => ({ type: PRODUCT_SET_FOUNDATION, payload }) as const;
export const setProductWarranty = (payload: boolean) => ({ type: PRODUCT_SET_WARRANTY, payload }) as const;
export const setProductWarrantyAdditionalOptions = (payload: boolean) =>
  ({ type: PRODUCT_SET_WARRANTY_ADDITIONAL_OPTIONS, payload }) as const;
export const toggleAddOn = (sku: string) => ({ type: PRODUCT_TOGGLE_ADD_ON, payload: { sku } }) as const;
export const updateStores = (stores: unknown[]) => ({ type: PRODUCT_SET_STORES, payload: { stores } }) as const;

/** The choices of a cart line, as the slice reads them. */
export interface CartLineChoices {
  addOns?: { sku: string }[];
  selectedFoundation?: string;
  warrantyEnabled?: boolean;
  requiredItems?: unknown;
}
export const setProductCartSelections = (cartItem: CartLineChoices) =>
  ({ type: PRODUCT_SET_CART_SELECTIONS, payload: { cartItem } }) as const;

/** Facets copied as they stand, state field and record field. */
const FACETS: readonly (readonly [string, string])[] = [
  ['age', 'age'], ['brand', 'brand'], ['catalog', 'catalog'], ['collection', 'collection'], ['color', 'color'],
  ['colorFamily', 'color_family'], ['decor', 'decor'], ['finish', 'finish'], ['finishFamily', 'finish_family'],
  ['gender', 'gender'], ['material', 'material'], ['materialFamily', 'material_family'], ['movement', 'movement'],
  ['pieceCount', 'piececount'], ['size', 'size'], ['style', 'style'], ['subcategory', 'sub_category'],
  ['technology', 'technology'], ['sleepPosition', 'sleep_position'], ['singleItemRoom', 'single_item_room'],
];

const SLEEPER_SOFA = /sleeper sofa/i;

function labelOrder(sku: string, category: string, breadcrumbLabel: string | undefined, subCategory: unknown): readonly string[] {
  if (isMattressProduct(category, breadcrumbLabel)) return MATTRESS_REC_LABEL_ORDER;
  if (Array.isArray(subCategory) && subCategory.some((text) => typeof text === 'string' && SLEEPER_SOFA.test(text))) {
    return SLEEPER_REC_LABEL_ORDER;
  }
  if (sku.endsWith('P')) return PACKAGE_REC_LABEL_ORDER;
  return DEFAULT_REC_LABEL_ORDER;
}

function variationsOf(record: Regional<unknown[]>, region: string): [string, unknown[]][] {
  return Object.entries(record ?? {}).map(([kind, values]) => [
    kind,
    (values ?? []).filter((value) => (value as { catalog_availability?: Regional<boolean> }).catalog_availability?.[region] === true),
  ]);
}

function arrangementsOf(record: ProductRecord, region: string, zone: number | string): ArrangementOption[] {
  const first = record.enhancedRelationships?.[0];
  return (first?.arrangement ?? []).flatMap((entry) => {
    const item = entry as { sku?: string; label?: unknown; icon_image?: unknown; availability?: Regional<boolean> } | null;
    if (!item?.sku || item.availability?.[region] !== true) return [];
    const prices = parsePricing(item as AddOnItem, region, zone);
    return [{ label: item.label, iconImage: item.icon_image, price: prices.salePrice ?? prices.listPrice, sku: item.sku }];
  });
}

function loadProduct(state: ProductState, record: ProductRecord, region: string, zone: number | string): ProductState {
  const key = `${region}_${zone}`;
  const text = (field: string) => (typeof record[field] === 'string' ? (record[field] as string) : '');
  const atRegion = <T>(field: string) => (record[field] as Regional<T>)?.[region];
  const breadcrumbLabel = record.breadcrumb?.breadcrumb_label;
  const prices = parsePricing(record, region, zone);
  const promotions = (record.promotions as Regional<Record<string, unknown>>)?.[`${region}_0`] ?? null;
  const stock = record.availabilityInfo?.stockMessage;

  const addOns = record.addon_items?.map((addOn) => ({
    ...addOn,
    available: getAddOnAvailability(addOn, region, region === 'OOM'),
  }));
  const required = addOns?.filter((addOn) => addOn.addon_required) ?? [];
  const optionalAddOns = (addOns ?? [])
    .filter((addOn) => !addOn.addon_required && addOn.available)
    .map((addOn) => ({ price: salePriceOf(addOn.pricing, key) ?? 0, quantity: addOn.quantity, sku: addOn.sku, title: addOn.title }));
  const foundationList = record.selections?.foundation;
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
  for (const [field, source] of FACETS) if (source in record) next[field] = record[source];
  return { ...next, totalPrice: calculateTotalPrice({ salePrice: next.salePrice, foundations, selectedFoundation: foundations[0]?.sku }) };
}

const withTotal = (state: ProductState): ProductState => ({ ...state, totalPrice: calculateTotalPrice(state) });

type ProductAction = ReturnType<
  | typeof setProductAction
  | typeof setProductStatus
  | typeof setPromos
  | typeof setPromosStatus
  | typeof setAdditionalOptions
  | typeof setSelectRequired
  | typeof setFoundation
  | typeof setProductWarranty
  | typeof setProductWarrantyAdditionalOptions
  | typeof toggleAddOn
  | typeof updateStores
  | typeof setProductCartSelections
>;

export function productDisplayReducer(
  state: ProductState = initialProductState,
  incoming?: { type: string; payload?: unknown },
): ProductState {
  // Every action reaches every slice; those of other slices fall to the default.
  const action = incoming as ProductAction | undefined;
  switch (action?.type) {
    case PRODUCT_SET_PRODUCT: {
      const { product, region, zone } = action.payload;
      return loadProduct(state, product, region, zone);
    }
    case PRODUCT_SET_STATUS:
      return { ...state, productStatus: action.payload };
    case PRODUCT_SET_PROMOS:
      return { ...state, formattedPromotions: { ...action.payload, status: STATUS.SUCCEEDED } };
    case PRODUCT_SET_PROMOS_STATUS:
      return { ...state, formattedPromotions: { ...state.formattedPromotions, status: action.payload } };
    case PRODUCT_SET_ADDITIONAL_OPTIONS: {
      const { selectedAdditionalOptions } = action.payload;
      return withTotal({ ...state, selectedAdditionalOptions: [...selectedAdditionalOptions] });
    }
    case PRODUCT_SET_SELECT_REQUIRED:
      return withTotal({ ...state, hasMadeRequiredSelection: true, selectedRequiredAddOns: action.payload });
    case PRODUCT_SET_FOUNDATION:
      return withTotal({ ...state, selectedFoundation: action.payload });
    case PRODUCT_SET_WARRANTY:
      return withTotal({ ...state, isWarrantySelected: action.payload });
    case PRODUCT_SET_WARRANTY_ADDITIONAL_OPTIONS:
      return { ...state, isWarrantySelectedAdditionalOptions: action.payload };
    case PRODUCT_TOGGLE_ADD_ON: {
      const { sku } = action.payload;
      const at = state.selectedOptionalAddOns.indexOf(sku);
      const selectedOptionalAddOns =
        at === -1 ? [...state.selectedOptionalAddOns, sku] : state.selectedOptionalAddOns.filter((_s, i) => i !== at);
      return withTotal({ ...state, selectedOptionalAddOns });
    }
    case PRODUCT_SET_STORES:
      return { ...state, stores: action.payload.stores };
    case PRODUCT_SET_CART_SELECTIONS: {
      const { cartItem } = action.payload;
      const offered = new Set(state.optionalAddOns.map((addOn) => addOn.sku));
      return {
        ...state,
        hasMadeRequiredSelection: true,
        isWarrantySelected: cartItem.warrantyEnabled === true,
        selectedFoundation: cartItem.selectedFoundation ?? '',
        selectedOptionalAddOns: (cartItem.addOns ?? []).map((addOn) => addOn.sku).filter((sku) => offered.has(sku)),
        selectedRequiredAddOns: !!cartItem.requiredItems && state.requiredItems?.available === true,
      };
    }
    default:
      return state;
  }
}
