/*
 * Tests the hosted card page from the outside, through the messages it posts to whatever holds it.
 * `framedCardPage` puts it in an iframe on a host page that records each message on its window;
 * the tests fill the fields, ask for a token as the app does, and compare the record in order.
 * They cover validity changes, tokens, refusals, field errors and failed calls, the native bridge
 * that replaces the parent, and a parent of another origin. The backend is reset before each test,
 * since requests and injected faults live there.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, expectAccessible, injectFault, resetBackend, test } from './support';

// The hosted card page as the app's web frame holds it: a same-origin iframe whose parent
// receives the page's messages.

interface Received {
  /**
   * The sender's origin as the browser reports it, not something the page claims in its data.
   */
  origin: string;
  data: unknown;
}

/** A page of the web host holding the card page in a frame; `parentOrigin` serves the holding page from elsewhere. */
async function framedCardPage(page: Page, parentOrigin = ''): Promise<Frame> {
  await page.goto(`${parentOrigin}/pages/customer-service`);
  // Built from the base URL whatever `parentOrigin` is, so a holding page served from elsewhere
  // gets a frame of another origin.
  const cardPage = new URL('/pages/app-microform', test.info().project.use.baseURL).href;
  await page.evaluate(
    (src) =>
      new Promise<void>((resolve) => {
        const received: Received[] = [];
        // Kept on the window so that later `evaluate` calls can read what has arrived by then.
        (window as unknown as { received: Received[] }).received = received;
        // Listening starts before the frame is attached, so no message sent while it loads is
        // lost.
        window.addEventListener('message', (event) => received.push({ origin: event.origin, data: event.data }));
        const frame = document.createElement('iframe');
        frame.title = 'card';
        frame.src = src;
        // This also fires for a frame the browser refuses to show, so the promise settles either
        // way and the lookup by address below tells the two apart.
        frame.addEventListener('load', () => resolve());
        document.body.appendChild(frame);
      }),
    cardPage,
  );
  const frame = page.frame({ url: /\/pages\/app-microform$/ });
  if (!frame) throw new Error('The card page did not load');
  return frame;
}

const received = (page: Page) => page.evaluate(() => (window as unknown as { received: Received[] }).received);
/**
 * Each message must be JSON text; anything else throws here and fails the test.
 */
const messages = async (page: Page) => (await received(page)).map(({ data }) => JSON.parse(String(data)) as Record<string, unknown>);

