import { IS_IOS, IS_SMALL_DEVICE, SCREEN_WIDTH } from '@/app/core/environment';

// Heights of the compare carousel's rows, where their names stand over the tiles.

/** The row names of the compare tiles. */
export const RECOMMENDATION_LABELS = {
  AVAILABILITY: 'Availability',
  BRAND: 'Brand',
  DIMENSIONS: 'Dimensions',
  PRICE: 'Price',
  RATINGS: 'Ratings',
  SLEEPER_OPTION: 'Sleeper Option',
  SLEEP_POSITION: 'Sleep Position',
  TECHNOLOGY: 'Technology',
  VARIATIONS: 'Color',
} as const;

export const VARIATIONS_HEIGHT = 75;
export const RATINGS_HEIGHT = 45;
export const PROMO_PRICE_HEIGHT = IS_IOS ? 82 : 86;
export const PROMO_SMALL_PRICE_ADJUSTMENT = 12;

export const TEXT_ONLY_HEIGHT = IS_IOS ? 44 : 48;
export const PRICE_HEIGHT = IS_IOS ? 67 : 71;
/** The price row while the customer's finance plan has promotional months. */
export const PROMO_ROW_HEIGHT = PROMO_PRICE_HEIGHT + (IS_SMALL_DEVICE ? PROMO_SMALL_PRICE_ADJUSTMENT : 0);
export const SECTION_PADDING = 10;
export const TILE_WIDTH = (SCREEN_WIDTH - 20) / 1.75;
/** The picture at aspect 1.5 in a tile with 5-point margins, 45 for the title, the row's 10-point top margin, 2 up. */
export const FIRST_LABEL_POSITION = (2 / 3) * (TILE_WIDTH - 10) + 45 + 10 - 2;

/** From one row name to the next: the row's minimum height and its 10-point top margin. */
export const RECOMMENDATION_SECTION_HEIGHTS: Readonly<Record<string, number>> = {
  Availability: TEXT_ONLY_HEIGHT + 10,
  Brand: TEXT_ONLY_HEIGHT + 10,
  Dimensions: TEXT_ONLY_HEIGHT + 10,
  'Sleeper Option': TEXT_ONLY_HEIGHT + 10,
  'Sleep Position': TEXT_ONLY_HEIGHT + 10,
  Technology: TEXT_ONLY_HEIGHT + 10,
  Price: PRICE_HEIGHT + 10,
  Ratings: 55,
  Color: 85,
};

export interface LabelPosition {
  label?: string;
  top: number;
}

/** Where each row name stands, and the height of a tile. */
export function labelPositions(
  labels: readonly string[],
  firstTop = FIRST_LABEL_POSITION,
): { recLabels: LabelPosition[]; totalHeight: number } {
  const recLabels: LabelPosition[] = labels.length ? [] : [{ top: firstTop }];
  labels.forEach((label, n) => {
    const previous = recLabels[n - 1];
    recLabels.push({ label, top: previous ? previous.top + (RECOMMENDATION_SECTION_HEIGHTS[previous.label ?? ''] ?? 0) : firstTop });
  });
  const last = recLabels[recLabels.length - 1];
  return { recLabels, totalHeight: last.top + PRICE_HEIGHT + TEXT_ONLY_HEIGHT + 2 * SECTION_PADDING };
}
