import type { CDPSession, Page } from '@playwright/test';
import { expect, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

interface Counts {
  /** Elements directly under <body>, where dialogs and sheets draw their layers. */
  bodyElements: number;
  /** DOM nodes and event listeners alive in the page, those detached from it included. */
  nodes: number;
  listeners: number;
  heap: number;
}

async function counts(page: Page, cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { bodyElements: await page.evaluate(() => document.body.childElementCount), nodes, listeners: jsEventListeners, heap: usedSize };
}

test('a walk from Home to a product, the cart and back leaves nothing behind once walked', async ({ page, request }) => {
  test.setTimeout(180_000);
  await resetBackend(request);
  await seedAppState(page);
  await seedLocation(page);
  await openApp(page);
  const bestSellers = page
    .getByTestId('screen-content-homePage')
    .getByTestId('content-slider')
    .filter({ hasText: /best sellers/i });
  const tile = bestSellers.getByTestId('product-tile-1001');
  await expect(tile.getByTestId('price').first()).toBeVisible();
  const cdp = await page.context().newCDPSession(page);

  const walks: Counts[] = [];
  for (let walk = 0; walk < 5; walk += 1) {
    await tile.click();
    await expect(page.getByTestId('product-page').getByTestId('price').first()).toBeVisible();
    await page.getByRole('button', { name: 'cart', exact: true }).first().click();
    await expect(page).toHaveURL(/\/cart$/);
    await page.goBack();
    await expect(page.getByTestId('product-page').getByTestId('price').first()).toBeVisible();
    await page.goBack();
    await expect(tile).toBeVisible();
    await expect(page.getByTestId('product-page')).toHaveCount(0);
    walks.push(await counts(page, cdp));
  }

  // From the second walk on, what each walk draws is what it removes; a lazily loaded part of a
  // screen may still arrive for the first time in the walk after, hence the small margins.
  const [, second, ...later] = walks;
  for (const after of later) {
    expect(after.bodyElements).toBe(second.bodyElements);
    expect(after.nodes - second.nodes).toBeLessThan(100);
    expect(after.listeners - second.listeners).toBeLessThan(10);
  }
  // The heap settles too: compiled code and the browser's own buffers still grow a little.
  expect(walks[4].heap - second.heap).toBeLessThan(1_500_000);
});
