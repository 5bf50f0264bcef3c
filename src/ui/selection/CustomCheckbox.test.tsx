/*
 * Renders the checkbox, the radio button and the expandable radio card, and checks what a screen
 * reader is told, how presses are reported and which styles are drawn. Styles are flattened before
 * comparison, because a component may pass them as nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ColorPalette } from '../tokens/colors';
import { CustomCheckbox } from './CustomCheckbox';
import { ExpandableRadioButton } from './ExpandableRadioButton';
import { RadioButton } from './RadioButton';

describe('CustomCheckbox', () => {
  it('is announced by its text, as a checked checkbox with its checked value', () => {
    render(<CustomCheckbox text="Same as Shipping" isChecked />);
    // No accessibility label is given, so the name has to come from the text.
    const box = screen.getByRole('checkbox', { name: 'Same as Shipping', checked: true });
    expect(box.props.accessibilityValue).toEqual({ text: 'checked' });
  });

  // The first column is hasControlledState, the second whether a tick shows after one tap. Both
  // start unchecked: the uncontrolled box flips its own state, while the controlled one waits for
  // an isChecked that never changes here.
  it.each([
    [false, true],
    [true, false],
  ])('controlled %s: a tap the caller ignores leaves the tick shown %s', (controlled, ticked) => {
    const onPress = jest.fn();
    render(<CustomCheckbox text="Terms" hasControlledState={controlled} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tick's view stays mounted when unchecked and merely loses its test id, so the query
    // tells the checked state, not whether the view exists.
    expect(Boolean(screen.queryByTestId('checkbox-tick'))).toBe(ticked);
    // What a screen reader announces follows the tick shown.
    expect(screen.getByRole('checkbox').props.accessibilityValue).toEqual({ text: ticked ? 'checked' : 'unchecked' });
    expect(screen.getByRole('checkbox', { checked: ticked })).toBeTruthy();
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<CustomCheckbox text="News" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox', { disabled: true }));
    // The press is aimed at the row itself, so it is the disabled flag that keeps the callback
    // silent.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RadioButton', () => {
  it('is announced by the label it is given, as a checked radio, and only the ring is pressable', () => {
    const onPress = jest.fn();
    render(<RadioButton accessibilityLabel="Lowest price" selected onPress={onPress} label={<Text>Lowest price</Text>} />);
    const ring = screen.getByRole('radio', { name: 'Lowest price', checked: true });
    expect(ring.props.accessibilityValue).toEqual({ text: 'checked' });
    // The touch area reaches 10 beyond the ring on each side, as the label does not take presses.
    expect(ring.props.hitSlop).toBe(10);
    expect(StyleSheet.flatten(screen.getByTestId('radio-dot').props.style).backgroundColor).toBe(ColorPalette.BLUE_100);
    fireEvent.press(ring);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is announced as not checked while not selected', () => {
    render(<RadioButton accessibilityLabel="Newest" label={<Text>Newest</Text>} />);
    expect(screen.getByRole('radio', { name: 'Newest', checked: false }).props.accessibilityValue).toEqual({ text: 'unchecked' });
  });
});

describe('ExpandableRadioButton', () => {
  // Builds the same card for each render, so that a rerender changes nothing but the selection.
  const card = (selected: boolean, expandable = true) => (
    <ExpandableRadioButton
      title="Credit card"
      subtitle="Visa, Mastercard"
      selected={selected}
      expandable={expandable}
      renderContent={() => <Text>Card form</Text>}
    />
  );
  // A function rather than a stored value, because the style has to be read afresh after each
  // rerender.
  const header = () => StyleSheet.flatten(screen.getByTestId('expandable-header').props.style);

  it('turns blue with square bottom corners and unfolds while selected', () => {
    const { rerender } = render(card(false));
    expect(header()).toMatchObject({ backgroundColor: ColorPalette.WHITE_100, borderBottomLeftRadius: 10 });
    expect(screen.getByTestId('collapsible').props.accessibilityState).toEqual({ expanded: false });
    rerender(card(true));
    expect(header()).toMatchObject({ backgroundColor: ColorPalette.BLUE_100, borderBottomLeftRadius: 0 });
    expect(StyleSheet.flatten(screen.getByText('Credit card').props.style).color).toBe(ColorPalette.WHITE_100);
    expect(screen.getByTestId('collapsible').props.accessibilityState).toEqual({ expanded: true });
  });

  // Of these rows only the selected one with vertical padding gets a frame. The unselected row
  // passes 10 yet must be drawn with 0, so that a shut card takes up no padding.
  it.each([
    ['selected, padded', true, 10, { paddingVertical: 10, borderWidth: 1, borderTopWidth: 0, borderColor: '#C00D1E' }],
    ['selected, no vertical padding', true, 0, { paddingVertical: 0 }],
    ['not selected, padded', false, 10, { paddingVertical: 0 }],
  ])('%s: the content box is framed only where it has room', (_, selected, verticalPadding, box) => {
    render(
      <ExpandableRadioButton
        title="Finance"
        selected={selected}
        selectedColor="#C00D1E"
        verticalPadding={verticalPadding}
        horizontalPadding={14}
      />,
    );
    const drawn = StyleSheet.flatten(screen.getByTestId('expandable-content').props.style);
    expect(drawn).toMatchObject({ ...box, paddingHorizontal: 14, backgroundColor: '#FFFFFF' });
    // toMatchObject ignores extra keys, so a stray frame would pass unnoticed in the rows that
    // expect none; these checks rule it out.
    if (!('borderWidth' in box)) {
      expect(drawn.borderWidth).toBeUndefined();
      expect(drawn.borderColor).toBeUndefined();
    }
  });

  it('without expanding draws no content box and keeps its round corners', () => {
    // Selected but not expandable: nothing unfolds beneath the header, so its bottom corners keep
    // the radius of 10 that selection would otherwise square off.
    render(card(true, false));
    expect(screen.queryByTestId('expandable-content')).toBeNull();
    expect(header().borderBottomLeftRadius).toBe(10);
  });
});
