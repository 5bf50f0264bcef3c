/*
 * Checks the pagination dots at two levels: first the pure rules for dot styles and strip offsets,
 * then the rendered row. The rendered cases run on fake timers, so that the 200 ms transition can
 * be stepped through and sampled part way.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { DOT_STYLE, getDotStyle, stripOffset } from './dotStyle';
import { Pagination } from './Pagination';

const { Active: A, Inactive: I, Medium: M, Small: S } = DOT_STYLE;
/**
 * The styles of a whole row, left to right, so that a table line reads like the dots on screen.
 */
const row = (curPage: number, maxPage: number) => Array.from({ length: maxPage }, (_, i) => getDotStyle(i, curPage, maxPage));

describe('getDotStyle', () => {
  it.each([
    [1, 3, [I, A, I]],
    [4, 5, [I, I, I, I, A]],
    [0, 6, [A, I, I, M, S, S]],
    [3, 6, [M, I, I, A, M, S]],
    [5, 6, [S, S, M, I, I, A]],
    [7, 10, [S, S, S, S, M, I, I, A, M, S]],
  ])('page %d of %d', (curPage, maxPage, expected) => expect(row(curPage, maxPage)).toEqual(expected));

  // Follows 18 + (page - 4) * 9, held at zero: page 3 gives 9 and page 5 gives 27, while page 0
  // would give -18 and so stays at 0.
  it.each([
    [0, 0],
    [3, 9],
    [5, 27],
    [7, 45],
  ])('page %d scrolls the strip to %d', (page, offset) => expect(stripOffset(page)).toBe(offset));
});

describe('Pagination', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([0, 1])('shows nothing for %d pages', (maxPage) => {
    render(<Pagination curPage={0} maxPage={maxPage} />);
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  // Colours come back from the interpolation as rgba: BLUE_100 and BLUE_70.
  it('shows one dot per page up to five, without empty dots or scrolling', () => {
    render(<Pagination curPage={1} maxPage={3} />);
    expect(screen.queryAllByTestId(/^dot-/)).toHaveLength(3);
    expect(screen.queryByTestId('empty-dot')).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(getAnimatedStyle(screen.getByTestId('dot-1'))).toMatchObject({ width: 8, opacity: 1, backgroundColor: 'rgba(0, 83, 160, 1)' });
    expect(getAnimatedStyle(screen.getByTestId('dot-0'))).toMatchObject({
      width: 8,
      opacity: 0.2,
      backgroundColor: 'rgba(77, 135, 189, 1)',
    });
  });

  it('drops the far dots early in a long row, pads it with empty dots, and limits the current page', () => {
    const { rerender } = render(<Pagination curPage={0} maxPage={6} />);
    // On page 0 only indexes below 5 take room, so the sixth dot is missing; two empty dots stand
    // at each end.
    expect(screen.queryAllByTestId(/^dot-/)).toHaveLength(5);
    expect(screen.queryAllByTestId('empty-dot')).toHaveLength(4);
    rerender(<Pagination curPage={9} maxPage={6} />);
    // 300 ms outlasts the 200 ms transition, so the styles read below are final. Page 9 of 6 is
    // drawn as index 5, and from page 4 on no dot is dropped.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryAllByTestId(/^dot-/)).toHaveLength(6);
    expect(getAnimatedStyle(screen.getByTestId('dot-5'))).toMatchObject({ opacity: 1, width: 8 });
  });

  it('animates a dot from its former style over 200 ms', () => {
    const { rerender } = render(<Pagination curPage={2} maxPage={6} />);
    rerender(<Pagination curPage={3} maxPage={6} />);
    act(() => jest.advanceTimersByTime(100));
    // Dot 3 is medium (5) on page 2 and active (8) on page 3, so halfway its width must lie
    // strictly between them.
    const midway = getAnimatedStyle(screen.getByTestId('dot-3')) as { width: number };
    expect(midway.width).toBeGreaterThan(5);
    expect(midway.width).toBeLessThan(8);
    // Brings the total to 250 ms, past the end. Dot 0 has shrunk meanwhile from inactive (8) to
    // medium (5).
    act(() => jest.advanceTimersByTime(150));
    expect(getAnimatedStyle(screen.getByTestId('dot-3'))).toMatchObject({ width: 8, opacity: 1 });
    expect(getAnimatedStyle(screen.getByTestId('dot-0'))).toMatchObject({ width: 5, opacity: 0.2 });
  });
});
