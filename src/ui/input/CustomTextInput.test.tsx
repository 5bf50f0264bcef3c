/*
 * Exercises the text field through what the user meets: label, underline colour, error line,
 * reveal toggle and the values it reports. Fake timers surround each test, so the label's
 * animation moves when a test advances the clock. `field` finds the input by its accessibility
 * name and `underline` reads the drawn colour, while `Controlled` plays the parent that owns the
 * value and records what the field sends out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ColorPalette } from '../tokens/colors';
import { CustomTextInput, defaultErrorText, showsError, type CustomTextInputProps } from './CustomTextInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = (name: string) => screen.getByLabelText(name);
const underline = () => StyleSheet.flatten(screen.getByTestId('input-underline').props.style).backgroundColor;

describe('error rule', () => {
  // The first row shows that validity wins: with both other flags set, a valid field still shows
  // no error.
  it.each([
    [true, true, true, false],
    [false, false, false, false],
    [false, true, false, true],
    [false, false, true, true],
  ])('valid %s, left %s, invalidateHiddenField %s → shown %s', (valid, left, invalidate, shown) =>
    expect(showsError(valid, left, invalidate)).toBe(shown),
  );

  it('shows the default text once an invalid required field is left, until it is focused again', () => {
    render(<CustomTextInput name="Email" required valid={false} />);
    // The label is hidden from accessibility, so the query finds it just when hidden elements are
    // included. The asterisk comes from `required`.
    expect(screen.getByText('Email*', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    fireEvent(field('Email'), 'focus');
    // On the web the blur handler reads its text from `nativeEvent`, so the event carries one
    // here.
    fireEvent(field('Email'), 'blur', { nativeEvent: { text: '' } });
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(screen.getByTestId('input-error-icon')).toBeTruthy();
    expect(underline()).toBe(ColorPalette.RED_100);
    expect(StyleSheet.flatten(screen.getByTestId('input-label', { includeHiddenElements: true }).props.style).color).toBe(
      ColorPalette.RED_100,
    );
    // Focus sets `left` back to false, so the message goes although the field is still invalid.
    fireEvent(field('Email'), 'focus');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
  });

  it('with invalidateHiddenField shows the error before any touch and keeps it on focus', () => {
    render(<CustomTextInput name="Zip" valid={false} invalidateHiddenField errorMsg="Incorrect Account Number" />);
    expect(screen.getByText('Incorrect Account Number')).toBeTruthy();
    fireEvent(field('Zip'), 'focus');
    expect(screen.getByText('Incorrect Account Number')).toBeTruthy();
    // The error line takes the place of the spacer, so the two are not drawn together.
    expect(screen.queryByTestId('input-spacer')).toBeNull();
  });

  it('names the field in lower case in the default text', () => {
    expect(defaultErrorText('First Name')).toBe('Please enter a valid first name');
  });
});

function Controlled(props: Partial<CustomTextInputProps> & { seen: string[] }) {
  const { seen, ...rest } = props;
  const [value, setValue] = useState('');
  return (
    <CustomTextInput
      name="City"
      {...rest}
      value={value}
      setValue={(text) => {
        // Each report is logged before it is stored, so `seen` keeps the raw text as well as the
        // trimmed one that replaces it.
        seen.push(text);
        setValue(text);
      }}
    />
  );
}

describe('value, trimming and reveal', () => {
  it.each([
    [true, ['  abc  ', 'abc']],
    [false, ['  abc  ']],
  ])('trim %s reports %j', (trim, reported) => {
    const seen: string[] = [];
    render(<Controlled seen={seen} trim={trim} />);
    fireEvent.changeText(field('City'), '  abc  ');
    // Typing reports the raw text and the end of editing reports it trimmed, hence two entries.
    // With `trim` off the end of editing sends nothing, and one entry remains.
    fireEvent(field('City'), 'endEditing', { nativeEvent: { text: '  abc  ' } });
    expect(seen).toEqual(reported);
  });

  it('starts masked, and the toggle swaps the drawing and the mask without touching the value', () => {
    const seen: string[] = [];
    render(<Controlled seen={seen} name="Password" secureText />);
    expect(field('Password').props.secureTextEntry).toBe(true);
    // No `fsClass` is given, so the class follows `secureText`.
    expect(field('Password').props.dataSet).toEqual({ fsClass: 'fs-exclude' });
    expect(screen.getByTestId('reveal-drawing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reveal-toggle'));
    expect(field('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('conceal-drawing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reveal-toggle'));
    expect(field('Password').props.secureTextEntry).toBe(true);
    // Both presses change the mask alone, so the parent hears nothing.
    expect(seen).toEqual([]);
  });

  // Zero counts as no limit, because the field passes on a truthy `maxLength` and turns the rest
  // into undefined.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [5, 5],
  ])('maxLength %s sets a limit of %s', (maxLength, limit) => {
    render(<CustomTextInput name="Zip" maxLength={maxLength} />);
    expect(field('Zip').props.maxLength).toBe(limit);
    expect(field('Zip').props.dataSet).toEqual({ fsClass: 'fs-unmask' });
  });

  it('raises the label within 250 ms when a value arrives unfocused', () => {
    const { rerender } = render(<CustomTextInput name="City" />);
    const top = () => StyleSheet.flatten(screen.getByTestId('input-label', { includeHiddenElements: true }).props.style).top;
    expect(top()).toBe(11);
    rerender(<CustomTextInput name="City" value="Tampa" />);
    // Empty and unfocused, the label rests at 11. A value sends it to -3 over 250 ms, so 260 ms is
    // enough for the animation to end.
    act(() => jest.advanceTimersByTime(260));
    expect(top()).toBe(-3);
  });

  it('draws a locked field grey, and an error still turns its underline red', () => {
    const { rerender } = render(<CustomTextInput name="State" value="FL" editable={false} />);
    expect(StyleSheet.flatten(field('State').props.style).color).toBe(ColorPalette.GRAY_70);
    expect(underline()).toBe(ColorPalette.DARK_BLUE_50);
    rerender(<CustomTextInput name="State" value="FL" editable={false} valid={false} invalidateHiddenField />);
    // The error is checked before the locked state, so red replaces the locked colour.
    expect(underline()).toBe(ColorPalette.RED_100);
  });

  it('shows the helper button with or without an error, and then no spacer', () => {
    const helperAction = jest.fn();
    const { rerender } = render(<CustomTextInput name="Email" helperAction={helperAction} helperActionText="Forgot?" />);
    expect(screen.queryByTestId('input-spacer')).toBeNull();
    fireEvent.press(screen.getByText('Forgot?'));
    expect(helperAction).toHaveBeenCalledTimes(1);
    rerender(<CustomTextInput name="Email" helperAction={helperAction} helperActionText="Forgot?" valid={false} invalidateHiddenField />);
    expect(screen.getByText('Forgot?')).toBeTruthy();
    rerender(<CustomTextInput name="Email" />);
    // With neither an error nor a helper button the spacer returns, with the same top margin of 7
    // as the error line.
    expect(StyleSheet.flatten(screen.getByTestId('input-spacer').props.style)).toMatchObject({ marginTop: 7, height: 14 });
  });
});
