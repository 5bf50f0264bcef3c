/*
 * Exercises the place search field through a host that keeps its text in state, as the component
 * is controlled. Typing goes through the setter and comes back as the value, which submit then
 * reports. The clear control is checked across focus, blur and text changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { LocationSearchBar } from './LocationSearchBar';

const FIELD = 'Search by City, State or ZIP';

/**
 * Without this state the typed text would never return as the value, and submit would report an
 * empty string.
 */
function Field({ onSubmit }: { onSubmit: (text: string) => void }) {
  const [text, setText] = useState('');
  return <LocationSearchBar locationString={text} setLocationString={setText} onSubmitEditing={onSubmit} />;
}

describe('LocationSearchBar', () => {
  it('submits the typed place', () => {
    const submitted = jest.fn();
    render(<Field onSubmit={submitted} />);
    expect(screen.getByPlaceholderText(FIELD).props).toMatchObject({ autoCorrect: false, autoComplete: 'off', returnKeyType: 'search' });
    fireEvent.changeText(screen.getByLabelText(FIELD), 'Orlando, FL');
    fireEvent(screen.getByLabelText(FIELD), 'submitEditing');
    expect(submitted).toHaveBeenCalledWith('Orlando, FL');
  });

  it('offers the clear control only while the field has text and focus', () => {
    render(<Field onSubmit={jest.fn()} />);
    const field = screen.getByLabelText(FIELD);
    fireEvent(field, 'focus');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    fireEvent.changeText(field, '32801');
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
    // Blur hides the control although "32801" is still in the field, which shows that text alone
    // is not enough.
    fireEvent(field, 'blur');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    fireEvent(field, 'focus');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(field.props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });
});
