/*
 * Holds the wording of the delivery checklists and picks one by service type. The lists share
 * entries: the adult-at-home bullet is written once, and the express list is built from the
 * delivery list, so an edit to a shared entry shows in several checklists.
 */
import { DT_DELIVERY_TYPES } from '../orderConstants';

// What a customer does before a delivery, by the tracking vendor's service type.

/** One bullet: the emphasised words, then the rest; a middle emphasis has words after it too. */
export interface PrepBullet {
  before?: string;
  /**
   * Also the React key of its bullet in DeliveryPrepInfo, so leads must differ within one list.
   */
  lead: string;
  /**
   * Joined to the lead by a blank alone, so a dash between them has to be part of this text.
   */
  rest: string;
}

const ADULT_AT_HOME: PrepBullet = {
  lead: 'Make sure an adult is at home',
  rest: '- someone 18 years or older is required to be present to accept the delivery',
};

export const DELIVERY_LIST: readonly PrepBullet[] = [
  {
    lead: 'Measure your space',
    rest: '- Make sure your new furniture will fit in desired rooms as well as doors, stairways, elevators, and hallways.',
  },
  {
    lead: 'Dispose of old furniture',
    rest: '- The delivery teams are not permitted to move or dispose of existing furniture (With the exception of mattress removal that is available with new a mattress delivery).',
  },
  { lead: 'Clear out the room', rest: '- The set up area and walkways must be clear of existing furniture and obstacles' },
  { lead: 'Protect floors and secure area rugs', rest: '- This includes removing or taping doormats or area rugs.' },
  ADULT_AT_HOME,
];

export const DOORWAY_LIST: readonly PrepBullet[] = [
  ADULT_AT_HOME,
  { lead: 'Furniture will be left outside', rest: 'or at the first entry point of your home such as your garage or foyer.' },
  { before: 'Furniture assembly and removal of packing material', lead: 'NOT INCLUDED', rest: 'with doorway delivery' },
];

/**
 * The spread copies the entries when the module loads, so DELIVERY_LIST has to be declared above.
 */
export const EXPRESS_LIST: readonly PrepBullet[] = [
  ...DELIVERY_LIST,
  {
    lead: 'If you have doorway delivery, furniture will be dropped off outside',
    rest: 'or at the first entry point of your home, such as your garage or foyer. (Note: Furniture assembly and removal of packing material not included with Doorway Delivery).',
  },
];

/**
 * The comparison is exact, including case. A null, undefined or other type, such as "Kids" or
 * "Return", gets the express list, so the result is not empty for an unknown type.
 */
export function prepListOf(deliveryType: string | null | undefined): readonly PrepBullet[] {
  if (deliveryType === DT_DELIVERY_TYPES.DELIVERY) return DELIVERY_LIST;
  if (deliveryType === DT_DELIVERY_TYPES.DOORWAY_DELIVERY) return DOORWAY_LIST;
  return EXPRESS_LIST;
}
