/*
 * Checks the two modes of SearchBar: with onPress it is a read-only button, and with setQuery and
 * handleSearch it is an editable field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('a read-only bar is not editable and leads on only when touched', () => {
    const onPress = jest.fn();
    render(<SearchBar query="sofa" onPress={onPress} />);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-input').props.editable).toBe(false);
    // The search role sits on the Pressable around the bar, which exists in read-only mode alone.
    fireEvent.press(screen.getByRole('search'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the editable bar types, clears and submits its query', () => {
    const setQuery = jest.fn();
    const handleSearch = jest.fn();
    render(<SearchBar query="bed" setQuery={setQuery} handleSearch={handleSearch} showCancelButton />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'beds');
    fireEvent.press(screen.getByLabelText('clear search'));
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(setQuery.mock.calls).toEqual([['beds'], ['']]);
    // setQuery is a mock, so the query prop stays "bed" after typing "beds", and submitting passes
    // the prop.
    expect(handleSearch).toHaveBeenCalledWith('bed');
  });
});
