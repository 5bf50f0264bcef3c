/**
 * Fixed tables for buttons and screen readers. The size names come first, since the size type is
 * derived from them and keys the height and padding tables. The accessibility tables stand apart
 * from these.
 */
export const BUTTON_SIZES = {
  TEXT: 'text',
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
} as const;

/**
 * Built from the values, not the keys: "text" is a size, "TEXT" is not.
 */
export type ButtonSize = (typeof BUTTON_SIZES)[keyof typeof BUTTON_SIZES];

/**
 * A full record, so a new size does not compile until it has a height here; the partial padding
 * table gives no such warning.
 */
export const BUTTON_HEIGHT: Readonly<Record<ButtonSize, number>> = {
  text: 21,
  small: 32,
  medium: 40,
  large: 50,
};

// Horizontal padding of a bordered button; text buttons are never bordered.
export const BUTTON_PADDING: Readonly<Partial<Record<ButtonSize, number>>> = {
  small: 20,
  medium: 10,
  large: 20,
};

// Screen-reader texts; several end in a blank or colon since callers append a value.
export const ACCESSIBILITY_LABELS = {
  BACK_BUTTON: 'back',
  CART: 'cart',
  FAVORITE_BUTTON: 'add product to favorites list',
  CLOSE_BUTTON: 'close',
  ZOOM_BUTTON: 'zoom product image',
  SHARE_BUTTON: 'share this product with a friend',
  PICKER: 'picker. Currently selected:',
  PROTECTION_PLAN: 'Protection plan for: ',
  CHECKED: 'checked',
  UNCHECKED: 'unchecked',
  SORT_BUTTON: 'sort',
  FILTERS_BUTTON: 'sort and filter',
  FURNITURE_LABEL: 'Furniture protection plan. Currently selected: ',
  SEARCH_BUTTON: 'search',
  TVN: 'Tolvane',
  STATE_PICKER: ', picker, double-tap to open the picker and select a state.',
  ADDRESS_SUGGESTION: 'Address suggestions will populate after you start typing',
  IMAGE_SLIDER: 'Images slider',
} as const;

/**
 * `as const` keeps each role a literal type rather than a plain string.
 */
export const ACCESSIBILITY_ROLES = {
  BUTTON: 'button',
  HEADER: 'header',
  IMAGE: 'image',
  CHECKBOX: 'checkbox',
  RADIO: 'radio',
  LINK: 'link',
  SPIN_BUTTON: 'spinbutton',
  ADJUSTABLE: 'adjustable',
} as const;
