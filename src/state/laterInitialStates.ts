/*
 * Gives the starting state of eight slices without running the modules that reduce them. Their
 * state shapes come in through type imports, which vanish when the code is built, so just the
 * status values and the default label order are loaded at run time. The record has the form
 * laterReducers takes: a key names a slice, and its value is the state served until a reducer
 * joins under that key or a saved entry is restored over it.
 */
import { STATUS } from '@/app/core/status';
import type { StoreCartState } from '@/cart/storeCartSlice';
import type { ProductReviewState } from '@/catalog/productReviewSlice';
import type { UgcState } from '@/catalog/ugcSlice';
import type { OrderState } from '@/checkout/orderSlice';
import type { DeliveryState } from '@/orders/deliveryReducer';
import type { OrderHistoryState } from '@/orders/orderHistoryReducer';
import type { PayOnlineState } from '@/orders/payOnlineSlice';
import { DEFAULT_REC_LABEL_ORDER } from '@/product/productConstants';
import type { ProductState } from '@/product/productSlice';

/**
 * The keys must match the strings given to joinReducer, since the lookup is by that text; under a
 * different key the slice would hold its state and never react. Because the slices' own types are
 * used, a required field added to one of them fails to compile until it gets a starting value
 * here.
 */
interface LaterInitialStates {
  /**
   * The loading and placing flags are not saved, so they start false after a restart, while the
   * order itself and its payment fields come back.
   */
  order: OrderState;
  /**
   * The starting order is frozen, so it has to be replaced or copied, not written to in place.
   */
  payOnline: PayOnlineState;
  productReview: ProductReviewState;
  product: ProductState;
  /**
   * validState is not saved and starts idle again, unlike the cart's lines and store details.
   */
  storeCart: StoreCartState;
  orderHistory: OrderHistoryState;
  /**
   * A saved empty text is accepted for a truck coordinate that starts as 0, so readers can meet
   * either; a null or a text such as "27.9" gives way to the 0.
   */
  delivery: DeliveryState;
  ugc: UgcState;
}

/**
 * The initial states of the slices whose reducers join later (see joinedReducers.ts): restoring
 * their entries and the first screen's reads need them before the reducers' code has loaded.
 */
export const LATER_INITIAL_STATES: LaterInitialStates = {
  order: {
    order: { orderId: null },
    loading: false,
    placing: false,
    success: false,
    error: null,
    applePayLoading: false,
    paypalLoading: false,
    financePlan: null,
    partialPaymentAmount: 0,
    hasDeliveryItems: true,
    hasVendorDirectItems: false,
  },
  payOnline: {
    success: false,
    loading: false,
    order: Object.freeze({ orderId: null }),
    paymentInfo: [],
    location: { region: 'OOM', zone: 0 },
    availableCredit: 0,
    partialPaymentAmount: 0,
    financePlan: null,
  },
  productReview: {
    averageRating: 0,
    filters: [],
    numRatings: 0,
    numReviews: 0,
    prioritizedReviews: [],
    ratingBreakdown: [],
    reviews: { product: [], collection: [] },
    reviewType: 'product',
    sortKey: 'Most Recent',
    status: STATUS.IDLE,
    sku: null,
  },
  product: {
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
  },
  storeCart: {
    byId: {},
    cart: [],
    checksum: '',
    storeCartNumber: '',
    validState: STATUS.IDLE,
    onlineCartItemsMovedToFavorites: false,
    storeName: '',
    email: '',
    isDeepLink: false,
    salesPerson: '',
    storeNumber: null,
    storePhoneNumber: '',
    storeAddress: '',
  },
  orderHistory: {
    referenceOrderNumber: '',
    phoneNumber: '',
    zipCode: '',
    orderIds: [],
    ordersById: {},
    status: STATUS.IDLE,
  },
  delivery: {
    customerName: '',
    driver: '',
    deliveryDate: '',
    deliveryLat: 0,
    deliveryLng: 0,
    deliveryType: '',
    expectedTime: '',
    loadingStatus: STATUS.IDLE,
    mapNote: '',
    scheduledTime: '',
    status: '',
    truckLat: 0,
    truckLng: 0,
  },
  ugc: { data: [], status: STATUS.IDLE },
};
