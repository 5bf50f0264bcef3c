/*
 * Checks both link events by what the Firebase and Segment records hold afterwards. Each logger
 * ends in `logEvent`, which returns before anything is sent, so a test waits first and then
 * compares the complete properties in both services.
 */
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { segmentRecord } from '@/platform/segment';
import { logLinkEvent, trackOutboundLink } from './linkEvents';

/**
 * A timer callback runs after the promise callbacks already queued, which lets the started sends
 * reach the records.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logLinkEvent', () => {
  // In the second row the empty `utm_medium` is dropped; in the third `insidesource` becomes
  // `origin_chat`, and `other` is left out because `GTM_PARAMS` lacks it.
  it.each([
    [{}, {}],
    [
      { utm_source: 'mail', utm_medium: '', gclid: 'g1' },
      { origin_source: 'mail', origin_gclid: 'g1' },
    ],
    [
      { utm_source: 's', utm_medium: 'm', utm_campaign: 'c', gclid: 'g', insidesource: 'chat', other: 'x' },
      { origin_source: 's', origin_medium: 'm', origin_campaign: 'c', origin_gclid: 'g', origin_chat: 'chat' },
    ],
  ])('query %j adds %j', async (query, added) => {
    logLinkEvent('/product/sofa-123', query);
    await settle();
    const sent = { origin_url: '/product/sofa-123', ...added, screen_title: '', screen_type: 'other' };
    expect(firebaseAnalyticsRecord.eventsNamed('link_app_open')).toEqual([sent]);
    expect(segmentRecord.tracked('Link App Open')).toEqual([sent]);
  });
});

describe('trackOutboundLink', () => {
  it('logs the address on the last route of the opening navigator', async () => {
    // Two routes, so that taking the first one instead of the last would show up as "Home".
    const navigation = { getState: () => ({ routes: [{ name: 'Home' }, { name: 'Your Cart' }] }) };
    trackOutboundLink('https://example.com/terms', navigation);
    await settle();
    const sent = { link_url: 'https://example.com/terms', screen_title: 'Your Cart', screen_type: 'cart' };
    expect(firebaseAnalyticsRecord.eventsNamed('outbound_link')).toEqual([sent]);
    expect(segmentRecord.tracked('Outbound Link Clicked')).toEqual([sent]);
  });
});