/** What the app does to ask for a token. */
const askForToken = (frame: Frame) =>
  frame.evaluate(() => document.getElementById('submit-button-pressed')?.dispatchEvent(new Event('change', { bubbles: true })));

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("the page tells its parent, and only one of its own origin, the fields' validity, the token and a refusal", async ({
  page,
  request,
  baseURL,
}) => {
  const frame = await framedCardPage(page);
  await frame.getByLabel('Card Number').fill('4111 1111 1111 1111');
  await frame.getByLabel('Expiration Date (MM/YY)').fill('12/30');
  await frame.getByLabel('Security Code').fill('123');
  // Three fields are filled but two messages come: the number turns `cardValid` true, the code
  // turns `cvvValid` true, and the expiry is not reported.
  await expect
    .poll(() => messages(page))
    .toEqual([
      { cardValid: true, cvvValid: false },
      { cardValid: true, cvvValid: true },
    ]);

  // The app's values are set after the page's scripts have run; the page reads them as it tokenises.
  await frame.evaluate(() => Object.assign(window, { orderId: 'ORD-00001', payOnline: false, storeOrder: true }));
  await askForToken(frame);
  await expect.poll(async () => (await messages(page)).length).toBe(3);
  // Skips the two validity messages above.
  const [tokenMessage] = (await messages(page)).slice(2);
  // The masked number keeps the first six and last four of the 16 digits, 411111 and 1111, and the
  // expiry loses its slash: 12/30 becomes 1230.
  expect(tokenMessage).toEqual({
    card: { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '1230' },
    token: expect.stringMatching(/^tok-/),
  });
  const calls = (await (await request.get('/__control/requests', { headers: { Accept: 'application/json' } })).json()) as {
    path: string;
    body?: unknown;
  }[];
  // Exactly one call, with the order's three values as its whole logged body: no card data shows
  // up in it.
  expect(calls.filter((call) => call.path === '/pages/app-microform/tokens').map((call) => call.body)).toEqual([
    { orderId: 'ORD-00001', payOnline: false, storeOrder: true },
  ]);

  await frame.getByLabel('Card Number').fill('4000000000000069');
  await askForToken(frame);
  await expect(frame.getByRole('alert')).toHaveText('This card cannot be used. Please use another card.');
  expect((await messages(page)).at(-1)).toEqual({ name: 'CardRefused', description: 'This card cannot be used. Please use another card.' });
  // Covers every message so far: as a set, their origins must come down to the app's own.
  expect(new Set((await received(page)).map(({ origin }) => origin))).toEqual(new Set([baseURL]));

  // Inside the app's native web view the bridge takes every message instead.
  await frame.evaluate(() => {
    const sent: string[] = [];
    // Stands in for the bridge of react-native-webview, whose `postMessage` takes only text. It is
    // added after load, so the page has to look for it when it sends.
    Object.assign(window, { sent, ReactNativeWebView: { postMessage: (text: string) => sent.push(text) } });
  });
  const before = (await received(page)).length;
  await frame.getByLabel('Card Number').fill('4111');
  // The cut-off number turns `cardValid` false while the code typed earlier stays valid. Comparing
  // text also fixes the order of the keys.
  await expect
    .poll(() => frame.evaluate(() => (window as unknown as { sent: string[] }).sent))
    .toEqual([JSON.stringify({ cardValid: false, cvvValid: true })]);
  // The parent's count has not moved, so the message went to the bridge alone and not to both.
  expect(await received(page)).toHaveLength(before);
});

test('the page names a wrong field when a token is asked for, and reads well to a screen reader', async ({ page }) => {
  const frame = await framedCardPage(page);
  // One digit off a valid number: the length is right, but the Luhn sum is 31 instead of 30 and so
  // not a multiple of ten.
  await frame.getByLabel('Card Number').fill('4111 1111 1111 1112');
  await frame.getByLabel('Expiration Date (MM/YY)').fill('13/30');
  // The first message comes from this field. The wrong number left `cardValid` false as it was,
  // and only changes are posted.
  await frame.getByLabel('Security Code').fill('123');
  await askForToken(frame);
  // The fields' own errors say it; the parent is answered with the first wrong field's text, and
  // the validity it hears stays that of the number and the code alone.
  await expect
    .poll(() => messages(page))
    .toEqual([
      { cardValid: false, cvvValid: true },
      { name: 'ValidationError', description: 'Enter a valid card number.' },
    ]);
  await expect(frame.getByLabel('Card Number')).toHaveAttribute('aria-invalid', 'true');
  await expect(frame.getByLabel('Card Number')).toHaveAccessibleDescription('Enter a valid card number.');
  await expect(frame.getByLabel('Expiration Date (MM/YY)')).toHaveAccessibleDescription('Enter a valid expiration date (MM/YY).');
  await expect(frame.getByLabel('Security Code')).toHaveAttribute('aria-invalid', 'false');

  await page.goto('/pages/app-microform');
  await page.getByLabel('Security Code').fill('1');
  // Moving the focus away from the half-typed code is what brings up its error here; no token is
  // asked for.
  await page.getByLabel('Card Number').focus();
  await expect(page.getByLabel('Security Code')).toHaveAccessibleDescription('Enter a valid security code.');
  await expectAccessible(page, 'the card page');
});

