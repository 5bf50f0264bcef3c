export const SWATCH_SIZE = 40;
export const SWATCH_MARGIN = 5;

const STEP = SWATCH_SIZE + SWATCH_MARGIN;
const COUNTER_ROOM = 15;
const WITHOUT_WIDTH = 5;

/** How many swatches fit the width, keeping room for the "+n" counter when some are left over. */
export function getMaxVariations(width: number | undefined, entries: number): number {
  if (width === undefined) return WITHOUT_WIDTH;
  const fit = Math.floor((width + SWATCH_MARGIN) / STEP);
  if (entries > fit) return fit * STEP + COUNTER_ROOM > width ? fit - 1 : fit;
  return fit;
}
