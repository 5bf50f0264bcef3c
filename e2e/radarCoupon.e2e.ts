/*
 * Checks that the in-store coupon offer reveals its code inside a showroom and stays locked
 * elsewhere. Both tests share one path: the backend is reset, an eligible Atlanta customer is set
 * up with a chosen location answer, the coupon card is opened, and the page's contents are
 * compared. The location answer is the only input that differs, so it alone decides between code
 * and lock.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, resetBackend, returnToForeground, seedAppState, seedLocation, test } from './support';

const ATLANTA = { region: 'SE', zone: 0, index: 1, city: 'Atlanta', county: 'Fulton', state: 'Georgia', countryCode: 'US', success: true };
const IN_SHOWROOM = {
  user: { dma: { name: 'Atlanta' }, geofences: [{ tag: 'tvn_store', description: 'Atlanta Showroom', externalId: '204' }] },
};
/**
 * Same market as the showroom answer, so being in Atlanta isn't enough: only the geofence differs.
 */
const IN_MALL = { user: { dma: { name: 'Atlanta' }, geofences: [{ tag: 'mall', description: 'Lenox', externalId: 'M1' }] } };

type RadarHooks = { answerRadarPermission(status: string): void; answerRadarTrack(result: object): void };

/** An Atlanta customer who installed before today, with foreground location granted and the offer's flag on. */
async function eligibleCustomer(page: Page, track: object): Promise<void> {
  const response = await page.request.post('/__control/features', { data: { features: { 'in-store-coupon-v2': { defaultValue: true } } } });
  expect(response.ok()).toBe(true);
  // 36 hours back falls on an earlier calendar day at any time of day: from 23:00 on Tuesday it
  // gives 11:00 on Monday, from 01:00 it gives 13:00 two days before.
  const yesterday = Date.now() - 36 * 60 * 60 * 1000;
  await seedAppState(page, {
    onboarded: true,
    accountsOnboarded: true,
    radarTestData: { state: 'Georgia', dma: 'Atlanta', firstInstallTime: yesterday },
  });
  await seedLocation(page, ATLANTA, '30303');
  await openApp(page);
  // The hooks live in the running app, so the answers can be given only after openApp.
  await page.evaluate((answer) => {
    const test = (window as unknown as { __tvnTest: RadarHooks }).__tvnTest;
    test.answerRadarPermission('GRANTED_FOREGROUND');
    test.answerRadarTrack(answer);
  }, track);
  // Comes last, so that both the permission and the track answer are in place when the app returns
  // to the foreground.
  await returnToForeground(page);
}

async function openCoupon(page: Page): Promise<void> {
  const card = page.getByTestId('radar-widget').filter({ visible: true });
  await expect(card).toBeVisible();
  await expect(card).toContainText('$100 OFF Coupon');
  await card.click();
  await expect(page.getByTestId('radar-coupon-page').filter({ visible: true })).toBeVisible();
}

test.use({ onboarded: false, viewport: { width: 390, height: 844 } });

test('inside a showroom the offered coupon shows its code and the confetti', async ({ page, request }) => {
  await resetBackend(request);
  await eligibleCustomer(page, IN_SHOWROOM);
  await openCoupon(page);
  await expect(page.getByText(/^Your code: \S+/).filter({ visible: true })).toBeVisible();
  // Only presence in the DOM is asked for, since visibility isn't what this check is about.
  await expect(page.getByTestId('confetti')).toBeAttached();
  await expect(page.getByText('Visit showroom to unlock coupon code')).toHaveCount(0);
  await expectAccessible(page, 'Radar Coupon with its code');
});

test('anywhere else the offer stays locked above the nearest showrooms', async ({ page, request }) => {
  await resetBackend(request);
  await eligibleCustomer(page, IN_MALL);
  await openCoupon(page);
  await expect(page.getByText('Visit showroom to unlock coupon code').filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/^Your code/)).toHaveCount(0);
  // The locked page must show neither a code nor the celebration.
  await expect(page.getByTestId('confetti')).toHaveCount(0);
  const locator = page.getByTestId('store-locator-area').filter({ visible: true });
  await expect(locator.getByText('FIND A STORE')).toBeVisible();
  await expect(locator.getByText('Atlanta Showroom').first()).toBeVisible();
  await expectAccessible(page, 'Radar Coupon, locked');
});
