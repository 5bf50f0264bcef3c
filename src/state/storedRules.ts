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
  cart: { fields: { byId: RECORDS, cart: TEXTS } },
  order: { fields: { order: RECORD_OR_NULL } },
  payOnline: { fields: { paymentInfo: RECORDS, financePlan: RECORD_OR_NULL } },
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
  product: {},
  products: RECORDS,
  storeCart: { fields: { byId: RECORDS, cart: TEXTS } },
  orderHistory: { fields: { orderIds: TEXTS, ordersById: RECORDS } },
  widgets: {},
  delivery: { fields: { truckLat: NUMBER_OR_TEXT, truckLng: NUMBER_OR_TEXT } },
  ugc: { fields: { data: RECORDS } },
};
