import { removeZeroCents } from './removeZeroCents';

it.each([
  [30, '30'],
  [1149.98, '1149.98'],
  [1234.5, '1234.50'],
  [0.1 + 0.2, '0.30'],
  [899.999, '900'],
  [0, '0'],
  [-12.5, '-12.50'],
  [undefined, '0'],
])('removeZeroCents(%s) → %s', (amount, text) => expect(removeZeroCents(amount)).toBe(text));
