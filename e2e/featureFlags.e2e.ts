import type { Page } from '@playwright/test';
import { expect, test } from './support';

interface PageClient {
  isOn(key: string): boolean;
  getFeatures(): Record<string, unknown>;
}

// Lower environments run the experiment client in developer mode, which puts it on the page.
const client = (page: Page, key: string) =>
  page.evaluate((k) => {
    const gb = (window as unknown as { _growthbook?: PageClient })._growthbook;
    return gb ? { known: k in gb.getFeatures(), on: gb.isOn(k) } : null;
  }, key);

test('a flag switched on the backend reaches the running app through the live updates', async ({ app, request }) => {
  // The first load is in: the flag is known, and off.
  await expect.poll(() => client(app, 'test-feature-flag')).toEqual({ known: true, on: false });
  const reply = await request.post('/__control/features', { data: { features: { 'test-feature-flag': { defaultValue: true } } } });
  expect(reply.ok()).toBe(true);
  await expect.poll(() => client(app, 'test-feature-flag')).toEqual({ known: true, on: true });
  // A key the service does not know reads as off.
  expect(await client(app, 'no-such-flag')).toEqual({ known: false, on: false });
});
