import { ColorPalette } from '../tokens/colors';

export const DOT_TYPE = {
  ACTIVE: 'Active',
  INACTIVE: 'Inactive',
  MEDIUM: 'Medium',
  SMALL: 'Small',
} as const;

export const DOT_SIZE = { LARGE: 8, MEDIUM: 5, SMALL: 3 } as const;

export const INACTIVE_DOT_OPACITY = 0.2;

export interface DotStyleRecord {
  size: number;
  opacity: number;
}

export const DOT_STYLE: Readonly<Record<(typeof DOT_TYPE)[keyof typeof DOT_TYPE], DotStyleRecord>> = {
  Inactive: { size: DOT_SIZE.LARGE, opacity: INACTIVE_DOT_OPACITY },
  Active: { size: DOT_SIZE.LARGE, opacity: 1 },
  Medium: { size: DOT_SIZE.MEDIUM, opacity: INACTIVE_DOT_OPACITY },
  Small: { size: DOT_SIZE.SMALL, opacity: INACTIVE_DOT_OPACITY },
};

export const DEFAULT_DOT_SIZE = 3;
export const ACTIVE_DOT_COLOR = ColorPalette.BLUE_100;
export const INACTIVE_DOT_COLOR = ColorPalette.BLUE_70;
export const ONE_EMPTY_DOT_SIZE = 9;
export const FIRST_EMPTY_DOT_SPACE = 18;

/** The type of the dot of page `index`: the first rule that holds. */
export function getDotStyle(index: number, curPage: number, maxPage: number): DotStyleRecord {
  const i = index;
  const c = curPage;
  if (i === c) return DOT_STYLE.Active;
  if (maxPage < 6) return DOT_STYLE.Inactive;
  if (c < 3) {
    if (i < 3) return DOT_STYLE.Inactive;
    return i === 3 ? DOT_STYLE.Medium : DOT_STYLE.Small;
  }
  if (c === 3) {
    if (i === 0 || i === 4) return DOT_STYLE.Medium;
    if (i === 1 || i === 2) return DOT_STYLE.Inactive;
    return DOT_STYLE.Small;
  }
  if (i === c + 1) return DOT_STYLE.Medium;
  if (i > c + 1) return DOT_STYLE.Small;
  if (i === c - 1 || i === c - 2) return DOT_STYLE.Inactive;
  if (i === c - 3) return DOT_STYLE.Medium;
  return DOT_STYLE.Small;
}

/** Whether a dot takes room: early pages drop the far dots of a long row. */
export function dotTakesRoom(index: number, curPage: number, maxPage: number): boolean {
  if (maxPage <= 5) return true;
  if (curPage < 3) return index < 5;
  if (curPage === 3) return index < 6;
  return true;
}

/** The strip's offset for more than five pages, from the unlimited current page. */
export function stripOffset(curPage: number): number {
  return Math.max(0, FIRST_EMPTY_DOT_SPACE + (curPage - 4) * ONE_EMPTY_DOT_SIZE);
}
