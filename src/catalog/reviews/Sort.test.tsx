/*
 * Renders the inline form of Sort against the app's real store and checks the order of its labels,
 * the checked radio and the reported presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/state/store';
import { Sort } from './Sort';

describe('Sort', () => {
  it('inline, without reviews, lists the five search labels as radio buttons', () => {
    const chosen: string[] = [];
    render(
      <Provider store={store}>
        <Sort isModal={false} openSearch={false} sortBy="New Arrivals" onSortBy={(label) => chosen.push(label)} />
      </Provider>,
    );
    const labels = ['Recommended', 'Price (Low to High)', 'Price (High to Low)', 'New Arrivals', 'Availability'];
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    const radios = screen.getAllByRole('radio');
    // Exactly one radio is checked, the one whose label equals sortBy.
    expect(radios.map((r) => r.props.accessibilityValue.text)).toEqual(['unchecked', 'unchecked', 'unchecked', 'checked', 'unchecked']);
    fireEvent.press(radios[1]);
    fireEvent.press(screen.getByText('Availability'));
    // One press on a radio and one on a label's text give one entry each, although the row and its
    // radio both have a handler.
    expect(chosen).toEqual(['Price (Low to High)', 'Availability']);
  });
});
