/*
 * Tests the list row, the toggle list and the pill by rendering them and reading styles,
 * accessibility state and handler calls. The row's sizes are checked against their typography
 * tokens, the toggles against fixed colour values. Most presses are fired directly at the handler,
 * while the pill gets a simulated user touch.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TypographyCategory } from '../tokens/typography';
import { ButtonList } from './ButtonList';
import { ButtonRow } from './ButtonRow';
import { BUTTON_ROW_TYPES } from './buttonRowTypes';
import { Pill } from './Pill';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

describe('ButtonRow', () => {
  // The three sizes differ in more than the font: SMALL and XSMALL share a minimum height of 50,
  // and only XSMALL has the narrower separator.
  it.each([
    [BUTTON_ROW_TYPES.LARGE, TypographyCategory.B1, 70, '100%'],
    [BUTTON_ROW_TYPES.SMALL, TypographyCategory.H6, 50, '100%'],
    [BUTTON_ROW_TYPES.XSMALL, TypographyCategory.P1, 50, '90%'],
  ])('size %s draws its text in its own token', (size, token, minHeight, separatorWidth) => {
    render(<ButtonRow text="My Orders" size={size} />);
    // The token is a space-separated string with the font size as its second part; parseFloat
    // drops a unit, so "16px" would read as 16.
    expect(styleOf(screen.getByText('My Orders')).fontSize).toBe(parseFloat(token.split(' ')[1]));
    expect(styleOf(screen.getByRole('button')).minHeight).toBe(minHeight);
    expect(styleOf(screen.getByTestId('row-separator'))).toMatchObject({ width: separatorWidth, alignSelf: 'center' });
  });

  it('draws no separator when hidden, no arrow when asked, and calls onPress', () => {
    const onPress = jest.fn();
    render(<ButtonRow text="Help" hideSeparator showArrow={false} onPress={onPress} />);
    expect(screen.queryByTestId('row-separator')).toBeNull();
    expect(screen.queryByTestId('row-arrow')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonList and Pill', () => {
  it('reports the item and its position', () => {
    const onChange = jest.fn();
    // Mixes items with and without an ID, so both kinds of key are used in one list.
    const items = [{ label: 'gray' }, { label: 'blue', isRefined: true }, { id: 'r', label: 'red' }];
    render(<ButtonList items={items} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('red'));
    // The last item must come back as the same item with index 2, counted from zero.
    expect(onChange).toHaveBeenCalledWith(items[2], 2);
    expect(screen.getByLabelText('blue').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The colours are written out as hex rather than taken from the palette, so a changed palette
  // value fails here too.
  it.each([
    ['refined', true, '#0053A0', '#FFFFFF'],
    ['not refined', false, '#E6EEF6', '#07263B'],
  ])('draws a %s item on its own fill, with its label in its own colour', (_, isRefined, fill, text) => {
    render(<ButtonList items={[{ label: 'queen', isRefined }]} />);
    expect(styleOf(screen.getByLabelText('queen')).backgroundColor).toBe(fill);
    expect(styleOf(screen.getByText('queen')).color).toBe(text);
  });

  it('draws an empty row without items', () => {
    render(<ButtonList />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('pressable %s: a touch calls onPress %d times', async (isPressable, calls) => {
    const onPress = jest.fn();
    render(<Pill text="Sort & Filter" isPressable={isPressable} onPress={onPress} borderColor="red" />);
    // Plays a whole touch on the text, not on the button itself, and is asynchronous, so it must
    // be awaited before the calls are counted.
    await userEvent.press(screen.getByText('Sort & Filter'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
