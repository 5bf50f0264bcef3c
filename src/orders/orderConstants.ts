// The vocabulary of placed orders and their deliveries, as the order services and the tracking
// vendor send it and as the order screens and home widgets show it.

/** Delivery types an order lookup keeps; "S" has no name of its own, doorway delivery is not kept. */
export const SUPPORTED_DELIVERY_TYPES = ['C', 'D', 'E', 'K', 'O', 'P', 'S', 'T', 'U', 'X', 'Z'] as const;

/** Delivery types whose trucks the tracking vendor follows. */
export const SUPPORTED_TRACKING_TYPES = ['C', 'D', 'E', 'K', 'S'] as const;

/** Order statuses of the order-management service. */
export const ORDER_STATUS = {
  BEING_INVOICED: 'BeingInvoiced',
  CANCELED: 'Canceled',
  INVOICED: 'Invoiced',
  NOTICED: 'Noticed',
  OPEN: 'Open',
  PARTIALLY_INVOICED: 'PartiallyInvoiced',
  PICKED: 'Picked',
} as const;
export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

/** Statuses of an order still under way. */
export const CURRENT_STATUSES: readonly string[] = [
  ORDER_STATUS.OPEN,
  ORDER_STATUS.PICKED,
  ORDER_STATUS.BEING_INVOICED,
  ORDER_STATUS.PARTIALLY_INVOICED,
  ORDER_STATUS.NOTICED,
];

/** Stop statuses of the tracking vendor. */
export const DISPATCH_TRACK_STATUS = {
  FINISHED: 'Finished',
  ON_THE_WAY: 'On the way',
  SCHEDULED: 'Scheduled',
} as const;

/** The truck's status as the app keeps it. */
export const TRACKING_STATUS_TEXT = {
  FINISHED: 'Finished',
  IN_TRANSIT: 'In Transit',
  SCHEDULED: 'Scheduled',
  TRACKING_ERROR: 'Tracking Error',
  UNABLE_TO_COMPLETE: 'Unable to Complete',
  UNABLE_TO_START: 'Unable to Start',
} as const;
export type TrackingStatusText = (typeof TRACKING_STATUS_TEXT)[keyof typeof TRACKING_STATUS_TEXT];

/** Service types of the tracking vendor's stop records. */
export const DT_DELIVERY_TYPES = {
  EXPRESS: 'Express',
  DELIVERY: 'Delivery',
  DOORWAY_DELIVERY: 'Doorway',
  KIDS: 'Kids',
  RETURN: 'Return',
  KIDS_RETURN: 'Kids RT',
  EXCHANGE: 'Exchange',
  KIDS_EXCHANGE: 'Kids Ex',
} as const;

/** How one step circle of a progress widget is drawn. */
export const DELIVERY_CIRCLE_STATES = { FULL: 'full', BORDERED: 'bordered', EMPTY: 'empty' } as const;
export type DeliveryCircleState = (typeof DELIVERY_CIRCLE_STATES)[keyof typeof DELIVERY_CIRCLE_STATES];

export const DELIVERY_STATUS_LIST = ['On the way', 'Next Stop', 'Delivered'] as const;
export const ORDER_STATUS_LIST = ['Order Placed', 'In Progress', 'On the Way'] as const;

export const TRACKING_WIDGET_TYPES = { DELIVERY: 'delivery', ORDER: 'order' } as const;

export interface TrackingMapperEntry {
  UPPER_TEXT: string;
  CIRCLE_STATE: readonly [DeliveryCircleState, DeliveryCircleState, DeliveryCircleState];
  OVERLAY_STATE: string;
}

const { FULL, BORDERED, EMPTY } = DELIVERY_CIRCLE_STATES;
const PLACED: TrackingMapperEntry = {
  UPPER_TEXT: 'Your order has been placed',
  CIRCLE_STATE: [BORDERED, EMPTY, EMPTY],
  OVERLAY_STATE: '15%',
};
const IN_PROGRESS: TrackingMapperEntry = {
  UPPER_TEXT: 'Your order is in progress',
  CIRCLE_STATE: [FULL, BORDERED, EMPTY],
  OVERLAY_STATE: '50%',
};
const ON_ITS_WAY: TrackingMapperEntry = {
  UPPER_TEXT: 'Your order is on its way',
  CIRCLE_STATE: [BORDERED, EMPTY, EMPTY],
  OVERLAY_STATE: '15%',
};

/** The progress widget's headline, circles and bar fill, by order status or truck status. */
export const ORDER_TRACKING_MAPPER: Readonly<Record<string, TrackingMapperEntry>> = {
  [ORDER_STATUS.OPEN]: PLACED,
  [ORDER_STATUS.BEING_INVOICED]: IN_PROGRESS,
  [ORDER_STATUS.PARTIALLY_INVOICED]: IN_PROGRESS,
  [ORDER_STATUS.NOTICED]: IN_PROGRESS,
  [ORDER_STATUS.PICKED]: IN_PROGRESS,
  [ORDER_STATUS.INVOICED]: ON_ITS_WAY,
  [TRACKING_STATUS_TEXT.SCHEDULED]: ON_ITS_WAY,
  [TRACKING_STATUS_TEXT.IN_TRANSIT]: { UPPER_TEXT: 'You are the next stop', CIRCLE_STATE: [FULL, BORDERED, EMPTY], OVERLAY_STATE: '50%' },
  [TRACKING_STATUS_TEXT.FINISHED]: {
    UPPER_TEXT: 'Your order has been delivered',
    CIRCLE_STATE: [FULL, FULL, BORDERED],
    OVERLAY_STATE: '100%',
  },
};

/** Followed by the post-sale customer-care number. */
export const PAY_ONLINE_TEXT =
  'Delivery dates on orders with an open balance are subject to change. Call Customer Care if you need help at ';

export const DELIVERY_NOTE_TEXT = {
  DEFAULT: 'Your specific delivery time-frame is not yet available. Please check back 48-hours before your scheduled delivery.',
  TRACKING: 'Your delivery will be available ',
  NOT_SCHEDULED: 'Please come back after your payment has processed to schedule your delivery.',
} as const;

export const DELIVERY_SUCCESS = {
  SCHEDULED: 'Thank you! Your delivery date is being scheduled!',
  RESCHEDULED: 'Thank you! Your delivery date is being rescheduled.',
  NOTE: '\nNote: It may take up to 12 hours for the new delivery date to be reflected in the app.',
} as const;

/** Followed by the pre-sale customer-care number. */
export const DELIVERY_ERROR = 'Please try again or contact Customer Care at ';
