/*
 * Runs the address form with React Native's own Platform module replaced, so the system already
 * reads as Android while the imported modules load. One test then follows the chain from City to
 * the state list and on to Zip, firing results at the native picker view and watching its open
 * flag, the state callback and the focus calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { TextInput } from '@/ui';
import { nativeViewsRecord } from '../native/nativeViewsRecord';
import { PICKER_CONSTANTS } from '../native/pickerConstants';
import { Form } from './Form';
import { Picker } from './Picker';

// The same form as the app runs it on Android, where the device facts say so from the start.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
  const ios = actual.default ?? actual;
  // Keeps the rest of the actual module and overrides only the system facts. The select function
  // takes the android entry whenever that key exists, even if its value is undefined, then native,
  // then default.
  const android = { ...ios, OS: 'android', Version: 34, select: (choices: Record<string, unknown>) => ('android' in choices ? choices.android : (choices.native ?? choices.default)) };
  return { __esModule: true, default: android };
});

const STATES = [{ value: 'FL', label: 'FL' }, { value: 'GA', label: 'GA' }];

function handleOf(name: string): { focus: jest.Mock } {
  return (screen.getByLabelText(name) as ReactTestInstance).parent!.instance as { focus: jest.Mock };
}

function Address({ onState }: { onState: (state: string) => void }) {
  const [state, setState] = useState('FL');
  return (
    <Form>
      <TextInput name="City" />
      <Picker
        type={PICKER_CONSTANTS.STATE_PICKER}
        items={STATES}
        value={state}
        onChange={(next) => {
          onState(next);
          setState(next);
        }}
      />
      <TextInput name="Zip" />
    </Form>
  );
}

describe('Form on Android', () => {
  it('opens the state list from the field before it; a new state moves on to Zip, the same one does nothing', () => {
    const onState = jest.fn();
    render(<Address onState={onState} />);
    const zip = handleOf('Zip');
    // Drops focus calls made while rendering, so the checks below count only what the steps cause.
    zip.focus.mockClear();
    const picker = () => nativeViewsRecord.props('TextPickerView');

    expect(picker()?.openPickerAction).toBe(false);
    fireEvent(screen.getByLabelText('City'), 'submitEditing');
    expect(picker()?.openPickerAction).toBe(true);
    expect(zip.focus).not.toHaveBeenCalled();

    // FL is the current state, so this result only closes the list.
    act(() => nativeViewsRecord.fire('TextPickerView', 'onResult', { result: 'FL' }));
    expect(picker()?.openPickerAction).toBe(false);
    expect(onState).not.toHaveBeenCalled();
    expect(zip.focus).not.toHaveBeenCalled();

    act(() => nativeViewsRecord.fire('TextPickerView', 'onResult', { result: 'GA' }));
    expect(onState).toHaveBeenCalledWith('GA');
    // One call, made on Zip's handle: the new state moved the chain on exactly once.
    expect(zip.focus.mock.contexts).toEqual([zip]);
    expect(picker()?.defaultValue).toBe('GA');
  });
});
