/**
 * @jest-environment <rootDir>/test/zonedEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { authRecord } from '@/platform/auth';
import {
  daysRemaining,
  getQuickScreenObject,
  isQuickScreenPreApproved,
  isQuickScreenPreApprovedAndVisible,
  isValidDateString,
  offerExpiryText,
} from './quickScreen';
import { quickScreenOfferAddress } from './quickScreenAccept';

const HOUR_MS = 60 * 60 * 1000;
/**
 * Expires six days after the frozen clock below, so it is live unless a row overrides a key.
 */
const OFFER = { decision: 'APPROVED', creditLimit: 2500, synchronyEapplyUrl: 'https://apply.example/qs', offerExpiryDate: '2025-03-07' };
const account = (quickScreenInfo?: object) => ({ traits: { finance: { quickScreenInfo } } });
const verified = (emailVerified: boolean) => authRecord.setUser({ uid: 'uid-1', email: 'a@example.com', emailVerified });

beforeEach(() => {
  // Months count from zero here: this is 1 March 2025, 09:00 in New York, or 14:00 UTC. Every
  // expiry and quiet period is measured against this clock until a test moves it.
  jest.useFakeTimers({ now: new Date(2025, 2, 1, 9, 0) });
  verified(true);
});
afterEach(() => {
  jest.useRealTimers();
  // The signed-in user is state shared between tests, and pre-approval reads it through
  // currentUser, so it is removed again.
  authRecord.setUser(null);
});

describe('the record of an offer', () => {
  // The order of the checks decides these rows: the decision must be exactly APPROVED, then all
  // three keys must be present, and only then is the expiry parsed. So "soon" still gives {
  // decision: true } when the page key is missing, while 03/07/2025 in a complete offer gives
  // null.
  it.each([
    ['no account', undefined, null],
    ['an account without an offer', account(), null],
    ['a decision in lower case', account({ ...OFFER, decision: 'approved' }), null],
    ['an expiry written month/day/year', account({ ...OFFER, offerExpiryDate: '03/07/2025' }), null],
    ['no application page', account({ decision: 'APPROVED', creditLimit: 2500, offerExpiryDate: '2025-03-07' }), { decision: true }],
    ['a bad expiry without the other keys', account({ decision: 'APPROVED', offerExpiryDate: 'soon' }), { decision: true }],
    [
      'all three keys, even empty',
      account({ ...OFFER, creditLimit: 0, synchronyEapplyUrl: '' }),
      { decision: true, creditLimit: 0, uri: '', expirationDate: '2025-03-07' },
    ],
    ['a whole offer', account(OFFER), { decision: true, creditLimit: 2500, uri: 'https://apply.example/qs', expirationDate: '2025-03-07' }],
  ])('%s', (_case, given, record) => {
    expect(getQuickScreenObject(given)).toEqual(record);
  });

  it('a record holding the decision alone is never pre-approved', () => {
    // The limit and expiry given here are dropped with the missing page key, so the record fails
    // on its undefined credit limit.
    const record = getQuickScreenObject(account({ decision: 'APPROVED', creditLimit: 2500, offerExpiryDate: '2025-03-07' }));
    expect(isQuickScreenPreApprovedAndVisible({ ...record })).toBe(false);
  });
});

describe('pre-approved', () => {
  // Each refusing row changes one input of the first row, so the refusal can only come from that
  // input.
  it.each([
    ['a verified customer with a live offer', true, 2500, true, '2025-03-07', true],
    ['an unverified e-mail address', false, 2500, true, '2025-03-07', false],
    ['a credit limit of 0', true, 0, true, '2025-03-07', false],
    ['no decision', true, 2500, false, '2025-03-07', false],
    ['an expiry in the past', true, 2500, true, '2025-02-28T23:59:59Z', false],
    // 15:00 UTC, ahead of 09:00 in New York only when the offset is read.
    ['an expiry with an offset, still ahead', true, 2500, true, '2025-03-01T07:00:00-08:00', true],
  ])('%s', (_case, emailVerified, creditLimit, decision, expiry, preApproved) => {
    verified(emailVerified);
    expect(isQuickScreenPreApproved(creditLimit, decision, expiry)).toBe(preApproved);
  });

  it('a date without a time ends at the start of that local day', () => {
    // The expiry parses to local midnight as 7 March begins: one minute earlier the offer is live,
    // one second after midnight it is over.
    jest.setSystemTime(new Date(2025, 2, 6, 23, 59));
    expect(isQuickScreenPreApproved(2500, true, '2025-03-07')).toBe(true);
    jest.setSystemTime(new Date(2025, 2, 7, 0, 0, 1));
    expect(isQuickScreenPreApproved(2500, true, '2025-03-07')).toBe(false);
  });
});

