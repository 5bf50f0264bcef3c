/*
 * Tests the spinner at two levels: the arc's angles at known points of the cycle, then the drawn
 * component. The second group reads flattened styles to check the covered area and the ring, and
 * supplies header and tab bar heights through React Navigation's own contexts.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { ColorPalette } from '../tokens/colors';
import { arcAngle, arcKeyframes } from './arcKeyframes';
import { LoadingIndicator } from './LoadingIndicator';

describe('arc angles', () => {
  it.each([0, 2, 4, 6])('at t = %d the arc is shortest', (t) => {
    expect(arcAngle(0, t)).toBeCloseTo(-172.5);
    expect(arcAngle(1, t)).toBeCloseTo(352.5);
  });

  // The halves turn in opposite directions by the same amount: between t = 0 and t = 1 the first
  // goes from -172.5 to -30 and the second from 352.5 to 210, 142.5 degrees each.
  it.each([1, 3, 5])('at t = %d the arc is longest', (t) => {
    expect(arcAngle(0, t)).toBeCloseTo(-30);
    expect(arcAngle(1, t)).toBeCloseTo(210);
  });

  it('follows the ease curve between, and samples 60 frames a second', () => {
    // cubic-bezier(0.4, 0, 0.7, 1) at 0.5 is below the linear midpoint.
    expect(arcAngle(0, 0.5)).toBeLessThan(-101.25);
    // A straight line from -172.5 to -30 would pass -101.25 at the middle, so the eased angle lies
    // in the lower half of that range.
    expect(arcAngle(0, 0.5)).toBeGreaterThan(-172.5);
    const { input, angles } = arcKeyframes(0, 4000);
    // 4000 ms at 60 samples a second make 240, and the last one sits exactly at progress 1.
    expect(input).toHaveLength(240);
    expect(input[239]).toBe(1);
    expect(angles[0]).toBeCloseTo(-172.5);
  });
});

describe('LoadingIndicator', () => {
  const areaStyle = () => StyleSheet.flatten(screen.getByTestId('loading-indicator').props.style);

  it('covers its parent with a transparent area and a brand-blue spinner by default', () => {
    render(<LoadingIndicator />);
    expect(areaStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: ColorPalette.TRANSPARENT,
      marginTop: 0,
    });
    expect(areaStyle().height).toBeUndefined();
    // The ring has no test id, so it is found by its border: a tenth of the size, 25 / 10 = 2.5.
    const ring = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.borderWidth === 2.5);
    expect(ring.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(ring[0].props.style)).toMatchObject({ borderColor: ColorPalette.BLUE_100, width: 25 });
  });

  it('draws nothing, not even its background, when not loading', () => {
    render(<LoadingIndicator loading={false} backgroundColor="white" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('fills the screen between header and tab bar, moved down and shortened by its offset', () => {
    render(
      <HeaderHeightContext.Provider value={100}>
        <BottomTabBarHeightContext.Provider value={80}>
          <LoadingIndicator loadingFillsScreen offset={60} />
        </BottomTabBarHeightContext.Provider>
      </HeaderHeightContext.Provider>,
    );
    // The offset of 60 both lowers the top and shortens the height, so the bottom edge stays at
    // the tab bar.
    expect(areaStyle()).toMatchObject({ marginTop: 60, height: Dimensions.get('window').height - 100 - 80 - 60 });
  });
});