test("empty fields asked for a token each show their error once, answer with the first one's, and each error goes once its field is right", async ({
  page,
}) => {
  const frame = await framedCardPage(page);
  await askForToken(frame);
  // In the order of the fields, which the indexes below rely on: 0 is the number, 1 the expiry, 2
  // the code.
  const errors = ['Enter a valid card number.', 'Enter a valid expiration date (MM/YY).', 'Enter a valid security code.'];
  for (const error of errors) await expect(frame.getByText(error, { exact: true })).toHaveCount(1);
  // The alert stays empty so that a field's error is not announced a second time.
  await expect(frame.getByRole('alert')).toHaveText('');
  await expect.poll(() => messages(page)).toEqual([{ name: 'ValidationError', description: errors[0] }]);

  await frame.getByLabel('Card Number').fill('4111 1111 1111 1111');
  await expect(frame.getByText(errors[0], { exact: true })).toHaveCount(0);
  await expect(frame.getByText(errors[2], { exact: true })).toHaveCount(1);
  await frame.getByLabel('Security Code').fill('123');
  // A past month is a wrong expiry: the number and the code stay valid.
  await frame.getByLabel('Expiration Date (MM/YY)').fill('01/20');
  await askForToken(frame);
  // With the number and the code right, the expiry is now the first wrong field, so its text is
  // the answer.
  await expect.poll(async () => (await messages(page)).at(-1)).toEqual({ name: 'ValidationError', description: errors[1] });
  await expect(frame.getByText(errors[1], { exact: true })).toHaveCount(1);
  await frame.getByLabel('Expiration Date (MM/YY)').fill('12/30');
  await expect(frame.getByText(/^Enter a valid/)).toHaveCount(0);
  await askForToken(frame);
  await expect.poll(async () => (await messages(page)).at(-1)).toMatchObject({ token: expect.stringMatching(/^tok-/) });
  // Leaves out the first error and the final token. What remains shows that mending the expiry
  // posts nothing by itself.
  expect((await messages(page)).slice(1, -1)).toEqual([
    { cardValid: true, cvvValid: false },
    { cardValid: true, cvvValid: true },
    { name: 'ValidationError', description: errors[1] },
  ]);
});

test("a refused card's notice goes once the number is typed again", async ({ page }) => {
  const frame = await framedCardPage(page);
  await frame.getByLabel('Card Number').fill('4000000000000069');
  await frame.getByLabel('Expiration Date (MM/YY)').fill('12/30');
  await frame.getByLabel('Security Code').fill('123');
  await askForToken(frame);
  await expect(frame.getByRole('alert')).toHaveText('This card cannot be used. Please use another card.');
  // No token is asked for after this, so typing alone has to clear the notice.
  await frame.getByLabel('Card Number').fill('4111 1111 1111 1111');
  await expect(frame.getByRole('alert')).toHaveText('');
});

test('a parent of another origin may not frame the page, and hears nothing from it', async ({ browser, baseURL }) => {
  // A page of its own: the refusal this test expects is not one the other tests may see.
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  const refused: string[] = [];
  // Attached before the page is framed, as the browser reports the refusal on the console while
  // the frame loads.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  // The same server under another name is another origin.
  await expect(framedCardPage(page, baseURL!.replace('127.0.0.1', 'localhost'))).rejects.toThrow('The card page did not load');
  await expect.poll(() => refused).toEqual([expect.stringMatching(/frame-ancestors/)]);
  // The record was set up before the frame was attached, so an empty list means silence and not a
  // missing listener.
  expect(await received(page)).toEqual([]);
  await context.close();
});

test('a tokenising call that fails is posted as an error, never as a token', async ({ page, request }) => {
  const frame = await framedCardPage(page);
  await frame.getByLabel('Card Number').fill('4111111111111111');
  await frame.getByLabel('Expiration Date (MM/YY)').fill('12/30');
  await frame.getByLabel('Security Code').fill('123');
  // The second request for a token below succeeds without the fault being lifted, so it answers
  // one call only.
  await injectFault(request, { route: '/pages/app-microform/tokens', status: 500, body: { error: { message: 'down' } } });
  await askForToken(frame);
  await expect(frame.getByRole('alert')).toHaveText('The card could not be checked. Please try again.');
  expect((await messages(page)).at(-1)).toEqual({
    name: 'ServiceUnavailable',
    description: 'The card could not be checked. Please try again.',
  });
  // Nothing is typed again: the fields keep their values through the failure, and asking once more
  // is enough.
  await askForToken(frame);
  await expect.poll(async () => (await messages(page)).at(-1)).toMatchObject({ token: expect.stringMatching(/^tok-/) });
});
