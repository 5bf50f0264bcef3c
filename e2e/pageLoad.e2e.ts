/*
 * Checks how the page starts: its title, the message shown when the script bundle fails, and the
 * order in which fonts, searches and content files are requested. Order is observed from two
 * sides, by scripts injected ahead of the app that note what the page does, and by route handlers
 * or the test server's request log that note what was asked for. Injected scripts and routes have
 * to be registered before `goto`, or the earliest events would be missed. The tests wait for a
 * late sign, such as a price in a tile, before they read what was recorded.
 */
import type { Route } from '@playwright/test';
import { expect, openApp, resetBackend, seedAppState, seedLocation, test } from './support';

const BUNDLE = '**/_expo/static/js/**/*.js';

/** What the page did, in order: each search it sent (its queries) and the moment its Home page first drew a block. */
function recordStartOrder() {
  const order: string[] = [];
  (window as unknown as { startOrder: string[] }).startOrder = order;
  // Bound to `window` because the browser's `fetch` throws when it is called on another object.
  const send = window.fetch.bind(window);
  window.fetch = ((input: Request | string, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    if (url.includes('/queries')) order.push(`search ${String(init?.body)}`);
    return send(input, init);
  }) as typeof window.fetch;
  new MutationObserver(() => {
    // The entry is added once, however many mutations follow, so its index marks the first banner
    // drawn in the home list.
    if (!order.includes('home block') && document.querySelector('[data-testid="content-list-homePage"] [data-testid="banner"]'))
      order.push('home block');
  }).observe(document, { childList: true, subtree: true });
}

test.describe('the page title', () => {
  test('is the app name before the bundle runs, and then names the screen where it has a title', async ({ app, request, baseURL }) => {
    // Fetched without a browser, so no script has run and the title can only come from the served
    // HTML.
    const page = await request.get(`${baseURL}/`);
    expect(await page.text()).toContain('<title>Tolvane</title>');

    await expect(app).toHaveTitle('Tolvane');
    await app.getByTestId('tab-Shop').click();
    // The title assertion would pass at once on the previous screen, whose title is the same, so
    // the new screen is awaited first.
    await expect(app.getByTestId('screen-content-shopPage')).toBeVisible();
    await expect(app).toHaveTitle('Tolvane');
    await app.getByTestId('tab-Stores').click();
    await expect(app.getByTestId('screen-Store Finder')).toBeVisible();
    await expect(app).toHaveTitle('Tolvane');

    await app.evaluate(() =>
      (window.__tvnTest as { navigate(name: string, params?: object): void }).navigate('accountStack', { screen: 'My Orders' }),
    );
    await expect(app).toHaveTitle('Tolvane - My Orders');
  });
});

test.describe('a bundle that fails before the app starts', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    await seedAppState(page);
  });

  // Two different failures: in the first the script request is refused, in the second it arrives
  // with success and throws as it runs. Both have to end in the same message.
  for (const [what, answer] of [
    ['cannot load', (route: Route) => route.abort('connectionrefused')],
    ['throws', (route: Route) => route.fulfill({ contentType: 'application/javascript', body: 'throw new Error("broken bundle");' })],
  ] as const) {
    test(`shows a message and "Try again" when the script ${what}, and the retry loads the app`, async ({ page }) => {
      await page.route(BUNDLE, answer);
      await page.goto('/');
      const splash = page.locator('#tvn-splash');
      await expect(splash).toContainText('Tolvane could not be loaded. Check your connection and try again.');
      const retry = page.getByRole('button', { name: 'Try again' });
      await expect(retry).toBeVisible();

      // The block is lifted before the retry, so the reload gets the real bundle.
      await page.unroute(BUNDLE);
      // The wait is set up before the click; started afterwards, it could miss a quick `load`
      // event and hang.
      const reloaded = page.waitForEvent('load');
      await retry.click();
      await reloaded;
      await expect(page.getByTestId('tab-Home')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    });
  }

  test('a script error once the app runs is left to the app', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('after start-up');
      }),
    );
    // A count of zero is true from the start, so the page gets a fixed time in which the message
    // could wrongly appear.
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
});

