import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import axe, { type AxeResults, type NodeResult } from 'axe-core';

/** The element the web entry renders the app into. */
export const APP_ROOT = '#root';

/** Back to the sample data, with no faults planned. The backend is shared by all workers. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__control/reset', { data: {} });
  expect(reply.ok(), `reset failed: ${reply.status()}`).toBe(true);
}

export interface Fault {
  /** Path prefix of the calls to fail, such as "/orders". */
  route: string;
  method?: string;
  /** How many of the next matching calls fail (default 1). */
  count?: number;
  /** Status to answer; 0 with `delayMs` only slows the call down. */
  status?: number;
  body?: unknown;
  delayMs?: number;
}

/** The next `count` calls under `route` fail as described. */
export async function injectFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const reply = await request.post('/__control/fault', { data: fault });
  expect(reply.ok(), `fault failed: ${reply.status()}`).toBe(true);
}

/** A PayPal nonce for the order and amount, as PayPal's checkout hands it to the native view. */
export async function paypalNonce(request: APIRequestContext, orderId: string, amount: number): Promise<string> {
  const reply = await request.post('/__control/paypal/nonces', { data: { orderId, amount } });
  expect(reply.ok(), `nonce failed: ${reply.status()}`).toBe(true);
  return ((await reply.json()) as { nonce: string }).nonce;
}

/** A pay-over-time checkout token for the order and amount, as the lender's checkout hands it to the native view. */
export async function payOverTimeToken(request: APIRequestContext, orderId: string, amount: number): Promise<string> {
  const reply = await request.post('/__control/pay-over-time/checkout-tokens', { data: { orderId, amount } });
  expect(reply.ok(), `checkout token failed: ${reply.status()}`).toBe(true);
  return ((await reply.json()) as { checkoutToken: string }).checkoutToken;
}

/** Answers the drawn pay view as its checkout would: `PaypalButtonView` with `{paypalString}`, `AffirmView` with `{onSuccess: token}`. */
export async function firePayButton(page: Page, view: string, event: string, payload: Record<string, unknown> = {}): Promise<void> {
  const fired = await page.evaluate(
    ([name, type, data]) =>
      (window as unknown as { __tvnTest: { firePayButton(n: string, e: string, p: object): boolean } }).__tvnTest.firePayButton(
        name,
        type,
        data,
      ),
    [view, event, payload] as const,
  );
  expect(fired, `no ${view} drawn`).toBe(true);
}

/** Waits until the app has rendered text into its root. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction((root) => (document.querySelector<HTMLElement>(root)?.innerText ?? '').trim().length > 0, APP_ROOT);
}

/** The page hidden and shown again, as when the customer leaves the app and returns to it. */
export async function returnToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Opens a path of the app and waits for it to render. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await waitForApp(page);
}

/** How grave a rule break must be to fail a test. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/**
 * The browser stand-in of the native modal (react-native-web's) keeps `aria-modal` on a modal
 * that another one covers while taking its dialog role away; on the phones a covered modal is
 * simply out of reach. That one attribute on that layer is the only break let through.
 */
const coveredModalLayer = (rule: string, node: NodeResult) =>
  rule === 'aria-allowed-attr' && /^<div\b(?![^>]*\srole=)[^>]*\saria-modal="true"[^>]*>/.test(node.html);

/**
 * Runs axe over what the page shows now and fails, listing each break and its elements, on any
 * serious or critical one. `where` names the screen or modal in the message.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // Colours are judged once fades have ended, not halfway through a modal's entrance.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  // Fades driven from script set inline opacities frame by frame: wait until they hold still.
  await page.evaluate(async () => {
    const opacities = () => Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'), (el) => el.style.opacity).join();
    for (let last = opacities(), tries = 0; tries < 40; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = opacities();
      if (now === last) return;
      last = now;
    }
  });
  // axe runs inside the page, as the browser sees it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const { violations } = await page.evaluate(() => (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run());
  const listing = violations
    .filter((v) => FAILING_IMPACTS.has(v.impact ?? ''))
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !coveredModalLayer(v.id, n)) }))
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.impact} ${v.id} (${v.help}) on ${v.nodes.map((n) => `${n.html.slice(0, 160)}: ${n.failureSummary?.split('\n')[1]?.trim()}`).join(' | ')}`,
    );
  expect(listing, `serious or critical accessibility breaks on ${where}`).toEqual([]);
}

/** A customer without a shipping zip or a position is told on the Stores tab that no showroom is near; this closes that alert. */
export async function dismissNoStoresAlert(page: Page): Promise<void> {
  const alert = page.getByTestId('alert-host');
  await expect(alert).toContainText('No stores found within 50 miles of your location');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * The alert titled `title` stands in front of whatever dialog is open: the middle of its OK button
 * is the alert's own, and pressing OK closes it.
 */
export async function closeAlertInFront(page: Page, title: string): Promise<void> {
  const alert = page.getByTestId('alert-host');
  await expect(alert).toContainText(title);
  const ok = alert.getByRole('button', { name: 'OK' });
  const box = (await ok.boundingBox())!;
  const onTop = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="alert-host"]'), [
    box.x + box.width / 2,
    box.y + box.height / 2,
  ] as const);
  expect(onTop, `${title} is covered`).toBe(true);
  await ok.click();
  await expect(alert).toHaveCount(0);
}

/** The saved app state of a customer who has finished onboarding. */
export const ONBOARDED_APP_STATE: Readonly<Record<string, unknown>> = { onboarded: true, accountsOnboarded: true };

/**
 * Before the app loads, saves `appState` as the store's persistence writes it (a JSON record
 * whose values are JSON texts). Only into an empty entry, so a reload keeps what the app saved.
 */
export async function seedAppState(page: Page, appState: Readonly<Record<string, unknown>> = ONBOARDED_APP_STATE) {
  const entry = JSON.stringify(Object.fromEntries(Object.entries(appState).map(([k, v]) => [k, JSON.stringify(v)])));
  await page.addInitScript((saved) => {
    if (localStorage.getItem('persist:appState') === null) localStorage.setItem('persist:appState', saved);
  }, entry);
}

/** A customer in Orlando, Florida: the sample products and the protection plans are sold there. */
export const ORLANDO = {
  region: 'FL',
  zone: 0,
  index: 1,
  city: 'Orlando',
  county: 'Orange',
  state: 'Florida',
  countryCode: 'US',
  success: true,
};

/** Before the app loads, saves the customer's delivery location and zip, only into an empty entry. */
export async function seedLocation(page: Page, location: Readonly<Record<string, unknown>> = ORLANDO, zip = '32801') {
  await page.addInitScript(
    ({ saved, savedZip }) => {
      if (localStorage.getItem('persist:user') === null) {
        localStorage.setItem(
          'persist:user',
          JSON.stringify({ location: JSON.stringify(saved), shippingAddress: JSON.stringify({ zip: savedZip }) }),
        );
      }
    },
    { saved: location, savedZip: zip },
  );
}

/**
 * `app`: a page with the backend reset and the app opened at "/", onboarded so that the tabs
 * show; `test.use({ onboarded: false })` starts from a fresh profile instead.
 */
export const test = base.extend<{ app: Page; onboarded: boolean }>({
  // Anything the pages' security policies refuse, in the app or in a frame, fails the test.
  page: async ({ page }, use) => {
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    await use(page);
    expect(refused, 'what the security policies refused').toEqual([]);
  },
  onboarded: [true, { option: true }],
  app: async ({ page, request, onboarded }, use) => {
    await resetBackend(request);
    if (onboarded) await seedAppState(page);
    await openApp(page);
    await use(page);
  },
});

export { expect };
