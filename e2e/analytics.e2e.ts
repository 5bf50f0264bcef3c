import type { Page } from '@playwright/test';
import { expect, test } from './support';

interface Received {
  firebase: {
    name: string;
    params: Record<string, unknown>;
    app_instance_id: string;
    user_id: string | null;
    user_properties: Record<string, unknown>;
  }[];
  segment: { message: { type: string; event?: string; anonymousId: string; properties?: Record<string, unknown> } }[];
}

/** This page's ids in both services, read from its device storage once the clients keep them. */
async function clientIds(page: Page): Promise<{ instanceId: string; anonymousId: string }> {
  await expect
    .poll(() =>
      page.evaluate(() => Boolean(localStorage.getItem('firebaseAnalytics.appInstanceId') && localStorage.getItem('segment.userInfo'))),
    )
    .toBe(true);
  return page.evaluate(() => ({
    instanceId: localStorage.getItem('firebaseAnalytics.appInstanceId') ?? '',
    anonymousId: (JSON.parse(localStorage.getItem('segment.userInfo') ?? '{}') as { anonymousId: string }).anonymousId,
  }));
}

test("moving between tabs delivers screen views to the collector in both services' forms", async ({ app, request }) => {
  const tabs = ['Shop', 'Stores', 'Favorites', 'Account'];
  for (const tab of tabs) await app.getByTestId(`tab-${tab}`).click();
  const { instanceId, anonymousId } = await clientIds(app);

  // Only this page's sends: other tests share the collector.
  async function views() {
    const received = (await (await request.get('/collect/events', { headers: { Accept: 'application/json' } })).json()) as Received;
    return {
      firebase: received.firebase
        .filter((e) => e.app_instance_id === instanceId && e.name === 'screen_view')
        .map((e) => [e.params.screen_name, e.params.screen_class]),
      pipeline: received.segment
        .filter((s) => s.message.anonymousId === anonymousId && s.message.type === 'track' && s.message.event === 'Screen Viewed')
        .map((s) => [s.message.properties?.screen_title, s.message.properties?.screen_type]),
    };
  }

  // The account tab's first screen is "Account" in every shape of the tree, typed "account".
  await expect.poll(async () => (await views()).pipeline, { timeout: 20_000 }).toContainEqual(['Account', 'account']);
  await expect.poll(async () => (await views()).firebase, { timeout: 20_000 }).toContainEqual(['Account', 'Account']);

  const { firebase, pipeline } = await views();
  // One view per tab that changed the focused screen, the same in both, never the self-tracked screens.
  expect(firebase.map(([name]) => name)).toEqual(pipeline.map(([title]) => title));
  expect(firebase.length).toBeGreaterThanOrEqual(2);
  expect(firebase.map(([name]) => name)).not.toContain('content');
  expect(pipeline.at(-1)).toEqual(['Account', 'account']);
});

test('what start-up hands to analytics before its code has loaded reaches the collector', async ({ app, request }) => {
  // The user attributes are set as the app mounts, before the first screen has drawn.
  await app.getByTestId('tab-Stores').click();
  const { instanceId, anonymousId } = await clientIds(app);
  async function received() {
    return (await (await request.get('/collect/events', { headers: { Accept: 'application/json' } })).json()) as Received;
  }
  await expect
    .poll(async () => (await received()).firebase.filter((e) => e.app_instance_id === instanceId).length, { timeout: 20_000 })
    .toBeGreaterThan(0);
  const { firebase, segment } = await received();
  const mine = firebase.filter((e) => e.app_instance_id === instanceId);
  expect(mine.every((e) => e.user_id && e.user_properties.environment === 'PREVIEW')).toBe(true);
  expect(mine[0].user_properties.appInstanceId).toBe(instanceId);
  const tracked = segment.filter((s) => s.message.anonymousId === anonymousId).map((s) => s.message.event);
  expect(tracked).toContain('Application Opened');
});
