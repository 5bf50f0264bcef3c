/*
 * Drives the folding controls through taps and a fake clock, and checks what stays mounted before
 * and after each fold. A fold takes 200 ms, so each test advances 250 ms where it needs the fold
 * settled. The chevron is also tested alone, by its rotation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ErrorGlyph } from '../icons/ErrorGlyph';
import { ColorPalette } from '../tokens/colors';
import { Accordion } from './Accordion';
import { CollapsingSection } from './CollapsingSection';
import { DropdownAnimatedArrow } from './DropdownAnimatedArrow';
import { SeeMoreOptions } from './SeeMoreOptions';

// The clock must be faked before a render, because mounting already starts a fold.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A finished fold sets React state, so the clock moves inside `act` to have the resulting render
 * done before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CollapsingSection', () => {
  // Covers the plural, the singular and the zero that drops both colon and count. The count is
  // nested in the title's text, so the header is matched as one string.
  it.each([
    [4, 'Arrangement:   4 OPTIONS'],
    [1, 'Arrangement:   1 OPTION'],
    [0, 'Arrangement'],
  ])('with %d options the header reads %j', (options, header) => {
    render(<CollapsingSection title="Arrangement" options={options} currentSelection="queen bed" />);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('queen bed').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: ColorPalette.BLUE_100, textTransform: 'capitalize' })]),
    );
  });

  it('mounted shut shows its body while folding it away, then holds only the header', () => {
    render(
      <CollapsingSection title="Options" expanded={false}>
        <Text>Body</Text>
      </CollapsingSection>,
    );
    // The body is there on the first render even though the section is mounted shut; it goes when
    // the fold finishes.
    expect(screen.getByText('Body')).toBeTruthy();
    advance(250);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('opens and shuts on taps, calling onOpen and onClose', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <CollapsingSection title="Overview" expanded={false} onOpen={onOpen} onClose={onClose}>
        <Text>Body</Text>
      </CollapsingSection>,
    );
    // Lets the fold from mounting end first, so that the body found after the tap was put back by
    // the tap.
    advance(250);
    fireEvent.press(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
    advance(250);
    // A fully open body has its fold value at 1, which sets both opacity and vertical scale.
    expect(getAnimatedStyle(screen.getByTestId('collapsing-body'))).toMatchObject({ opacity: 1, transform: [{ scaleY: 1 }] });
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The callback has already run, but the body stays until the closing fold completes.
    expect(screen.getByText('Body')).toBeTruthy();
    advance(250);
    expect(screen.queryByText('Body')).toBeNull();
  });

  // The section is mounted open by default, so an obeyed tap would have removed the body after 250
  // ms.
  it('ignores taps while disabled', () => {
    const onClose = jest.fn();
    render(
      <CollapsingSection title="Dimensions" disabled onClose={onClose}>
        <Text>Body</Text>
      </CollapsingSection>,
    );
    fireEvent.press(screen.getByRole('button'));
    advance(250);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('SeeMoreOptions and Accordion', () => {
  it('reveals further choices above the link and swaps its text', () => {
    render(
      <SeeMoreOptions>
        <Text>Sleeper sofa</Text>
      </SeeMoreOptions>,
    );
    // The options start collapsed, yet their body is mounted for the first fold; without this wait
    // the next check would still find it.
    advance(250);
    expect(screen.queryByText('Sleeper sofa')).toBeNull();
    fireEvent.press(screen.getByText('See More Options'));
    expect(screen.getByText('Sleeper sofa')).toBeTruthy();
    expect(screen.getByText('See Less Options')).toBeTruthy();
  });

  it('flips the accordion on every tap', () => {
    render(
      <Accordion title="MORE" Icon={ErrorGlyph} expanded={false}>
        <Text>Help</Text>
      </Accordion>,
    );
    advance(250);
    expect(screen.queryByText('Help')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Help')).toBeTruthy();
  });

  // The fold value 1 stands for 0deg and 0 for 180deg. Mounted expanded, the arrow starts at 1 and
  // needs no time to pass; collapsing it takes the 200 ms turn.
  it('turns the chevron: up at once when mounted expanded, down when collapsed', () => {
    const { rerender } = render(<DropdownAnimatedArrow expanded />);
    const rotation = () =>
      (getAnimatedStyle(screen.getByTestId('dropdown-arrow')) as { transform: { rotate: string }[] }).transform[0].rotate;
    expect(rotation()).toBe('0deg');
    rerender(<DropdownAnimatedArrow expanded={false} />);
    advance(250);
    expect(rotation()).toBe('180deg');
  });
});
