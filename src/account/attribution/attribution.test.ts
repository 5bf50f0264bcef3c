import { loggedNames, loggedProperties, loggedScreens } from '@test/analytics';
import { Platform } from 'react-native';
import { attributionRecord, type AttributionServiceModule } from '@/platform/attribution';
import { crashRecord } from '@/platform/crash';
import { loadAttributionInfo } from './attribution';

/**
 * Every value is different, so two swapped utm properties would show.
 */
const SAVED = { adId: 'ad-1', adGroupId: 'group-2', campaignId: 'camp-3', conversionType: 'Download', keywordId: 'kw-4' };

/**
 * Defaults to a clean load and the saved record; a case passes only the function it wants to
 * change.
 */
const answer = (module: Partial<AttributionServiceModule>) =>
  attributionRecord.answer({ loadAttributionInfo: async () => ({}), getSavedAttributionInfo: async () => SAVED, ...module });

describe('loadAttributionInfo', () => {
  it('logs one install event with the campaign in utm properties and gives the record', async () => {
    answer({});
    await expect(loadAttributionInfo(false)).resolves.toEqual(SAVED);
    expect(loggedNames().filter((name) => name === 'application_installed')).toHaveLength(1);
    expect(loggedProperties('application_installed')[0]).toMatchObject({
      utm_medium: 'cpc',
      utm_source: 'apple',
      utm_campaign: 'camp-3',
      utm_content: 'group-2',
      utm_id: 'ad-1',
      utm_term: 'kw-4',
      install_type: 'Download',
    });
    expect(loggedScreens('application_installed')).toEqual(['Onboarding Location']);
  });

  it.each([
    ['on Android', 'android', false],
    ['when the event was already sent', 'ios', true],
  ])('calls nothing %s', async (_case, os, sent) => {
    // The second case stays on iOS, so the sent flag alone must stop the call.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    answer({});
    await expect(loadAttributionInfo(sent)).resolves.toBeUndefined();
    expect(attributionRecord.calls).toEqual([]);
  });

  it.each([
    [
      'a load that reports an error',
      { loadAttributionInfo: async () => ({ error: 'No ad network' }) },
      'Error loading attribution info: No ad network',
    ],
    [
      'a rejected load',
      { loadAttributionInfo: () => Promise.reject(new Error('bridge down')) },
      'Error loading attribution info: bridge down',
    ],
  ])('records %s to crash reporting and logs no event', async (_case, module, message) => {
    // An error returned in the result and a rejected promise must leave the same kind of record,
    // prefix included.
    answer(module);
    await expect(loadAttributionInfo(false)).resolves.toBeUndefined();
    expect(crashRecord.errorMessages()).toEqual([message]);
    expect(loggedNames()).not.toContain('application_installed');
  });

  it.each([
    ['no saved record', async (): Promise<undefined> => undefined, undefined],
    ['a failed read', (): Promise<undefined> => Promise.reject(new Error('gone')), null],
  ])('gives nothing for %s, without an event or a crash record', async (_case, getSavedAttributionInfo, result) => {
    answer({ getSavedAttributionInfo });
    // Compares strictly, so undefined for no record and null for a failed read stay distinct.
    await expect(loadAttributionInfo(false)).resolves.toBe(result);
    expect(loggedNames()).not.toContain('application_installed');
    // The read catches its own failure, so the outer catch that records errors never sees it.
    expect(crashRecord.errorMessages()).toEqual([]);
  });
});