test.describe('the faces', () => {
  const FACES = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold', 'Poppins-Italic'];

  test('come as WOFF2, only those the page draws before the first price, the others after it', async ({ page, request }) => {
    await resetBackend(request);
    await seedAppState(page);
    await seedLocation(page);
    await page.addInitScript(() => {
      const seen: { priceAt?: number; drawn?: string[] } = {};
      (window as unknown as { __faces: typeof seen }).__faces = seen;
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="price"]')) return;
        // Stops at the first price, so the time and the list of families belong to the same moment
        // and later drawing cannot add to them.
        observer.disconnect();
        seen.priceAt = performance.now();
        // Every family set on an element that holds text, drawn or not yet.
        const families = new Set<string>();
        document.querySelectorAll('#root *').forEach((element) => {
          // Only elements with non-blank text of their own count. A wrapper's inherited family
          // says nothing about what is drawn when its text sits in a child.
          if (Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) {
            getComputedStyle(element)
              .fontFamily.split(',')
              .forEach((family) => families.add(family.trim().replace(/"/g, '')));
          }
        });
        seen.drawn = [...families];
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    for (const face of FACES) {
      // Polled for all five faces before the resource list is read, as some are fetched after the
      // first price and would otherwise be absent from it.
      await expect.poll(() => page.evaluate((family) => document.fonts.check(`16px "${family}"`), face)).toBe(true);
    }

    const { priceAt, drawn, fetched } = await page.evaluate(() => ({
      ...(window as unknown as { __faces: { priceAt: number; drawn: string[] } }).__faces,
      fetched: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
        .map((entry) => ({ file: decodeURIComponent(entry.name.split('/').pop()!), at: entry.startTime })),
    }));
    expect(priceAt).toBeGreaterThan(0);
    // A 32-digit hex hash between name and extension is removed, so `Poppins-Bold.<hash>.woff2`
    // compares as `Poppins-Bold.woff2`. Both lists are sorted because the order of fetching is not
    // at issue here; a face fetched twice or in another format fails.
    expect(fetched.map(({ file }) => file.replace(/\.[0-9a-f]{32}\./, '.')).sort()).toEqual(FACES.map((face) => `${face}.woff2`).sort());
    const before = fetched.filter(({ at }) => at < priceAt).map(({ file }) => file.split('.')[0]);
    // Without this the next check would pass on an empty list.
    expect(before.length).toBeGreaterThan(0);
    expect(before.filter((face) => !drawn.includes(face))).toEqual([]);
    // At least one of the five has to be fetched after the price, which shows that they are not
    // all loaded up front.
    expect(before.length).toBeLessThan(FACES.length);
  });
});

test.describe('the Home page’s first product block', () => {
  test('has its search sent once, as the content comes in, before the page draws any block', async ({ page, request, baseURL }) => {
    await resetBackend(request);
    await seedAppState(page);
    await seedLocation(page);
    await page.addInitScript(recordStartOrder);
    await page.goto('/');
    // The "Best Sellers" carousel, the page's first product block.
    await expect(page.getByTestId('product-tile-4001')).toContainText('$');

    const searches = (await (await request.get(`${baseURL}/__control/searches`, { headers: { accept: 'application/json' } })).json()) as {
      query: string;
    }[];
    // The server's log gives the products joined by commas, and exactly one such entry is allowed,
    // so a repeated search fails even if the page looks right.
    expect(searches.filter((s) => s.query === '1001,2001,3001,4001')).toHaveLength(1);
    const order = await page.evaluate(() => (window as unknown as { startOrder: string[] }).startOrder);
    const first = order.findIndex((step) => step.startsWith('search') && step.includes('"query":["1001","2001","3001","4001"]'));
    // `findIndex` gives -1 when the search was never seen, and any later index would beat that, so
    // this is checked first. The recorded steps are passed as the message to show the real order
    // on failure.
    expect(first, order.join('\n')).toBeGreaterThanOrEqual(0);
    // A block that was never recorded has index -1 and fails here as well.
    expect(order.indexOf('home block'), order.join('\n')).toBeGreaterThan(first);
  });
});

test.describe('the content files', () => {
  test('are each asked for once, the content file at the version file’s answer, before the app’s code has arrived', async ({
    page,
    request,
    baseURL,
  }) => {
    await resetBackend(request);
    await seedAppState(page);
    await seedLocation(page);
    const order: string[] = [];
    let contentAsked = () => {};
    // The executor runs at once, so `contentAsked` is the real resolver before either route is
    // registered.
    const asked = new Promise<void>((resolve) => (contentAsked = resolve));
    await page.route('**/app-content-prod/*', async (route) => {
      const file = route.request().url().split('/app-content-prod/')[1];
      // An entry is the file name and its cache header, with "-" when the request has none:
      // `appVersionV2.json no-cache`.
      order.push(`${file} ${route.request().headers()['cache-control'] ?? '-'}`);
      // The version file does not release the bundle; the content file's request does. If the
      // app's own code were what asks for it, the request could not come until the five-second
      // limit, and "app code" would be recorded ahead of it.
      if (!file.startsWith('appVersion')) contentAsked();
      await route.continue();
    });
    await page.route(BUNDLE, async (route) => {
      // The app's code is held until the content file is asked for; the wait only ends a load that never asks.
      await Promise.race([asked, new Promise((resolve) => setTimeout(resolve, 5000))]);
      // The bundle may consist of several scripts, so the entry is made for the first one only.
      if (!order.includes('app code')) order.push('app code');
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('product-tile-4001')).toContainText('$');

    // The whole list is compared, so a second request for either file fails just as a wrong order
    // does.
    expect(order, order.join('\n')).toEqual(['appVersionV2.json no-cache', 'appContent-20270101.json -', 'app code']);
    const sent = (await (await request.get(`${baseURL}/__control/requests`, { headers: { accept: 'application/json' } })).json()) as {
      path: string;
    }[];
    // The same two requests as seen by the server, where a repeat would show up as an extra path.
    expect(sent.map((r) => r.path).filter((path) => path.startsWith('/content/app-content-prod/'))).toEqual([
      '/content/app-content-prod/appVersionV2.json',
      '/content/app-content-prod/appContent-20270101.json',
    ]);
  });
});
