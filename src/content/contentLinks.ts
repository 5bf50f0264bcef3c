// A resolved content link, as content blocks hand it to buttons and `navigateToLink`.
export interface ContentLink {
  /** "page", "url", a modal type such as "sweepstake", or another type the content carries ("Product Display", "Shop"). */
  type: string;
  /** The page id, the URL, or the modal type. */
  id: string;
  title?: string;
}

/** Sizes of `ButtonRow`; the values only tell the sizes apart. */
export const BUTTON_ROW_TYPES = {
  LARGE: 'H6',
  SMALL: 'B1',
  XSMALL: 'P1',
} as const;

export type ButtonRowType = (typeof BUTTON_ROW_TYPES)[keyof typeof BUTTON_ROW_TYPES];
