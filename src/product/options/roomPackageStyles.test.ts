/*
 * Checks which corners are rounded for package pieces and for rows of choices. Expected radii are
 * written out here, so changing PIECE_RADIUS or GROUP_RADIUS means updating them.
 */
import { getItemStyle, getRoundGroupItemStyle } from './roomPackageStyles';

const L = { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 };
const R = { borderTopRightRadius: 4, borderBottomRightRadius: 4 };
/**
 * Collects the corners for every position. The list holds only undefined entries, which is enough
 * because getItemStyle reads just its length.
 */
const corners = (count: number, differential: boolean) =>
  Array.from({ length: count }, (_, at) => getItemStyle(at, Array.from({ length: count }), differential));

describe('getItemStyle', () => {
  // Five pieces fill one line exactly and do not wrap; the ninth of nine stands alone on its line,
  // so it is rounded on both sides.
  it.each([
    ['seven pieces', 7, false, [L, {}, {}, {}, R, L, R]],
    ['three pieces', 3, false, [L, {}, R]],
    ['one piece', 1, false, [{ ...L, ...R }]],
    ['five pieces, one full line', 5, false, [L, {}, {}, {}, R]],
    ['nine further pieces, lines of four', 9, true, [L, {}, {}, R, L, {}, {}, R, { ...L, ...R }]],
  ])('rounds the ends of each line of %s', (_case, count, differential, expected) => {
    expect(corners(count, differential)).toEqual(expected);
  });
});

describe('getRoundGroupItemStyle', () => {
  const left = { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 };
  const right = { borderTopRightRadius: 2, borderBottomRightRadius: 2 };
  // Position -1 matches no cell, which covers a row with nothing chosen.
  it.each([
    [1, [left, { ...left, ...right }, right]],
    [0, [{ ...left, ...right }, {}, right]],
    [2, [left, {}, { ...left, ...right }]],
    [-1, [left, {}, right]],
  ])('with position %s chosen of three', (chosen, expected) => {
    const options = ['Plush', 'Medium', 'Firm'];
    expect(options.map((_, at) => getRoundGroupItemStyle(at === chosen, at, options))).toEqual(expected);
  });
});
