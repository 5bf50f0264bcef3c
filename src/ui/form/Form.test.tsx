/*
 * Renders forms of text fields and pickers, fires submit events at them, and checks which field
 * receives focus, which return key each one shows and which callbacks run. The fields share one
 * mocked focus function, so the helpers tell them apart by the handle each call was made on. Tests
 * that measure focus clear that mock first, so that calls from rendering or earlier steps do not
 * count. Native pickers are driven through nativeViewsRecord, which exposes a view's props and
 * fires its events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { deviceRecord } from '@/platform/device';
import { TextInput } from '@/ui';
import { nativeViewsRecord } from '../native/nativeViewsRecord';
import { PICKER_CONSTANTS } from '../native/pickerConstants';
import { Form } from './Form';
import { Picker } from './Picker';

const STATES = [
  { value: 'FL', label: 'FL' },
  { value: 'GA', label: 'GA' },
];

// The fields' label animations wait on timers that no test here needs to run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = (name: string) => screen.getByLabelText(name);
const submit = (name: string) => fireEvent(field(name), 'submitEditing');

/** The platform field's handle, as the form holds it; all share one mocked focus. */
function handleOf(name: string): { focus: jest.Mock } {
  // The label finds the host element; the instance of its parent is the handle that the form calls
  // focus on.
  const host = field(name) as ReactTestInstance;
  return host.parent!.instance as { focus: jest.Mock };
}

/** Which of the named fields were focused, by the handle each focus call was made on. */
function focusedFields(...names: string[]) {
  const handles = names.map(handleOf);
  // The contexts list holds the "this" value of each call, and because the mock is shared, the
  // first handle's list covers them all. The result follows the order of the names, not the order
  // of the calls.
  const calls = handles[0].focus.mock.contexts;
  return names.filter((_name, at) => calls.includes(handles[at]));
}

/** City, a required state picker and Zip, as the address forms chain them. */
function Address({ initial = '', onState }: { initial?: string; onState?: (state: string) => void }) {
  // The picker is controlled: a pick goes out through onChange and comes back as value, so its
  // valid flag follows the choice.
  const [state, setState] = useState(initial);
  return (
    <Form>
      <TextInput name="City" />
      <Picker
        type={PICKER_CONSTANTS.STATE_PICKER}
        items={STATES}
        value={state}
        onChange={(next) => {
          onState?.(next);
          setState(next);
        }}
        required
        valid={state !== ''}
        errorMsg="Please select a state"
      />
      <TextInput name="Zip" />
    </Form>
  );
}

function expectKeys(expected: Record<string, [string, 'submit' | 'blurAndSubmit']>) {
  for (const [name, [returnKey, behaviour]] of Object.entries(expected)) {
    // The name stands on both sides so that a failed comparison says which field differs.
    expect([name, field(name).props.returnKeyType, field(name).props.submitBehavior]).toEqual([name, returnKey, behaviour]);
  }
}

