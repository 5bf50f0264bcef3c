// The drawer's geometry as pure worklets, shared by the gesture and the tests.
export const DRAWER_BASE_HEIGHT = 30;

export function closedPosition(closedHeight: number): number {
  'worklet';
  return -(DRAWER_BASE_HEIGHT + closedHeight);
}

/** The dragged offset, kept between the higher of −h and −riseLimit, and the closed position. */
export function boundOffset(offset: number, sheetHeight: number, riseLimit: number, closedHeight: number): number {
  'worklet';
  const top = Math.max(-sheetHeight, -riseLimit);
  return Math.min(Math.max(offset, top), closedPosition(closedHeight));
}

/** Where a released drag goes: nowhere when it did not move, open past 20% upward, else closed. */
export function releaseTarget(offset: number, dragStart: number, sheetHeight: number, closedHeight: number): number | null {
  'worklet';
  if (offset === dragStart) return null;
  if (offset < -0.2 * sheetHeight && offset < dragStart) return -sheetHeight;
  return closedPosition(closedHeight);
}
