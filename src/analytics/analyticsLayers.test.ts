/*
 * Checks that analytics and chat calls made before the first screen has drawn are held back and
 * then delivered in order. Each test runs against its own isolated set of modules, makes its
 * calls, confirms that nothing has arrived, then marks the screen as drawn and compares the
 * records kept by the platform layers. The first test also flushes both pipelines and reads back
 * what the collector received. The order matters: whatever must count as early has to be called
 * before drawFirstScreen.
 */
import { readBackend, resetBackend } from '@test/backend';

/**
 * One isolated copy of the modules: the first four take the calls, the last four hold the records
 * the tests inspect.
 */
type Modules = {
  events: typeof import('./logEvent');
  pipeline: typeof import('./segmentClient');
  vendor: typeof import('./vendorCalls');
  chat: typeof import('./chatModule');
  /** Marks the first screen drawn and waits for the later code. */
  drawFirstScreen(): Promise<void>;
  firebase: typeof import('@/platform/firebaseAnalytics');
  segment: typeof import('@/platform/segment');
  fullStory: typeof import('@/platform/fullstory');
  chatLayer: typeof import('@/platform/chat');
};

// The fetch the setup gave the tests: a fresh React Native puts its own in place.
const testFetch = globalThis.fetch;

// A fresh start: the first screen has not drawn and analytics' later code has not loaded.
// The code loaded later must come from the same fresh start, so the whole test runs inside it.
function freshStart(test: (m: Modules) => Promise<void>): () => Promise<void> {
  return () =>
    jest.isolateModulesAsync(async () => {
      // These are required inside the isolated registry, because a top-level import would share
      // its queue and loaded state between tests.
      const modules: Modules = {
        events: require('./logEvent'),
        pipeline: require('./segmentClient'),
        vendor: require('./vendorCalls'),
        chat: require('./chatModule'),
        drawFirstScreen: async () => {
          // Required here rather than imported, so that it marks the same isolated copy the layers
          // wait on.
          require('@/navigation/firstScreen').markFirstScreenDrawn();
          // This request joins the queue behind the test's own calls, so once it resolves, those
          // have been run too.
          await require('./analyticsLayers').onAnalyticsLayers(() => undefined);
          globalThis.fetch = testFetch;
        },
        firebase: require('@/platform/firebaseAnalytics'),
        segment: require('@/platform/segment'),
        fullStory: require('@/platform/fullstory'),
        chatLayer: require('@/platform/chat'),
      };
      try {
        await test(modules);
      } finally {
        // Restores fetch even when a test fails, so the next one does not inherit a replaced one.
        globalThis.fetch = testFetch;
      }
    });
}

/**
 * Matches the pipeline's own app lifecycle events, which the tests did not send and so leave out
 * of the comparison.
 */
const LIFECYCLE = /^Application /;

interface Collected {
  firebase: { name: string; params: Record<string, unknown> }[];
  segment: { message: { type: string; event?: string; userId?: string | null } }[];
}

beforeEach(() => resetBackend());

describe('calls made before the first screen has drawn', () => {
  it(
    'reach every layer and the collector in the order they were made, once the code has loaded',
    freshStart(async (m) => {
      // The calls mix targets on purpose: some reach both Firebase and Segment, others only one of
      // them, FullStory or the chat module, so the order is checked across all of them.
      m.events.logEvent('open_chat', null, 'Product Display');
      m.events.logEvent('button_click', { label: 'Shop' }, 'Home');
      void m.pipeline.segmentClient.identify('seg-7', { email: 'a@example.com' });
      const view = m.events.logScreenView('Your Cart');
      m.events.logEvent('Room Options Viewed', null, '', true);
      void m.vendor.setAnalyticsUserId('device-3');
      m.vendor.sessionRecordingEvent('StoreCartOpened', { cart_id_str: '42' });
      m.chat.TVNChatModule.removeItem('SKU-1', 10);

      // Nothing has reached a layer yet.
      expect(m.firebase.firebaseAnalyticsRecord.events).toEqual([]);
      expect(m.segment.segmentRecord.messages).toEqual([]);
      expect(m.fullStory.fullStoryRecord.events).toEqual([]);
      expect(m.chatLayer.chatRecord.calls).toEqual([]);

      await m.drawFirstScreen();
      // logScreenView returns a promise that was created before the load, so it is awaited before
      // the records are compared.
      await view;

      // Room Options Viewed is absent here but present in the Segment list, and button_click is
      // the other way round.
      expect(m.firebase.firebaseAnalyticsRecord.events).toEqual([
        { name: 'open_chat', params: { screen_title: 'Product Display', screen_type: 'product' } },
        { name: 'button_click', params: { label: 'Shop', screen_title: 'Home', screen_type: 'home' } },
        { name: 'screen_view', params: { screen_name: 'Your Cart', screen_class: 'Your Cart' } },
      ]);
      const sent = m.segment.segmentRecord.messages.filter((message) => !LIFECYCLE.test(message.event ?? ''));
      // An identify message has no event name, so its user id stands in for it: the second pair is
      // identify with seg-7.
      expect(sent.map((message) => [message.type, message.event ?? message.userId])).toEqual([
        ['track', 'Chat Opened'],
        ['identify', 'seg-7'],
        ['track', 'Screen Viewed'],
        ['track', 'Room Options Viewed'],
      ]);
      expect(m.firebase.firebaseAnalyticsRecord.userId).toBe('device-3');
      expect(m.fullStory.fullStoryRecord.events).toEqual([{ name: 'StoreCartOpened', properties: { cart_id_str: '42' } }]);
      expect(m.chatLayer.chatRecord.calls).toEqual([{ method: 'removeItem', args: ['SKU-1', 10] }]);

      // The pipeline stamps its messages once its stored identity is read.
      await m.pipeline.segmentClient.context.get();
      // Both queues must be sent out before the read below, or the collector could still lack some
      // events.
      await Promise.all([m.firebase.firebaseAnalyticsRecord.flush(), m.pipeline.segmentClient.flush()]);
      const collected = await readBackend<Collected>('/collect/events');
      expect(collected.firebase.map((event) => event.name)).toEqual(['open_chat', 'button_click', 'screen_view']);
      expect(collected.segment.map(({ message }) => message.event ?? message.type).filter((name) => !LIFECYCLE.test(name))).toEqual([
        'Chat Opened',
        'identify',
        'Screen Viewed',
        'Room Options Viewed',
      ]);
    }),
  );

  it(
    'resolve what waits for an answer once the code has loaded',
    freshStart(async (m) => {
      m.chatLayer.chatRecord.setAvailable(true);
      const available = m.chat.TVNChatModule.isAvailable();
      const conversion = m.events.initiateDeviceConversionMeasurement('a@example.com');
      let answered = false;
      void available.then(() => (answered = true));
      // A zero timeout lets the promise callbacks already pending run first, so answered staying
      // false shows a real wait and not just a late callback.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(answered).toBe(false);

      await m.drawFirstScreen();
      await expect(available).resolves.toBe(true);
      await conversion;
      expect(m.firebase.firebaseAnalyticsRecord.conversionEmails).toEqual(['a@example.com']);
    }),
  );
});
