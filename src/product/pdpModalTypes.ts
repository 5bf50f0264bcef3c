/** The page's own modal kinds. */
export const PDP_MODAL_TYPES = {
  LOCATION: 'LOCATION_MODAL',
  SELECT_REQUIRED_ADDONS: 'SELECT_REQUIRED_ADDONS_MODAL',
  SKU_PREVIEW: 'SKU_PREVIEW_MODAL',
} as const;
/**
 * The union of the string values above, so an added kind joins it.
 */
export type PdpModalType = (typeof PDP_MODAL_TYPES)[keyof typeof PDP_MODAL_TYPES];
