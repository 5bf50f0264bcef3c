/** Sizes of `ButtonRow`; the values only tell the sizes apart. */
export const BUTTON_ROW_TYPES = {
  LARGE: 'H6',
  SMALL: 'B1',
  XSMALL: 'P1',
} as const;

export type ButtonRowType = (typeof BUTTON_ROW_TYPES)[keyof typeof BUTTON_ROW_TYPES];
