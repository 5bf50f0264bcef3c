/*
 * Tests the colour button through its swatch, its ring and its accessibility state. The swatch
 * must show a fill derived from the label, the ring marks the selection, and the "multi" label
 * replaces the swatch with an image.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ColorButton } from './ColorButton';

const swatchColor = () => StyleSheet.flatten(screen.getByTestId('color-button-swatch').props.style).backgroundColor;
const ringColor = () => StyleSheet.flatten(screen.getByTestId('color-button-ring').props.style).borderColor;

describe('ColorButton', () => {
  // The three rows expect three kinds of fill: black for "teal", a specific hex value for "light
  // brown", and the label itself for "gray". The shown text has each word capitalised.
  it.each([
    ['teal', 'Teal', '#000000'],
    ['light brown', 'Light Brown', '#c4a484'],
    ['gray', 'Gray', 'gray'],
  ])('draws %s as a %s swatch filled %s', (label, shown, fill) => {
    render(<ColorButton label={label} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(swatchColor()).toBe(fill);
  });

  it('draws the multicolour image for "multi"', () => {
    render(<ColorButton label="multi" />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('color-button-swatch')).toBeNull();
    expect(screen.getByText('Multi')).toBeTruthy();
  });

  it('shows its selection on the ring and to accessibility, and calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ColorButton label="blue" onPress={onPress} />);
    // The ring is drawn even when unselected, just without a visible colour.
    expect(ringColor()).toBe('transparent');
    rerender(<ColorButton label="blue" checked onPress={onPress} />);
    // Looked up by the lower-case label as passed in, although the text on screen is capitalised.
    const button = screen.getByRole('button', { name: 'blue' });
    expect(button.props.accessibilityState).toEqual({ selected: true });
    expect(ringColor()).toBe('#0053A0');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is an empty, unselected button without props, and a press does nothing', () => {
    render(<ColorButton />);
    fireEvent.press(screen.getByRole('button'));
    // The state must say false outright; an absent value would not match.
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ selected: false });
  });
});
