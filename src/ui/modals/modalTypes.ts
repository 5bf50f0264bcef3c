export const MODAL_TYPES = {
  DEFAULT: 'default',
  FULL_SCREEN: 'fullScreen',
  BOTTOM: 'bottom',
} as const;

export type ModalType = (typeof MODAL_TYPES)[keyof typeof MODAL_TYPES];

/** Values of `address_modal_action` logged by the address-suggestion dialog. */
export const ADDRESS_MODAL_ACTION = {
  DISMISS: 'dismiss',
  ACCEPT: 'accept',
  KEEP: 'keep',
  EDIT: 'edit',
} as const;
