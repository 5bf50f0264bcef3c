/*
 * Checks thousands grouping, cent padding (1234.5 gives "50") and the minus sign staying with the
 * dollars.
 */
import { formatCurrency } from './formatCurrency';

it.each([
  [1234.5, '1,234', '50'],
  [0, '0', '00'],
  [-12, '-12', '00'],
  [190, '190', '00'],
  [undefined, '0', '00'],
])('formatCurrency(%s) → %s and %s', (amount, dollarAmount, centAmount) =>
  expect(formatCurrency(amount)).toEqual({ dollarAmount, centAmount }),
);
