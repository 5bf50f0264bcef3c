/*
 * Tests the three kinds of picker through the props they pass to the native view and the results
 * fired back from it. The native side deals in label text, so each test picks a label and checks
 * what the caller receives: a number, a value with its index, or a state. The picker, not the
 * native view, decides whether a pick counts as a change, so several tests pick the current entry
 * as well as a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { nativeViewsRecord } from '../native/nativeViewsRecord';
import { PICKER_CONSTANTS } from '../native/pickerConstants';
import { Picker } from './Picker';

/**
 * Wrapped in act so that state updates caused by the result are rendered before the next check.
 */
const pick = (result: string) => act(() => nativeViewsRecord.fire('GenericPickerView', 'onResult', { result }));
const nativeProps = () => nativeViewsRecord.props('GenericPickerView');

/**
 * Values are the numbers 1 to 10 and labels their text, so tests can tell which of the two is
 * reported.
 */
const QUANTITIES = Array.from({ length: 10 }, (_, at) => ({ value: at + 1, label: String(at + 1) }));
const SIZES = [
  { value: 'sku-queen', label: 'Queen' },
  { value: 'sku-king', label: 'King' },
];
const STATES = [
  { value: 'FL', label: 'FL' },
  { value: 'GA', label: 'GA' },
];

describe('QuantityPicker', () => {
  it('offers the values as text and reports a new quantity as a number', () => {
    const onChange = jest.fn();
    render(<Picker type={PICKER_CONSTANTS.NUMBER_PICKER} items={QUANTITIES} value={3} onChange={onChange} label="Qty" required />);
    expect(nativeProps()).toMatchObject({
      values: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      defaultSelection: '3',
      hasError: false,
      variation: PICKER_CONSTANTS.NUMBER_PICKER,
    });
    expect(screen.getByText('Qty *')).toBeTruthy();
    expect(screen.getByLabelText('Qty picker. Currently selected: 3')).toBeTruthy();
    pick('3');
    pick('5');
    // The pick of "3" matches the current value 3 and is not reported; "5" arrives as the number
    // 5.
    expect(onChange.mock.calls).toEqual([[5]]);
  });

  // The reported number 3 does not equal the text "3" given as value, so the pick counts as new
  // although both look the same.
  it('reports even the current quantity when that was given as text', () => {
    const onChange = jest.fn();
    render(<Picker type={PICKER_CONSTANTS.NUMBER_PICKER} items={QUANTITIES} value="3" onChange={onChange} label="Qty" valid={false} />);
    expect(nativeProps()?.hasError).toBe(true);
    pick('3');
    expect(onChange.mock.calls).toEqual([[3]]);
  });
});

describe('VariationPicker', () => {
  it('shows labels, reports the value and index of a new pick, and shows it at once', () => {
    const onChange = jest.fn();
    render(<Picker type={PICKER_CONSTANTS.VARIATION_PICKER} items={SIZES} value="sku-queen" onChange={onChange} prompt="Size" />);
    expect(nativeProps()).toMatchObject({ values: ['Queen', 'King'], defaultSelection: 'Queen', prompt: 'Size' });
    pick('Queen');
    pick('');
    expect(onChange).not.toHaveBeenCalled();
    pick('King');
    expect(onChange.mock.calls).toEqual([['sku-king', 1]]);
    // The caller never passes a new value here, so King can only come from a selection the picker
    // keeps itself.
    expect(nativeProps()?.defaultSelection).toBe('King');
  });

  // No type is given, so this also pins the variation picker as the default kind. Each rerender
  // with another value replaces the selection shown.
  it('follows a new value from the caller, and shows nothing for an unknown one', () => {
    const view = render(<Picker items={SIZES} value="sku-queen" />);
    expect(nativeProps()?.variation).toBe(PICKER_CONSTANTS.VARIATION_PICKER);
    view.rerender(<Picker items={SIZES} value="sku-king" />);
    expect(nativeProps()?.defaultSelection).toBe('King');
    view.rerender(<Picker items={SIZES} value="sku-twin" />);
    expect(nativeProps()?.defaultSelection).toBe('');
  });
});

describe('StatePicker', () => {
  // The caller's props are spread last, so a test can override the defaults set before them.
  const statePicker = (props: Record<string, unknown>) => (
    <Picker type={PICKER_CONSTANTS.STATE_PICKER} items={STATES} errorMsg="Please select a state" {...props} />
  );

  it('closes, reports and moves on for a new state; only closes for the current one', () => {
    // All three callbacks write to one list, which makes their order testable: closing comes
    // first, then the change, then the move to the next field. Picking FL, the current state, adds
    // only the first "closed".
    const calls: string[] = [];
    render(
      statePicker({
        value: 'FL',
        label: 'State',
        onClosed: () => calls.push('closed'),
        onChange: (value: string) => calls.push(`change ${value}`),
        onSubmitEditing: () => calls.push('next'),
      }),
    );
    expect(nativeProps()).toMatchObject({ values: ['FL', 'GA'], defaultSelection: 'FL', prompt: 'State', skipKeyboardNav: true });
    pick('FL');
    pick('GA');
    expect(calls).toEqual(['closed', 'closed', 'change GA', 'next']);
  });

  it('passes a tap on a disabled picker on as the disabled flag, and counts it as a change', () => {
    const onChange = jest.fn();
    const onSubmitEditing = jest.fn();
    render(statePicker({ value: '', disabled: true, required: true, valid: false, onChange, onSubmitEditing }));
    expect(nativeProps()?.disabled).toBe(true);
    // Although required and invalid, the picker shows no error until it has been touched. The tap
    // below counts as that touch even though the picker is disabled.
    expect(screen.queryByText('Please select a state')).toBeNull();
    pick(PICKER_CONSTANTS.DISABLED_FLAG);
    expect(onChange).toHaveBeenCalledWith(PICKER_CONSTANTS.DISABLED_FLAG);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please select a state')).toBeTruthy();
  });

  // An error needs a required picker that is invalid, and also either a touch or
  // invalidateHiddenField. Each of the last three rows takes one of these conditions away.
  it.each([
    ['a required, invalid picker asked to show it at once', { required: true, valid: false, invalidateHiddenField: true }, true],
    ['a required, invalid picker not yet touched', { required: true, valid: false }, false],
    ['an optional, invalid picker asked to show it', { valid: false, invalidateHiddenField: true }, false],
    ['a required, valid picker', { required: true, valid: true, invalidateHiddenField: true }, false],
  ])('error display of %s', (_case, props, shown) => {
    render(statePicker({ value: '', ...props }));
    expect(screen.queryByText('Please select a state') !== null).toBe(shown);
    // The native error flag and the message have to agree, so both are compared with the same
    // expected value.
    expect(nativeProps()?.hasError).toBe(shown);
  });
});
