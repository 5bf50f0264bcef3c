/*
 * Draws the progress bar for each checkout screen and checks what shows and what a screen reader
 * is told. The helpers read the props and flattened styles of the drawn elements, in drawing
 * order, so the expected lists run from the first step to the last.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/ui/tokens/colors';
import { CHECKOUT_GLYPHS } from './checkoutGlyphs';
import type { CheckoutScreen } from './checkoutProgress';
import { CheckoutProgressBar } from './CheckoutProgressBar';
import { StatusBarCircle } from './StatusBarCircle';

const { BLUE_10, BLUE_100, GREEN_100, DARK_GREEN_100, DARK_BLUE_70, DARK_BLUE_100, WHITE_100 } = ColorPalette;
const { SHIPPING, DELIVERY, PAYMENT, SUMMARY, DONE } = CHECKOUT_GLYPHS;
const LABELS = ['Shipping', 'Delivery', 'Payment', 'Summary'];

/**
 * Reads the props handed to each circle, so the test does not depend on how the circle draws
 * itself.
 */
const circles = () => screen.UNSAFE_getAllByType(StatusBarCircle).map(({ props }) => [props.circleColor, props.Icon, props.iconColor]);
// Where each circle's centre sits along the track, in per cent of its length.
const circleCentres = () =>
  screen.UNSAFE_getAllByType(StatusBarCircle).map(({ parent }) => {
    // The position sits on the wrapper around the circle. `left` marks the circle's centre only
    // together with the shift of -20, so that is checked as well.
    const { left, marginLeft } = StyleSheet.flatten(parent?.props.style);
    expect(marginLeft).toBe(-20);
    // Rounded to two decimals, as thirds do not end: 33.333… becomes 33.33 and 66.666… becomes
    // 66.67.
    return Math.round(parseFloat(String(left)) * 100) / 100;
  });
const labelColors = () => LABELS.map((label) => StyleSheet.flatten(screen.getByText(label).props.style).color);

// Each row holds the screen, the circles as colour, icon and icon colour, the label colours, the
// width of the filled track and the text read aloud.
it.each<[CheckoutScreen, unknown[][], string[], string, string]>([
  [
    'Delivery Address',
    [
      [BLUE_100, SHIPPING, WHITE_100],
      [BLUE_10, DELIVERY, DARK_BLUE_100],
      [BLUE_10, PAYMENT, DARK_BLUE_100],
      [BLUE_10, SUMMARY, DARK_BLUE_100],
    ],
    [BLUE_100, DARK_BLUE_70, DARK_BLUE_70, DARK_BLUE_70],
    '0%',
    'Shipping, step 1 of 4',
  ],
  [
    'Delivery Options',
    [
      [GREEN_100, DONE, WHITE_100],
      [BLUE_100, DELIVERY, WHITE_100],
      [BLUE_10, PAYMENT, DARK_BLUE_100],
      [BLUE_10, SUMMARY, DARK_BLUE_100],
    ],
    [DARK_GREEN_100, BLUE_100, DARK_BLUE_70, DARK_BLUE_70],
    '33.33%',
    'Delivery, step 2 of 4',
  ],
  [
    'Payment',
    [
      [GREEN_100, DONE, WHITE_100],
      [GREEN_100, DONE, WHITE_100],
      [BLUE_100, PAYMENT, WHITE_100],
      [BLUE_10, SUMMARY, DARK_BLUE_100],
    ],
    [DARK_GREEN_100, DARK_GREEN_100, BLUE_100, DARK_BLUE_70],
    '66.66%',
    'Payment, step 3 of 4',
  ],
  [
    'Summary',
    [
      [GREEN_100, DONE, WHITE_100],
      [GREEN_100, DONE, WHITE_100],
      [GREEN_100, DONE, WHITE_100],
      [BLUE_100, SUMMARY, WHITE_100],
    ],
    [DARK_GREEN_100, DARK_GREEN_100, DARK_GREEN_100, BLUE_100],
    '100%',
    'Summary, step 4 of 4',
  ],
])('on "%s" draws its steps evenly along the track, their labels and the filled track', (screenName, drawn, labels, filled, read) => {
  render(<CheckoutProgressBar screen={screenName} />);
  expect(circles()).toEqual(drawn);
  // The same for every screen, since progress changes the colours but not the places. The third
  // circle is at 66.67 while the filled track ends at 66.66: one is computed and rounded here, the
  // other is a fixed figure.
  expect(circleCentres()).toEqual([0, 33.33, 66.67, 100]);
  expect(labelColors()).toEqual(labels);
  expect(screen.getByRole('progressbar', { name: 'Checkout steps' })).toHaveAccessibilityValue({ text: read });
  // The track is hidden from accessibility, so the query finds the overlay only when hidden
  // elements are included.
  const overlay = screen.getByTestId('progress-overlay', { includeHiddenElements: true });
  expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ width: filled, backgroundColor: GREEN_100 });
});
