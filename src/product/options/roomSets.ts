import { toCents } from '@/ui/money/money';

/** One piece of a room package. */
export interface PackageItem {
  image?: string;
  label?: string;
  quantity?: number;
  sku?: string;
  title?: string;
}

/** One package or room set offered with the product. */
export interface RoomSetOption {
  sku: string;
  title?: string;
  salePrice?: number;
  listPrice?: number;
  savingsMessage?: string;
  savingsValue?: number;
  availabilityMessaging?: string;
  items?: PackageItem[];
  differentialItems?: PackageItem[];
}

export interface RoomSets {
  details?: {
    type?: string;
    title?: string;
    detailText?: string;
    imageURLs?: string[];
    price?: number;
    ctaText?: string;
  };
  options?: RoomSetOption[];
}

export const ROOM_SET_TYPES = { ITEM_TO_ROOM: 'itemToRoom', ROOM_TO_ROOM: 'roomToRoom' } as const;

/** The sale price, or the list price when there is no sale price, in whole dollars rounded half up: "$1300". */
export function wholeDollarPrice(salePrice?: number, listPrice?: number): string {
  const amount = salePrice || listPrice || 0;
  return `$${Math.floor((toCents(amount) + 50) / 100)}`;
}
