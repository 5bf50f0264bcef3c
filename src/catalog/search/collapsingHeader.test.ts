/*
 * Replays lists of scroll positions through the two header functions and checks where the header
 * ends up and how opaque it is.
 */
import { headerPlacement, nextHeaderOffset } from './collapsingHeader';

const scroll = (positions: number[], height = 100) => {
  // Starting at −1, a single move to 10 gives −1 − 10 = −11, and so an opacity of 89/100.
  let offset = -1;
  let previous = 0;
  for (const position of positions) {
    offset = nextHeaderOffset(offset, previous, position, height);
    previous = position;
  }
  // The offset can pass 0 at the top: positions 100, 0, −30 take it to 0, 100 and 130, which
  // headerPlacement clamps back to 0.
  return headerPlacement(offset, height);
};

describe('collapsing header', () => {
  it.each([
    ['down by more than its height hides it fully', [50, 150, 300], { translateY: -100, opacity: 0 }],
    ['up by some distance brings it back by that distance', [300, 260], { translateY: -60, opacity: 0.4 }],
    ['up far enough rests it at its place', [300, 100, 20], { translateY: 0, opacity: 1 }],
    ['at the very top it moves no further down', [300, 100, 0, -30], { translateY: 0, opacity: 1 }],
    ['a small move down from the start', [10], { translateY: -11, opacity: 0.89 }],
  ])('%s', (_case, positions, placement) => {
    const { translateY, opacity } = scroll(positions);
    expect({ translateY, opacity: Number(opacity.toFixed(2)) }).toEqual(placement);
  });
});
