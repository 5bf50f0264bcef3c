/*
 * Table rows run the money-text helpers, which decide whether a text is well formed, what number
 * it reads as, and what verdict a split card amount gets on each platform.
 */
import { checkSplitAmount, isWellFormedAmount, readMoney } from './amountValidation';

describe('amount texts', () => {
  it.each([
    ['1,234.5', true],
    ['$20', true],
    ['007', true],
    ['.5', true],
    ['0.00', true],
    ['$1,000,000.99', true],
    ['1,23', false],
    ['1.234', false],
    ['1.', false],
    ['', false],
    ['$', false],
    ['012,345', false],
    ['-5', false],
    ['12a', false],
  ])('%j well formed: %s', (text, ok) => expect(isWellFormedAmount(text)).toBe(ok));

  // Reading rounds rather than rejects: "19.999" becomes 20 here, while a three-decimal text such
  // as "1.234" fails the check above.
  it.each([
    ['$1,234.50', 1234.5],
    ['1,000', 1000],
    ['.5', 0.5],
    ['', 0],
    ['19.999', 20],
  ])('%j reads as %s', (text, amount) => expect(readMoney(text)).toBe(amount));
});

describe('split card amount checks', () => {
  // An empty text fails the form check before it could read as 0, so its message differs from that
  // of "0.00".
  it.each([
    ['', 'ios', false, 'Please enter a valid monetary value'],
    ['1.', 'android', false, 'Please enter a valid monetary value'],
    ['0.00', 'ios', false, 'Please enter a payment amount'],
    ['0', 'android', false, 'Please enter a payment amount'],
    ['500', 'android', false, 'Payments may not exceed the balance due'],
    ['300.01', 'android', false, 'Payments may not exceed the balance due'],
    ['300', 'android', true, ''],
    ['500', 'ios', true, ''],
    ['500', 'web', true, ''],
    ['5', 'android', true, ''],
  ])('%j on %s with 300 due: valid %s, %j', (text, os, valid, message) =>
    expect(checkSplitAmount(text, 300, os)).toEqual({ valid, message }),
  );
});
