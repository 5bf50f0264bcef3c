/*
 * Tests the shared patterns with one text per row and checks that the state tables agree in size
 * and content. The patterns differ in anchoring: zip and phone must match the whole text, while
 * the sofa, city and order number patterns match anywhere in it.
 */
import {
  CITY_STATE_PATTERN,
  CURRENCY_PATTERN,
  EMAIL_PATTERN,
  MAPS_API_CITY_PATTERN,
  ORDER_NUMBER_PATTERN,
  PASSWORD_PATTERN,
  PHONE_PATTERN,
  SLEEPER_SOFA_PATTERN,
  SWEEPSTAKES_PATTERN,
  TRACKING_NUMBER_PATTERN,
  ZIPCODE_PATTERN,
} from './patterns';
import { ACIMA_INVALID_STATES, STATE_ABRV_MAP, STATES } from './states';

describe('patterns', () => {
  // In the currency rows, '1,23' fails because a comma needs three digits after it, '0,123'
  // because a grouped number cannot start with 0, and '$' because at least one digit is required.
  it.each([
    ['zip', '12345', true, ZIPCODE_PATTERN],
    ['zip', '12345-6789', false, ZIPCODE_PATTERN],
    ['zip', '1234', false, ZIPCODE_PATTERN],
    ['phone', '5551234567', true, PHONE_PATTERN],
    ['phone', '(555) 123-4567', false, PHONE_PATTERN],
    ['email', 'a@b.co', true, EMAIL_PATTERN],
    ['email', 'a@b', false, EMAIL_PATTERN],
    ['email', 'a b@c.com', false, EMAIL_PATTERN],
    ['email', 'a@@b.com', false, EMAIL_PATTERN],
    ['currency', '1,234.56', true, CURRENCY_PATTERN],
    ['currency', '$100', true, CURRENCY_PATTERN],
    ['currency', '.5', true, CURRENCY_PATTERN],
    ['currency', '1,23', false, CURRENCY_PATTERN],
    ['currency', '1.234', false, CURRENCY_PATTERN],
    ['currency', '0,123', false, CURRENCY_PATTERN],
    ['currency', '$', false, CURRENCY_PATTERN],
    ['password', 'abcdefG1', true, PASSWORD_PATTERN],
    ['password', 'abcdefg1', false, PASSWORD_PATTERN],
    ['sweepstakes', 'ab', true, SWEEPSTAKES_PATTERN],
    ['sweepstakes', 'a   b', true, SWEEPSTAKES_PATTERN],
    ['sweepstakes', 'a', false, SWEEPSTAKES_PATTERN],
    ['city and state', 'Tampa, FL', true, CITY_STATE_PATTERN],
    ['city and state', 'Tampa 33601', false, CITY_STATE_PATTERN],
    ['sleeper sofa', 'Queen SLEEPER Sofa', true, SLEEPER_SOFA_PATTERN],
    ['maps city', 'Locality', true, MAPS_API_CITY_PATTERN],
  ])('%s: "%s" → %s', (_name, text, ok, pattern) => {
    // The patterns have no `g` flag, so `test` keeps no position between calls and a pattern can
    // serve several rows.
    expect((pattern as RegExp).test(text as string)).toBe(ok);
  });

  it('takes the order number out of a tracking number', () => {
    expect(TRACKING_NUMBER_PATTERN.exec('xx AB12345cd yy')?.[0]).toBe('AB12345cd');
    // The pattern is not anchored, so the match skips "AB" and starts at the first digit, keeping
    // the letters after the number.
    expect(ORDER_NUMBER_PATTERN.exec('AB12345cd')?.[0]).toBe('12345cd');
  });
});

describe('state tables', () => {
  it('offers 52 codes and maps 51 names, with no entry for Puerto Rico', () => {
    expect(STATES).toHaveLength(52);
    expect(Object.keys(STATE_ABRV_MAP)).toHaveLength(51);
    expect(STATE_ABRV_MAP['District Of Columbia']).toBe('DC');
    expect(STATE_ABRV_MAP['Puerto Rico']).toBeUndefined();
    // As many distinct codes as names means that no two names share a code.
    expect(new Set(Object.values(STATE_ABRV_MAP)).size).toBe(51);
  });

  it('matches a lower-case lease-to-own state once upper-cased, as callers compare', () => {
    // `includes` compares case exactly, so 'mn' would not be found without the upper-casing.
    expect((ACIMA_INVALID_STATES as readonly string[]).includes('mn'.toUpperCase())).toBe(true);
  });
});
