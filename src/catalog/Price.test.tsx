/*
 * Tests the splitting of an amount into dollars and cents, then how the component draws those
 * parts and its optional strike line.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { priceParts } from '@/ui/money/money';
import { Price } from './Price';

describe('price texts', () => {
  // Rounding happens before the split, so 999.999 carries over into 1,000 instead of leaving 99 or
  // 100 cents. Whole amounts give empty cents, not "00", while 1234.05 keeps its leading zero.
  it.each<[number, boolean, string, string]>([
    [0, false, '0', ''],
    [1234.5, false, '1,234', '50'],
    [1234.05, false, '1,234', '05'],
    [999.999, false, '1,000', ''],
    [1234, true, '1234', ''],
    [1234567.891, false, '1,234,567', '89'],
    [0.1 + 0.2, false, '0', '30'],
    [19.995, false, '20', ''],
  ])('%s (no commas: %s) → $%s and cents "%s"', (value, removeCommas, dollars, cents) => {
    expect(priceParts(value, removeCommas)).toEqual({ dollars, cents });
  });

  it('draws the sign, the dollars and the cents, and a strike line across the row in the price colour', () => {
    render(<Price value={1234.5} stroked color="#123456" />);
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByText('1,234')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    // The strike's style is an array of a fixed part and a part from props, so it is flattened
    // before comparing.
    const strike = StyleSheet.flatten(screen.getByTestId('price-strike').props.style);
    expect(strike).toMatchObject({ left: 0, right: 0, height: 2, top: 18, backgroundColor: '#123456', transform: [{ rotate: '-10deg' }] });
  });

  it('draws no strike line unless asked', () => {
    render(<Price value={5} />);
    expect(screen.queryByTestId('price-strike')).toBeNull();
  });
});
