/*
 * Pins the exact wording and addresses that the warranty helpers produce for known and unknown
 * providers. The texts are compared literally, so a change of copy in the tables or templates has
 * to be repeated here.
 */
import { config } from '@/app/core/config';
import {
  ACCIDENTAL_DAMAGE,
  HOW_IT_WORKS,
  MANUFACTURER_DEFECTS,
  planWordOf,
  termsLinkText,
  termsPageOf,
  termsTitleOf,
  WARRANTY_ERROR,
  WARRANTY_TERMS,
} from './warranty';

it('keeps the orders service failure text exactly', () => {
  expect(WARRANTY_ERROR).toBe('{"error":{"message":"Cannot read property \'price\' of undefined"}}');
});

// 'guardian care' is in no table, as the lookup is exact and case-sensitive. Its plan word
// therefore falls back to 'Protection Plan' and its page to the host root, while the link text
// still shows the name with each word capitalised.
it.each([
  [
    'GUARDIAN',
    'GUARDIAN Covrel Residential Furniture Protection Plan Terms and Conditions (Includes Dispute Resolution/Arbitration Agreement and Class Action Waiver)',
    'Covrel Protection Plan',
    '/tvn-online',
  ],
  [
    'FORTEGRA',
    'FORTEGRA Covrel Residential Furniture Service Contract Terms and Conditions (Includes Dispute Resolution/Arbitration Agreement and Class Action Waiver)',
    'Covrel Service Contract',
    '/',
  ],
  [
    'guardian care',
    'Guardian Care Covrel Residential Furniture Protection Plan Terms and Conditions (Includes Dispute Resolution/Arbitration Agreement and Class Action Waiver)',
    'Covrel Protection Plan',
    '/',
  ],
])('provider %s: link text, web view title and terms page', (provider, link, title, path) => {
  expect(termsLinkText(provider)).toBe(link);
  expect(termsTitleOf(provider)).toBe(title);
  expect(termsPageOf(provider)).toBe(`${config.legalPagesHost}${path}`);
});

// EXTEND has an entry among the plan words but none among the terms pages, so only the second
// lookup falls back.
it('gives EXTEND a plan word and the site root for its terms', () => {
  expect(planWordOf('EXTEND')).toBe('Protection Plan');
  expect(termsPageOf('EXTEND')).toBe(WARRANTY_TERMS.FORTEGRA);
});

it('writes the coverage with en dashes and typographic apostrophes', () => {
  expect(ACCIDENTAL_DAMAGE.lines[2]).toBe('Glass or Mirrors \u2013 Breakage, Loss of Silvering');
  expect(MANUFACTURER_DEFECTS.lines[0]).toBe('Wood Finish \u2013 Cracking, Peeling');
  expect(HOW_IT_WORKS.lines[2]).toBe('3. If it can\u2019t be repaired, we\u2019ll replace it');
  // Rejects a hyphen with a space on both sides and any straight apostrophe; the hyphen in
  // 'in-home' has no spaces around it and passes.
  expect([...ACCIDENTAL_DAMAGE.lines, ...MANUFACTURER_DEFECTS.lines, ...HOW_IT_WORKS.lines].join('')).not.toMatch(/ - |'/);
});
