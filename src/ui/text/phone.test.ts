/*
 * Checks that typed text shrinks to bare digits, ten at most, and that stored digits regain their
 * punctuation.
 */
import { forcePhoneSyntax, formatPhone } from './phone';

describe('phone texts', () => {
  it.each([
    ['(407) 555-0123', '4075550123'],
    ['407.555.0123 ext 9', '4075550123'],
    ['+1 407', '1407'],
    ['', ''],
  ])('forcePhoneSyntax("%s") → "%s"', (typed, stored) => expect(forcePhoneSyntax(typed)).toBe(stored));

  // Brackets start at the fourth digit, so "407" stays bare.
  it.each([
    ['4075550123', '(407) 555-0123'],
    ['40755', '(407) 55'],
    ['407', '407'],
    ['', ''],
  ])('formatPhone("%s") → "%s"', (stored, shown) => expect(formatPhone(stored)).toBe(shown));
});
