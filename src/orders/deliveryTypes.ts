/** Delivery-type codes carried by products and order lines; "O" marks products the vendor ships. */
export const DELIVERY_TYPES = {
  COMMERCIAL: 'C',
  DELIVERY: 'D',
  DOORWAY_DELIVERY: 'DD',
  EXPORT: 'X',
  EXPRESS: 'E',
  KIDS: 'K',
  PICKUP: 'P',
  REMOTE_PICKUP: 'Z',
  TAKE: 'T',
  UPS: 'U',
  VENDOR: 'O',
} as const;
