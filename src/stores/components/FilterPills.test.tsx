/*
 * Pins down the store-type tables and the pill row built from them. The table tests tie each
 * one-letter code and its matching name to one display text. The row tests render FilterPills
 * inside a small stateful host, press pills by their text, and read the outcome from an "applied
 * ..." line the host prints.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { STORE_FILTERS, STORE_FILTERS_DISPLAY_TEXT, STORE_INFO_FILTERS } from '../storeFilters';
import { FilterPills } from './FilterPills';

/**
 * Holds the applied list the way a screen would, since FilterPills only reports changes through
 * its setter. By default the list starts with every given type applied.
 */
function Row({ filters, initial = filters }: { filters: string[]; initial?: string[] }) {
  const [applied, setApplied] = useState(initial);
  return (
    <>
      <FilterPills
        filters={filters}
        appliedFilters={applied}
        pillValues={Object.values(STORE_FILTERS)}
        pillTextEnum={STORE_FILTERS_DISPLAY_TEXT}
        setAppliedFilters={setApplied}
      />
      <Text>{`applied ${applied.join(',')}`}</Text>
    </>
  );
}

/**
 * Finds pills by the accessibility label's ending and returns the shown texts in render order; a
 * row that draws nothing yields an empty list.
 */
const pills = () => screen.queryAllByLabelText(/, sort and filter$/).map((pill) => within(pill).getByText(/.+/).props.children);

describe('the store-type tables', () => {
  it.each([
    ['A', 'Showroom', 'Home'],
    ['K', 'Kids', 'Kids'],
    ['P', 'Patio', 'Patio'],
    ['C', 'Outlet', 'Outlet'],
    ['M', 'Mattress', 'Mattress'],
  ])('code %s and name %s show as %s', (code, name, text) => {
    expect(STORE_FILTERS_DISPLAY_TEXT[code]).toBe(text);
    expect(STORE_FILTERS_DISPLAY_TEXT[name]).toBe(text);
  });

  it('keep the pill order and hold nothing else', () => {
    expect(Object.values(STORE_FILTERS)).toEqual(['A', 'K', 'P', 'C', 'M']);
    expect(Object.values(STORE_INFO_FILTERS)).toEqual(['Showroom', 'Kids', 'Patio', 'Outlet', 'Mattress']);
    expect(Object.keys(STORE_FILTERS_DISPLAY_TEXT)).toHaveLength(10);
  });
});

describe('FilterPills over the store list codes', () => {
  // An unknown type such as X counts towards the two-type minimum yet gets no pill, so A and X
  // leave "All Stores" and "Home".
  it.each<[string[], string[]]>([
    [
      ['C', 'A'],
      ['All Stores', 'Home', 'Outlet'],
    ],
    [
      ['M', 'K', 'A', 'P'],
      ['All Stores', 'Home', 'Kids', 'Patio', 'Mattress'],
    ],
    [
      ['A', 'X'],
      ['All Stores', 'Home'],
    ],
    [['A'], []],
    [[], []],
  ])('types %j give the pills %j', (filters, expected) => {
    render(<Row filters={filters} />);
    expect(pills()).toEqual(expected);
  });

  it('returns to every type when the last one is deselected, or when the applied list empties', async () => {
    render(<Row filters={['A', 'C']} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Home'));
    });
    // With both types applied, the first press narrows to the pressed type instead of removing it;
    // the second press empties the list, and the component's effect refills it with A and C.
    expect(screen.getByText('applied A')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Home'));
    });
    expect(screen.getByText('applied A,C')).toBeTruthy();
    screen.unmount();

    render(<Row filters={['A', 'C']} initial={[]} />);
    // The empty act lets the refill effect and the state change it causes finish before the text
    // is read.
    await act(async () => {});
    expect(screen.getByText('applied A,C')).toBeTruthy();
  });
});
