import { CHECKOUT_ORDER_RULE } from '@/checkout/orderTypes';
import type { FieldRule } from './storedShape';

// What the initial values do not tell about the saved slices: fields that start as null or
// absent, and the kind of the members of lists and keyed records.
const TEXT: FieldRule = { kinds: ['text'] };
const BOOLEAN: FieldRule = { kinds: ['boolean'] };
const TEXT_OR_NULL: FieldRule = { kinds: ['text', 'null'] };
const NUMBER_OR_TEXT: FieldRule = { kinds: ['number', 'text'] };
const NUMBER_OR_NULL: FieldRule = { kinds: ['number', 'null'] };
const RECORD_OR_NULL: FieldRule = { kinds: ['record', 'null'] };
const TEXTS: FieldRule = { members: 'text' };
const RECORDS: FieldRule = { members: 'record' };
// Inner fields start absent, so their rules name the kind the readers take them for.
const RECORD: FieldRule = { kinds: ['record'] };
const LIST: FieldRule = { kinds: ['list'] };
const LIST_OF_TEXTS: FieldRule = { kinds: ['list'], members: 'text' };
const LIST_OF_RECORDS: FieldRule = { kinds: ['list'], members: 'record' };
const LIST_OR_NULL: FieldRule = { kinds: ['list', 'null'] };
const recordOf = (fields: Readonly<Record<string, FieldRule>>, kinds: FieldRule['kinds'] = ['record']): FieldRule => ({ kinds, fields });
const recordsOf = (fields: Readonly<Record<string, FieldRule>>): FieldRule => ({ members: 'record', each: { fields } });

// A placed order as the order screens and pay online keep it.
const HISTORY_ORDER_FIELDS: Readonly<Record<string, FieldRule>> = {
  customer: RECORD,
  deliveryAddress: RECORD,
  pickupAddress: RECORD,
  estimatedDeliveryTimeFrameAmPm: RECORD,
  financingApplied: LIST_OF_RECORDS,
  paymentsApplied: LIST_OF_RECORDS,
  lineItems: recordOf({ LineItem: LIST_OF_RECORDS }),
  enhancedDeliveryDates: LIST_OF_TEXTS,
};

// The required add-ons of a product, as a cart line and the product page hold them.
const REQUIRED_ITEMS = recordOf({ skus: LIST_OF_TEXTS, deliveryTypes: RECORD, quantityPerProduct: RECORD, productTitles: RECORD }, [
  'record',
  'null',
]);

// A catalogue product as the carts, checkout and analytics keep it; the catalogue may send null.
const PRODUCT_RECORDS = recordsOf({
  addOnItems: LIST_OF_RECORDS,
  foundations: LIST_OF_RECORDS,
  upgradeItems: LIST_OF_RECORDS,
  alternateImages: LIST_OR_NULL,
  stores: LIST_OR_NULL,
  pricing: RECORD_OR_NULL,
  catalogAvailability: RECORD_OR_NULL,
  onSale: RECORD_OR_NULL,
  strikethrough: RECORD_OR_NULL,
  thankYouPricing: RECORD_OR_NULL,
  warrantyPricing: RECORD_OR_NULL,
  itemsInRoom: RECORD_OR_NULL,
  roomConfigurations: RECORD_OR_NULL,
  variations: RECORD_OR_NULL,
});

/** Per saved slice; `toast` is never saved. */
export const STORED_RULES: Readonly<Record<string, FieldRule>> = {
  authenticated: { fields: { coupons: RECORDS, quickScreen: RECORD_OR_NULL } },
  appState: {
    fields: {
      radarTestData: { kinds: ['record'], fields: { state: TEXT, dma: TEXT, firstInstallTime: { kinds: ['number'] } } },
      showRadarWidget: BOOLEAN,
      radarCoupon: TEXT,
    },
  },
  cart: { fields: { byId: recordsOf({ addOns: LIST_OF_RECORDS, requiredItems: REQUIRED_ITEMS, notInCatalogue: BOOLEAN }), cart: TEXTS } },
  order: { fields: { order: CHECKOUT_ORDER_RULE, financePlan: RECORD_OR_NULL, error: RECORD_OR_NULL } },
  payOnline: { fields: { order: { fields: HISTORY_ORDER_FIELDS }, paymentInfo: RECORDS, financePlan: RECORD_OR_NULL } },
  user: {
    fields: {
      segmentId: TEXT_OR_NULL,
      favs: TEXTS,
      recentlyViewed: TEXTS,
      location: { fields: { zone: NUMBER_OR_NULL, index: NUMBER_OR_NULL, isLoading: BOOLEAN, success: BOOLEAN } },
      shippingAddress: { fields: { address1: TEXT, address2: TEXT, city: TEXT, state: TEXT } },
      contact: { fields: { firstName: TEXT, lastName: TEXT, phone: TEXT } },
      finance: { fields: { plan: RECORD_OR_NULL } },
    },
  },
  product: {
    fields: {
      imageGallery: TEXTS,
      variations: { members: 'list' },
      options: RECORDS,
      foundations: RECORDS,
      optionalAddOns: RECORDS,
      arrangements: RECORDS,
      selectedAdditionalOptions: RECORDS,
      selectedOptionalAddOns: TEXTS,
      requiredItems: REQUIRED_ITEMS,
      upgradeItems: LIST,
      stores: LIST,
      formattedPromotions: RECORD,
      formattedMattressDetails: RECORD_OR_NULL,
      thankYouPricing: RECORD_OR_NULL,
      warranty: RECORD_OR_NULL,
      promotions: RECORD_OR_NULL,
    },
  },
  products: PRODUCT_RECORDS,
  storeCart: { fields: { byId: recordsOf({ childItems: LIST }), cart: TEXTS } },
  orderHistory: { fields: { orderIds: TEXTS, ordersById: recordsOf(HISTORY_ORDER_FIELDS) } },
  widgets: {},
  delivery: { fields: { truckLat: NUMBER_OR_TEXT, truckLng: NUMBER_OR_TEXT } },
  ugc: { fields: { data: RECORDS } },
};
