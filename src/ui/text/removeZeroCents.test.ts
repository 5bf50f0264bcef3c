/*
 * Pins how an amount becomes text: whole amounts lose their cents, others show two digits, and NaN
 * or undefined gives "0".
 */
import { removeZeroCents } from './removeZeroCents';

// 899.999 rounds to 900 first, so it prints without cents.
it.each([
  [30, '30'],
  [999.99, '999.99'],
  [1000, '1,000'],
  [1149.98, '1,149.98'],
  [1234.5, '1,234.50'],
  [823166.01, '823,166.01'],
  [1234567.89, '1,234,567.89'],
  [0.1 + 0.2, '0.30'],
  [899.999, '900'],
  [0, '0'],
  [-12.5, '-12.50'],
  [-1234.5, '-1,234.50'],
  [NaN, '0'],
  [undefined, '0'],
])('removeZeroCents(%s) → %s', (amount, text) => expect(removeZeroCents(amount)).toBe(text));
