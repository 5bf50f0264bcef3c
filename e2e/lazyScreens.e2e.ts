import type { Page, Request } from '@playwright/test';
import { dismissNoStoresAlert, expect, openApp, resetBackend, seedAppState, test } from './support';

interface Hooks {
  navigate(name: string, params?: object): void;
}

const navigate = (page: Page, name: string) => page.evaluate((n) => (window.__tvnTest as unknown as Hooks).navigate(n), name);

const isScript = (url: string) => /\.js(\?|$)/.test(new URL(url).pathname);

/** The scripts the page itself names: everything else the app fetches later, by `import()`. */
const pageScripts = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]'), (script) => script.src));

const TAB_SCREENS = [
  ['Shop', 'screen-content-shopPage'],
  ['Stores', 'screen-Store Finder'],
  ['Favorites', 'screen-Your Favorites'],
  ['Account', 'Create a Tolvane Account or Login'],
  ['Home', 'screen-content-homePage'],
] as const;

test('every tab and a root-stack screen load their code after start and draw', async ({ page, request }) => {
  const fetched: string[] = [];
  page.on('request', (req: Request) => void (isScript(req.url()) && fetched.push(req.url())));
  await resetBackend(request);
  await seedAppState(page);
  await openApp(page);
  await expect(page.getByTestId('screen-content-homePage')).toBeVisible();
  const initial = await pageScripts(page);

  for (const [tab, screen] of TAB_SCREENS) {
    await page.getByTestId(`tab-${tab}`).click();
    // Screens carry a test id; the account page is found by its text.
    await expect(screen.startsWith('screen-') ? page.getByTestId(screen) : page.getByText(screen)).toBeVisible();
    if (tab === 'Stores') await dismissNoStoresAlert(page);
  }
  await navigate(page, 'Your Cart');
  await expect(page.getByTestId('screen-Your Cart')).toBeVisible();

  const later = fetched.filter((url) => !initial.includes(url));
  // The four tab stacks and at least the cart, stores and account areas came as chunks of their own.
  expect(new Set(later).size).toBeGreaterThanOrEqual(6);
});

test('a screen whose code fails to load shows the error state, and the retry draws it', async ({ page, request }) => {
  await resetBackend(request);
  await seedAppState(page);
  const html = await (await request.get('/')).text();
  // Script paths of the page itself, resolved as the browser resolves them from "/".
  const initial = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => new URL(match[1], 'http://page/').pathname);
  let failing = true;
  await page.route(
    (url) => isScript(url.href),
    (route) => (failing && !initial.includes(new URL(route.request().url()).pathname) ? route.abort() : route.continue()),
  );
  await openApp(page);
  await expect(page.getByTestId('screen-content-homePage')).toBeVisible();

  await navigate(page, 'Your Cart');
  // Only the screen in view counts: a hidden stack may hold an error state of its own.
  const failed = page.getByTestId('load-failed').filter({ visible: true });
  await expect(failed).toHaveCount(1);
  await expect(failed).toContainText('This screen could not be loaded. Please check your connection.');

  failing = false;
  await failed.getByText('Try again').click();
  await expect(page.getByTestId('screen-Your Cart')).toBeVisible();
  await expect(failed).toHaveCount(0);
});
