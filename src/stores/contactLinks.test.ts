/*
 * Checks how phone numbers become call and text links, and what the user sees when no link can be
 * opened. The platform is switched per case because iOS and Android expect different link forms.
 * Results are read from the records kept by the linking and alert modules, and the last group
 * confirms that the store helpers log analytics as well as open the link.
 */
import { loggedNames, loggedProperties, loggedScreens } from '@test/analytics';
import { Platform } from 'react-native';
import { alertRecord } from '@/platform/alert';
import { linkingRecord } from '@/platform/linking';
import { callNumber, textNumber } from './contactLinks';
import { callStoreWithAnalytics, textStoreWithAnalytics } from './storeWithAnalytics';

const os = Platform.OS;
// The platform and the refusal switch are shared module state, so a value left behind would change
// the tests that follow.
afterEach(() => {
  Platform.OS = os;
  linkingRecord.refuseOpen(false);
});

describe('callNumber', () => {
  // Parentheses, spaces and hyphens are dropped, while a plus, a comma and dots stay: "+1
  // 407.555.0101" becomes "+1407.555.0101".
  it.each([
    ['ios', '(407) 555-0101', 'telprompt:4075550101'],
    ['android', '(407) 555-0101', 'tel:4075550101'],
    ['android', '1-888-555-0100,1', 'tel:18885550100,1'],
    ['ios', '+1 407.555.0101', 'telprompt:+1407.555.0101'],
  ] as const)('on %s dials %j as %s', async (platform, phone, url) => {
    Platform.OS = platform;
    await callNumber(phone);
    expect(linkingRecord.opened).toEqual([url]);
    expect(alertRecord.shown).toEqual([]);
  });

  it('shows "Call Failed" when the device cannot dial, or there is no number', async () => {
    Platform.OS = 'android';
    linkingRecord.refuseOpen(true);
    await callNumber('407-555-0101');
    linkingRecord.refuseOpen(false);
    // The cast gets undefined past the type checker, as untyped store data could; the call must
    // end in the alert, not in an exception.
    await callNumber(undefined as unknown as string);
    // The refused attempt is still recorded, so the single entry belongs to the first call and
    // shows that the missing number never reached the linking module.
    expect(linkingRecord.opened).toEqual(['tel:4075550101']);
    expect(alertRecord.shown.map((a) => [a.title, a.message])).toEqual([
      ['Call Failed', 'There was an issue placing the phone call. Please try again later.'],
      ['Call Failed', 'There was an issue placing the phone call. Please try again later.'],
    ]);
  });
});

describe('textNumber', () => {
  // iOS joins the body with an ampersand and Android with a question mark. The body defaults to
  // SALES, and a custom one is percent-encoded so that its own "&" and "#" cannot cut the link
  // short.
  it.each<['ios' | 'android', [string, string?], string]>([
    ['ios', ['(407) 555-0101'], 'sms:4075550101&body=SALES'],
    ['android', ['555 123'], 'sms:555123?body=SALES'],
    ['android', ['555123', 'Orlando & Tampa #1'], 'sms:555123?body=Orlando%20%26%20Tampa%20%231'],
  ])('on %s texts %j through %s', async (platform, args, url) => {
    Platform.OS = platform;
    await textNumber(...args);
    expect(linkingRecord.opened).toEqual([url]);
  });

  it('shows "Text Failed" when the device cannot text', async () => {
    linkingRecord.refuseOpen(true);
    await textNumber('555123');
    expect(alertRecord.shown.map((a) => [a.title, a.message])).toEqual([
      ['Text Failed', 'There was an issue with launching your sms app. Please try again later.'],
    ]);
  });
});

describe('a missing number', () => {
  // "( ) -" has nothing left once the separators are stripped, so it must behave like an empty
  // number.
  it.each([
    ['empty', ''],
    ['only separators', '( ) -'],
  ])('(%s) alerts and opens nothing, for a call and for a text', async (_case, phone) => {
    await callNumber(phone);
    await textNumber(phone);
    expect(linkingRecord.opened).toEqual([]);
    expect(alertRecord.shown.map((a) => a.title)).toEqual(['Call Failed', 'Text Failed']);
  });
});

describe('the store contact links', () => {
  it('log the call, then dial the store', async () => {
    Platform.OS = 'android';
    await callStoreWithAnalytics('Orlando Showroom', '101', '(407) 555-0101', 'Store Finder');
    expect(loggedProperties('stores_call')).toEqual([{ store_number: '101', store_name: 'Orlando Showroom' }]);
    expect(loggedScreens('stores_call')).toEqual(['Store Finder']);
    expect(linkingRecord.opened).toEqual(['tel:4075550101']);
  });

  // The link must not depend on the event: stores_text is absent from the logged names, yet the
  // message link still opens.
  it('text the number even though the text event is not forwarded', async () => {
    Platform.OS = 'android';
    await textStoreWithAnalytics('Orlando Showroom', '101', '555123', 'Store Finder');
    expect(loggedNames()).not.toContain('stores_text');
    expect(linkingRecord.opened).toEqual(['sms:555123?body=SALES']);
  });
});