describe('the quiet period after "Accept Offer" at 10:00', () => {
  const accepted = new Date(2025, 2, 1, 10, 0).getTime();
  const record = { decision: true, creditLimit: 2500, expirationDate: '2025-03-07', modalClick: accepted };

  // The comparison is strict. At 22:00 the click plus twelve hours equals the current time, so the
  // offer is still hidden; one millisecond later it shows.
  it.each([
    ['10:00', false, 0],
    ['21:59', false, 11 * HOUR_MS + 59 * 60 * 1000],
    ['22:00', false, 12 * HOUR_MS],
    ['just after 22:00', true, 12 * HOUR_MS + 1],
  ])('at %s the offer shows: %s', (_time, shown, after) => {
    jest.setSystemTime(accepted + after);
    expect(isQuickScreenPreApprovedAndVisible(record)).toBe(shown);
    // Accepting hides the offer without ending the pre-approval, which never reads modalClick.
    expect(isQuickScreenPreApproved(record.creditLimit, record.decision, record.expirationDate)).toBe(true);
  });

  it('an offer never accepted shows', () => {
    expect(isQuickScreenPreApprovedAndVisible({ ...record, modalClick: '' })).toBe(true);
  });
});

describe('dates', () => {
  // Both sides are cut to local midnight before subtracting. From 09:00, 23:59 tonight is nearly
  // 15 hours away and counts 0, while 00:01 tomorrow is barely 15 hours away and counts 1.
  it.each([
    ['23:59 tonight', new Date(2025, 2, 1, 23, 59), 0],
    ['early tomorrow', new Date(2025, 2, 2, 0, 1), 1],
    ['late tomorrow', new Date(2025, 2, 2, 23, 59), 1],
    ['yesterday', new Date(2025, 1, 28, 12, 0), -1],
    ['a plain date a week ahead', '2025-03-08', 7],
  ])('daysRemaining for %s', (_case, date, days) => {
    expect(daysRemaining(date)).toBe(days);
  });

  // The file runs in New York, whose clocks go forward on March 9th and back on November 2nd, 2025.
  it.each([
    ['the day after the spring change', new Date(2025, 2, 1, 9, 0), '2025-03-10', 9],
    ['the day after the autumn change', new Date(2025, 10, 2, 9, 0), '2025-11-03', 1],
    ['the day before the autumn change, seen after it', new Date(2025, 10, 3, 9, 0), '2025-11-01', -2],
  ])('daysRemaining counts %s as whole days', (_case, today, date, days) => {
    // The midnights lie 215, 25 and 49 hours apart in these rows, or about 8.96, 1.04 and 2.04
    // days. Rounding gives 9, 1 and -2, where truncating would turn the first into 8.
    jest.setSystemTime(today);
    expect(daysRemaining(date)).toBe(days);
  });

  // The last two rows fit the pattern but fail the round trip through Date.UTC: 30 February rolls
  // over to 2 March, and hour 25 to 01:00 the next day.
  it.each([
    ['2025-03-07', true],
    ['2025-03-07T10:15:30+01:00', true],
    ['2025-03-07T10:15:30.250Z', true],
    ['2025-03-07T10:15', true],
    ['', false],
    ['March 7', false],
    ['03/07/2025', false],
    ['2025-02-30', false],
    ['2025-03-07T25:00', false],
  ])('isValidDateString(%j) is %s', (text, valid) => {
    expect(isValidDateString(text)).toBe(valid);
  });

  it('the expiry is written without leading zeros', () => {
    // A date alone must be read as local midnight. Read as UTC midnight, it would fall on the
    // evening of 6 March in New York and print 3/6/2025.
    expect(offerExpiryText('2025-03-07')).toBe('3/7/2025');
    expect(offerExpiryText('2025-11-23T10:00:00')).toBe('11/23/2025');
  });
});

describe('the offer page opened', () => {
  // Setting the parameter replaces an existing sitecode where it stands instead of adding a second
  // one, and a fragment stays behind the query.
  it.each([
    [
      'a page of the issuer',
      'https://apply.example/pages/quick-screen?offer=QS-1',
      'https://apply.example/pages/quick-screen?offer=QS-1&sitecode=nwkxpldp6',
    ],
    [
      'an existing site code',
      'https://apply.example/pages/quick-screen?sitecode=old&offer=QS-1',
      'https://apply.example/pages/quick-screen?sitecode=nwkxpldp6&offer=QS-1',
    ],
    ['a page on another host', 'https://elsewhere.example/apply', 'https://elsewhere.example/apply?sitecode=nwkxpldp6'],
    ['a page on another port', 'http://127.0.0.1:1/apply#top', 'http://127.0.0.1:1/apply?sitecode=nwkxpldp6#top'],
  ])('%s carries the site code', (_case, uri, opened) => {
    expect(quickScreenOfferAddress(uri)).toBe(opened);
  });

  // The first two fail to parse as absolute URLs; the last two parse and are refused for their
  // protocol.
  it.each([
    ['no address', ''],
    ['a path alone', '/pages/quick-screen'],
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:text/html,<p>offer</p>'],
  ])('%s is not opened', (_case, uri) => {
    expect(quickScreenOfferAddress(uri)).toBeNull();
  });
});
