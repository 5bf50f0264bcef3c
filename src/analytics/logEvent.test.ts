/*
 * Checks how one call fans out to Firebase Analytics and the pipeline, which may know the same
 * event by different names. `logEvent` is followed by a wait because it hands back no promise,
 * whereas `logScreenView` can be awaited. The records are compared with full properties, so the
 * screen title and type are checked along with the routing.
 */
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { segmentRecord } from '@/platform/segment';
import { logEvent, logScreenView } from './logEvent';

// What each service received of one event name.
const firebase = (name: string) => firebaseAnalyticsRecord.eventsNamed(name);
const pipeline = (name: string) => segmentRecord.tracked(name);

// Sends are started, not awaited: let them land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logEvent routing', () => {
  // `button_click` has no pipeline name and goes to Firebase alone. A segment-only event skips the
  // name lookup, so `open_chat` keeps its own name there instead of becoming "Chat Opened".
  it.each([
    // name, segment-only, Firebase name, pipeline name
    ['open_chat', false, 'open_chat', 'Chat Opened'],
    ['outbound_link', false, 'outbound_link', 'Outbound Link Clicked'],
    ['button_click', false, 'button_click', undefined],
    ['Room Options Viewed', true, undefined, 'Room Options Viewed'],
    ['open_chat', true, undefined, 'open_chat'],
  ])('%s (segment-only %s) → Firebase %s, pipeline %s', async (name, segmentOnly, firebaseName, pipelineName) => {
    logEvent(name, { a: 1 }, 'Product Display', segmentOnly);
    await settle();
    const sent = { a: 1, screen_title: 'Product Display', screen_type: 'product' };
    expect(firebaseAnalyticsRecord.events).toEqual(firebaseName ? [{ name: firebaseName, params: sent }] : []);
    // Matching the original name as well catches an event sent to the pipeline untranslated.
    expect(segmentRecord.messages.filter((m) => m.event === pipelineName || m.event === name)).toEqual(
      pipelineName ? [{ type: 'track', event: pipelineName, properties: sent }] : [],
    );
  });

  // The screen properties are spread last, so a caller's `screen_type: 'mine'` is overwritten. An
  // override beats the route table, but an empty one counts as none: "Order Details" falls back to
  // `order`.
  it.each([
    // screen, override, caller's properties, screen_type sent
    ['', undefined, null, 'other'],
    ['Product Display', undefined, { screen_type: 'mine', screen_title: 'mine' }, 'product'],
    ['Order Details', 'pay online', null, 'pay online'],
    ['Order Details', '', null, 'order'],
    ['Store Details - Tampa Showroom', undefined, null, 'stores'],
    ['Store Finder', undefined, null, 'other'],
    ['PLP : Sofas', undefined, null, 'plp'],
    ['Home Page', undefined, null, 'home'],
  ])('screen %j, override %j, properties %j → %s', async (screen, override, properties, type) => {
    logEvent('guest_mode', properties, screen, false, override);
    await settle();
    expect(firebase('guest_mode')).toEqual([{ screen_title: screen, screen_type: type }]);
  });

  it('never reaches its caller when a service fails', async () => {
    firebaseAnalyticsRecord.setFailure('logEvent', new Error('down'));
    expect(() => logEvent('open_chat', null, 'Home')).not.toThrow();
    await settle();
    // The sends are independent, so the pipeline still gets its event when Firebase rejects.
    expect(pipeline('Chat Opened')).toHaveLength(1);
  });
});

describe('logScreenView', () => {
  it('sends a Firebase screen view without a type and the pipeline\'s "Screen Viewed" with both screen properties', async () => {
    // The pipeline send is started before the Firebase one, whose end the promise follows; no
    // `settle` is used here.
    await logScreenView('Store Details - Tampa', { store_name: 'Tampa', store_number: '12' });
    expect(firebase('screen_view')).toEqual([
      { screen_name: 'Store Details - Tampa', screen_class: 'Store Details - Tampa', store_name: 'Tampa', store_number: '12' },
    ]);
    expect(pipeline('Screen Viewed')).toEqual([
      { screen_title: 'Store Details - Tampa', screen_type: 'stores', store_name: 'Tampa', store_number: '12' },
    ]);
  });

  it('resolves when Firebase Analytics fails', async () => {
    firebaseAnalyticsRecord.setFailure('logScreenView', new Error('down'));
    await expect(logScreenView('Home')).resolves.toBeUndefined();
  });
});