describe('Form', () => {
  it('makes a single field the last: done, closes the keyboard, submits', () => {
    const onSubmit = jest.fn();
    render(
      <Form onSubmit={onSubmit}>
        <TextInput name="Email" />
      </Form>,
    );
    expectKeys({ Email: ['done', 'blurAndSubmit'] });
    submit('Email');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('moves from Email to Password, and submits on Password', () => {
    const onSubmit = jest.fn();
    render(
      <Form onSubmit={onSubmit}>
        <TextInput name="Email" />
        <TextInput name="Password" secureText />
      </Form>,
    );
    // Clearing through one handle clears the calls of every field, as the mock is shared.
    handleOf('Email').focus.mockClear();
    // Password is the last enabled field and there is no onNext, so it alone gets "done" and
    // blurs. Email submits without blurring, which keeps the keyboard up while focus moves.
    expectKeys({ Email: ['next', 'submit'], Password: ['done', 'blurAndSubmit'] });
    submit('Email');
    expect(focusedFields('Email', 'Password')).toEqual(['Password']);
    expect(onSubmit).not.toHaveBeenCalled();
    submit('Password');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // In the second case Street Address is disabled, so the last enabled field is Last Name and that
  // one carries onNext.
  it.each([
    ['with every field enabled', true, 'Street Address'],
    ['with the last field disabled', false, 'Last Name'],
  ])('moves on through onNext %s', (_case, streetEditable, last) => {
    const onNext = jest.fn();
    const onSubmit = jest.fn();
    render(
      <Form onNext={onNext} onSubmit={onSubmit}>
        <TextInput name="First Name" />
        <TextInput name="Last Name" />
        <TextInput name="Street Address" editable={streetEditable} />
      </Form>,
    );
    // With onNext given no field ends the form, so even the last one shows "next" and does not
    // blur.
    expectKeys({ 'First Name': ['next', 'submit'], 'Last Name': ['next', 'submit'], 'Street Address': ['next', 'submit'] });
    submit(last);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('gives a number pad "done" yet moves on from it', () => {
    render(
      <Form>
        <TextInput name="Phone" type="number-pad" />
        <TextInput name="Zip" />
      </Form>,
    );
    handleOf('Phone').focus.mockClear();
    // Key and behaviour are decided separately: the number pad forces "done", while "submit"
    // remains because Phone is not the last field.
    expectKeys({ Phone: ['done', 'submit'] });
    submit('Phone');
    expect(focusedFields('Phone', 'Zip')).toEqual(['Zip']);
  });

  it('leaves a field wrapped in a view out of the chain', () => {
    const ownSubmit = jest.fn();
    render(
      <Form>
        <TextInput name="First Name" />
        <View>
          <TextInput name="Nickname" returnKeyType="go" onSubmitEditing={ownSubmit} />
        </View>
        <TextInput name="Email" />
      </Form>,
    );
    // Only direct children get a position: First Name has 0 and Email 1. Nickname has none, so it
    // is passed over and keeps its own return key and submit handler.
    handleOf('First Name').focus.mockClear();
    submit('First Name');
    expect(focusedFields('Nickname', 'Email')).toEqual(['Email']);
    expect(field('Nickname').props.returnKeyType).toBe('go');
    submit('Nickname');
    expect(ownSubmit).toHaveBeenCalledTimes(1);
  });

  it('hands the first field to setFirstRef once', () => {
    const setFirstRef = jest.fn();
    const view = render(
      <Form setFirstRef={setFirstRef}>
        <TextInput name="Email" />
        <TextInput name="Password" />
      </Form>,
    );
    expect(setFirstRef.mock.calls).toEqual([[handleOf('Email')]]);
    // Phone now stands first, but the effect that reports the first handle runs only on mount, so
    // the caller is not told again.
    view.rerender(
      <Form setFirstRef={setFirstRef}>
        <TextInput name="Phone" />
        <TextInput name="Email" />
        <TextInput name="Password" />
      </Form>,
    );
    expect(setFirstRef).toHaveBeenCalledTimes(1);
  });

  it('on iOS skips a state picker, marking it visited, and moves to the field after it', () => {
    render(<Address />);
    handleOf('City').focus.mockClear();
    expect(screen.queryByText('Please select a state')).toBeNull();
    // City at position 0 finds the picker at 1, calls its triggerModified, which lets the error
    // appear, and then focuses Zip at 2.
    submit('City');
    expect(screen.getByText('Please select a state')).toBeTruthy();
    expect(focusedFields('City', 'Zip')).toEqual(['Zip']);
    expect(nativeViewsRecord.props('GenericPickerView')?.openPickerAction).toBe(false);

    act(() => nativeViewsRecord.fire('GenericPickerView', 'onResult', { result: 'GA' }));
    expect(nativeViewsRecord.props('GenericPickerView')?.defaultSelection).toBe('GA');
    expect(screen.queryByText('Please select a state')).toBeNull();
  });
});

// Each system has its own native view and its own prop for the selection, so the rows carry those
// names along with whether the list opens from the field before it.
describe.each([
  { os: 'ios', view: 'GenericPickerView', selection: 'defaultSelection', opensList: false },
  { os: 'android', view: 'TextPickerView', selection: 'defaultValue', opensList: true },
] as const)('a state picker between two fields on $os', ({ os, view, selection, opensList }) => {
  // The system is set before each render, since Form asks for it when a field submits.
  beforeEach(() => deviceRecord.setOS(os));
  const picker = () => nativeViewsRecord.props(view);

  it(`from the field before it ${opensList ? 'opens the list' : 'moves past it to Zip'}`, () => {
    render(<Address initial="FL" />);
    handleOf('City').focus.mockClear();
    expect(picker()?.openPickerAction).toBe(false);
    submit('City');
    expect(picker()?.openPickerAction).toBe(opensList);
    expect(focusedFields('City', 'Zip')).toEqual(opensList ? [] : ['Zip']);
  });

  it('picking the same state does nothing; a new one moves on to Zip', () => {
    const onState = jest.fn();
    render(<Address initial="FL" onState={onState} />);
    const zip = handleOf('Zip');
    submit('City');
    // On iOS the submit from City has already focused Zip, so that call is dropped before the
    // picks are measured.
    zip.focus.mockClear();

    // On Android the submit from City opened the list, so even a pick of the current state has to
    // turn the open flag off again.
    act(() => nativeViewsRecord.fire(view, 'onResult', { result: 'FL' }));
    expect(picker()?.openPickerAction).toBe(false);
    expect(onState).not.toHaveBeenCalled();
    expect(zip.focus).not.toHaveBeenCalled();

    act(() => nativeViewsRecord.fire(view, 'onResult', { result: 'GA' }));
    expect(onState).toHaveBeenCalledWith('GA');
    // Equality with a one-item list proves a single focus call, made on Zip: the picker at
    // position 1 advances to position 2.
    expect(zip.focus.mock.contexts).toEqual([zip]);
    expect(picker()?.[selection]).toBe('GA');
  });
});
