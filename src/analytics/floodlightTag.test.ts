/*
 * Runs the tag against the test backend and reads back the activity paths it recorded, while the
 * encoding is checked on `floodlightPath` alone, without a request.
 */
import { injectFault, readBackend, resetBackend } from '@test/backend';
import { floodlightPath, floodlightTag } from './floodlightTag';

async function activity(): Promise<string[]> {
  return (await readBackend<{ activity: { path: string }[] }>('/collect/events')).activity.map((a) => a.path);
}

beforeEach(() => resetBackend());

it('requests the activity tag once, with the catalogs joined by one comma', async () => {
  await floodlightTag(['furniture', 'storecart'], 1234.5, 'www.example.com', 'ORD-1', 'Summary');
  // An exact one-element list, so a second request would fail too.
  expect(await activity()).toEqual([
    '/ddm/activity/src=10004711;type=trans0;cat=salel0;qty=1;cost=1234.5;u5=Summary;u7=www.example.com;u8=furniture,storecart;u12=app;ord=ORD-1',
  ]);
});

it('percent-encodes every value, so none adds a parameter, a catalog or a path part', () => {
  // The comma inside 'a,b' becomes %2C, while the one joining the two catalogs stays literal.
  const path = floodlightPath(['a,b', 'c;d=e'], '1;x=2', 'x/../y', 'O?1#2', 'Sum mary');
  expect(path).toBe(
    '/ddm/activity/src=10004711;type=trans0;cat=salel0;qty=1;cost=1%3Bx%3D2;u5=Sum%20mary;u7=x%2F..%2Fy' +
      ';u8=a%2Cb,c%3Bd%3De;u12=app;ord=O%3F1%232',
  );
});

it('resolves when the activity server fails or never answers', async () => {
  await injectFault({ route: '/collect/activity', status: 500 });
  await expect(floodlightTag(['mattress'], 10, 'dev.example.com', 'ORD-2', 'Summary')).resolves.toBeUndefined();

  await injectFault({ route: '/collect/activity', status: 0, delayMs: 8000 });
  const started = Date.now();
  await expect(floodlightTag(['mattress'], 10, 'dev.example.com', 'ORD-3', 'Summary')).resolves.toBeUndefined();
  // The limit is below the 8000 ms delay, so the call has to settle without waiting for the reply.
  expect(Date.now() - started).toBeLessThan(7000);
});
