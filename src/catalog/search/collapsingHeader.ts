/** The header's next offset after a scroll from `previous` to `position`: it hides going down, returns going up. */
export function nextHeaderOffset(offset: number, previous: number, position: number, height: number): number {
  if (position < previous && position > 0) return Math.min(offset + (previous - position), 0);
  return Math.max(offset - (position - previous), -height);
}

/** Where the header is drawn for an offset, and how opaque: slid up and faded out at −height. */
export function headerPlacement(offset: number, height: number): { translateY: number; opacity: number } {
  const translateY = Math.min(Math.max(offset, -height), 0);
  return { translateY, opacity: Math.min(Math.max((offset + height) / height, 0), 1) };
}
