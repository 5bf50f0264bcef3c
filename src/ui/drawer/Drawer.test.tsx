/*
 * Checks the drawer's geometry functions with plain numbers, then the rendered component by
 * reading the vertical offset in its animated style. Offsets are negative when the sheet is
 * raised, so a smaller number means a higher sheet. The component tests first send a layout event,
 * since the open position comes from the measured height, and then run the fake clock forward so
 * that the animation has finished before the offset is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Drawer, type DrawerHandle } from './Drawer';
import { boundOffset, releaseTarget } from './drawerMotion';

const RISE_LIMIT = 0.75 * Dimensions.get('screen').height;

describe('drawer motion', () => {
  const h = 400;
  // Base height 30 plus a closed height of 37, so the sheet rests at -67.
  const closed = -(30 + 37);

  // With a height of 400 the opening threshold is -80: -100 lies past it and opens, -60 does not.
  // The third drag ends at -397, far past the threshold, but lower than its start, so it closes.
  it.each([
    ['from closed, released at 25% up opens', closed, -100, -h],
    ['from closed, released at 15% up goes back closed', closed, -60, closed],
    ['from open, a few px down closes', -h, -h + 3, closed],
    ['a drag that ends where it began stays', -h, -h, null],
  ])('%s', (_, start, end, target) => expect(releaseTarget(end, start, h, 37)).toBe(target));

  it('never rises above the sheet or 75% of the display, nor drops below closed', () => {
    expect(boundOffset(-500, h, RISE_LIMIT, 37)).toBe(Math.max(-h, -RISE_LIMIT));
    expect(boundOffset(-5000, 5000, RISE_LIMIT, 37)).toBe(-RISE_LIMIT);
    expect(boundOffset(0, h, RISE_LIMIT, 37)).toBe(closed);
  });
});

describe('Drawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const offset = () => {
    const { transform } = getAnimatedStyle(screen.getByTestId('drawer')) as { transform: { translateY: number }[] };
    return transform[0].translateY;
  };
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('drawer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  it('slides to its closed height and opens and closes on command', () => {
    const ref = createRef<DrawerHandle>();
    render(
      <Drawer ref={ref} defaultClosed closedHeight={37}>
        <Text>Summary</Text>
      </Drawer>,
    );
    layout(300);
    settle();
    expect(offset()).toBe(-67);
    act(() => ref.current?.openDrawer());
    settle();
    expect(offset()).toBe(-300);
    // Content that grows does not move the sheet; the next open uses the new height.
    layout(360);
    settle();
    expect(offset()).toBe(-300);
    act(() => ref.current?.closeDrawer());
    settle();
    expect(offset()).toBe(-67);
    act(() => ref.current?.openDrawer());
    settle();
    expect(offset()).toBe(-360);
  });

  it('starts open by default and closes on any downward drag', () => {
    render(<Drawer>{<Text>Payment</Text>}</Drawer>);
    layout(200);
    settle();
    expect(offset()).toBe(-200);
    // A travel of 4 from -200 ends at -196, which is not higher than the start, so the release
    // picks the closed position: -30, as closedHeight defaults to 0.
    fireGestureHandler(getByGestureTestId('drawer-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: 4 },
      { state: State.END, translationY: 4 },
    ]);
    settle();
    expect(offset()).toBe(-30);
  });
});
