/** Where a released swipe goes: past 30% of the width it slides off that edge, else back to 0. */
export function swipeTarget(offset: number, width: number): number {
  'worklet';
  if (offset < -0.3 * width) return -width;
  if (offset > 0.3 * width) return width;
  return 0;
}
