/*
 * Pins the small text, date and geometry helpers, mostly as tables of input and expected result.
 * The helpers share no state, so the cases can run in any order. The placeholder expectations read
 * the host from the app config, so they hold whatever host is set there.
 */
import { config } from '@/app/core/config';
import {
  addURLQuery,
  capitalizePhrase,
  capitalizeWord,
  compareSimilarStringObjects,
  decodeHTMLEntity,
  getDistance,
  getMidpoint,
  getMomentFromISO,
  getStateByAbbreviation,
  lineHeight,
} from './stringHelpers';

describe('addURLQuery', () => {
  // Values go in unencoded, so "a b&c" comes out as typed. A "?" already in the url turns the
  // joining sign into "&".
  it.each([
    ['https://img/a.png', { f: 'webp', w: 300 }, 'https://img/a.png?f=webp&w=300'],
    ['https://img/a.png?x=1', { w: 50 }, 'https://img/a.png?x=1&w=50'],
    ['https://img/a.png', {}, 'https://img/a.png'],
    ['https://img/a.png', { q: 'a b&c' }, 'https://img/a.png?q=a b&c'],
  ])('%s with %j → %s', (url, params, expected) => expect(addURLQuery(url, params)).toBe(expected));

  // An empty url returns before the parameters are read, so `w: 100` leaves no trace.
  it('gives the placeholder image for an empty url, without the parameters', () => {
    expect(addURLQuery('', { w: 100 })).toBe(`${config.assetHost}/app-product-placeholder-mobile.png`);
    expect(addURLQuery(undefined)).toBe(`${config.assetHost}/app-product-placeholder-mobile.png`);
  });
});

describe('text helpers', () => {
  // Entity names match in any letter case, as "&Reg;" shows, while "&amp;" stays encoded.
  it.each([
    ['Sofa&TRADE; and Bed&#174;', 'Sofa™ and Bed®'],
    ['A&trade; &#153; &Reg;', 'A™ ™ ®'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
    [undefined, ''],
    ['', ''],
  ])('decodeHTMLEntity(%j) → %j', (text, expected) => expect(decodeHTMLEntity(text)).toBe(expected));

  // Two blanks split into an empty word between them; it must come back as "" for the join to
  // restore both blanks.
  it('capitalises words and phrases, keeping runs of blanks and the other letters', () => {
    expect(capitalizeWord('')).toBe('');
    expect(capitalizeWord('sOFA')).toBe('SOFA');
    expect(capitalizePhrase('queen  bed frAME')).toBe('Queen  Bed FrAME');
  });

  // The height is the font size plus 2 and the shift a sixth of that: 28 gives 30 and 5.
  it.each([
    ['600 28px Poppins-SemiBold', 30, 5],
    ['500 16px Poppins-Regular', 18, 3],
    ['500 13px Poppins-Regular', 15, 2.5],
    ['500 9px Poppins-Regular', 11, 11 / 6],
  ])('lineHeight(%s) → %d shifted %d', (token, height, shift) =>
    expect(lineHeight(token)).toEqual({ lineHeight: height, transform: [{ translateY: shift }] }),
  );

  // The code is compared exactly, so "ga" finds nothing.
  it.each([
    ['GA', 'Georgia'],
    ['DC', 'District Of Columbia'],
    ['ga', undefined],
    ['PR', undefined],
  ])('getStateByAbbreviation(%s) → %s', (code, name) => expect(getStateByAbbreviation(code)).toBe(name));

  // Months count from 0 in `Date`, so 2 is March; both sides are local midnight.
  it('parses a date as the start of that local day', () => {
    const date = getMomentFromISO('2024-03-05');
    expect(date.format('MMM D, YYYY')).toBe('Mar 5, 2024');
    expect(date.toDate().getTime()).toBe(new Date(2024, 2, 5).getTime());
  });

  // Only the first record's keys are walked, so an empty first record matches anything and `extra`
  // is ignored.
  it('compares records of texts ignoring case, by the first record’s keys', () => {
    const shipping = { address1: '1 Main St', city: 'Tampa', state: 'FL', zip: '33601' };
    expect(compareSimilarStringObjects(shipping, { ...shipping, address1: '1 MAIN st', city: 'tampa' })).toBe(true);
    expect(compareSimilarStringObjects(shipping, { ...shipping, zip: '33602' })).toBe(false);
    expect(compareSimilarStringObjects({}, shipping)).toBe(true);
    expect(compareSimilarStringObjects({ city: 'Tampa' }, { city: 'TAMPA', extra: 'x' })).toBe(true);
  });

  it('measures distance and midpoint', () => {
    expect(getDistance(0, 0, 3, 4)).toBe(5);
    expect(getMidpoint(0, 2, 4, 6)).toEqual([2, 4]);
  });
});
