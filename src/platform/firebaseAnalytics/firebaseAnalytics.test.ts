/*
 * Sends one event and one screen view, then compares what the backend collected, in order, with
 * the user id and properties set beforehand. User state has to be set before logging, and the
 * flush awaited before the collector is read.
 */
import { readBackend, resetBackend } from '@test/backend';
import { firebaseAnalyticsRecord, getAppInstanceId, logEvent, logScreenView, setUserId, setUserProperties } from './index';

interface Received {
  name: string;
  params: Record<string, unknown>;
  user_id: string | null;
  app_instance_id: string;
  user_properties: Record<string, unknown>;
}

async function received(): Promise<Received[]> {
  return (await readBackend<{ firebase: Received[] }>('/collect/events')).firebase;
}

beforeEach(async () => {
  await resetBackend();
});

it('delivers events and screen views to the collector with the user of the moment', async () => {
  await setUserId('device-9');
  await setUserProperties({ environment: 'DEV' });
  await logEvent('open_chat', { screen_title: 'Home', screen_type: 'home' });
  // Expected to arrive as an ordinary event named screen_view, with this object as its params.
  await logScreenView({ screen_name: 'Shop', screen_class: 'Shop' });
  await firebaseAnalyticsRecord.flush();

  // The id is not fixed by the test, so it is asked for here and both events must carry the same
  // one.
  const instance = await getAppInstanceId();
  expect(await received()).toEqual([
    {
      name: 'open_chat',
      params: { screen_title: 'Home', screen_type: 'home' },
      user_id: 'device-9',
      app_instance_id: instance,
      user_properties: { environment: 'DEV' },
    },
    {
      name: 'screen_view',
      params: { screen_name: 'Shop', screen_class: 'Shop' },
      user_id: 'device-9',
      app_instance_id: instance,
      user_properties: { environment: 'DEV' },
    },
  ]);
});
