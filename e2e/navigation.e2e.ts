/*
 * Checks how the app moves between screens: by typed address, tab, header back button, browser
 * history and links inside its web view. Tests act as a customer would or call the app's test
 * hooks, then poll the current route, the store or the message log, because navigation finishes
 * some time after the action that starts it. Web view tests act on an iframe titled "web-view",
 * and reach for its Frame object when they must run code inside the page.
 */
import type { Page } from '@playwright/test';
import { DisableHomeLinksJavascript, RemoveTVNNavigationJavascript } from '../src/ui/webview/webViewScripts';
import { dismissNoStoresAlert, expect, expectAccessible, test, waitForApp } from './support';

interface Hooks {
  navigate(name: string, params?: object): void;
  currentRoute(): { name: string; params: Record<string, unknown> } | null;
  /**
   * Refused messages are listed too, with accepted false, so a test can tell a message that was
   * turned away from one that never arrived.
   */
  webViewMessages(): { data: string; origin: string; accepted: boolean }[];
  getState(): { appState: Record<string, unknown> };
}

const currentRoute = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).currentRoute());
const appState = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).getState().appState);
const webViewMessages = (page: Page) => page.evaluate(() => (window.__tvnTest as unknown as Hooks).webViewMessages());
/**
 * page.evaluate takes a single argument, so name and params travel as one pair and are unpacked
 * inside the browser.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window.__tvnTest as unknown as Hooks).navigate(n, p), [name, params] as const);

/** The header's back button of the screen in view (hidden screens keep theirs). */
const backButton = (page: Page) => page.getByRole('link', { name: /back$/i }).or(page.getByRole('button', { name: /back$/i }));

/** Types an address into the browser, as a customer would open a link. */
async function typeAddress(page: Page, path: string) {
  // goto loads the document anew and the app starts again, so callers must not touch it until
  // waitForApp returns.
  await page.goto(path);
  await waitForApp(page);
}

test.describe('typed addresses do what the link does', () => {
  for (const [path, route, params, text] of [
    // A content page opens above the home page.
    ['/furniture/living-rooms/sets?utm_source=mail', 'content', { contentId: '492' }, 'screen-content-492'],
    ['/home/601', 'content', { contentId: '601' }, 'screen-content-601'],
    ['/app-account/content/910', 'Create Account', {}, 'Please enter a password to create your account and start tracking.'],
    ['/cart', 'Your Cart', {}, 'Your Cart'],
    [
      '/furniture/product/cloudrest-plush-queen-mattress/1001',
      'Product Display',
      { slug: 'cloudrest-plush-queen-mattress', sku: '1001' },
      'Cloudrest Plush Queen Mattress',
    ],
    ['/stores', 'Store Finder', {}, 'Store Finder'],
    ['/favorites?utm_campaign=spring', 'Your Favorites', { utm_campaign: 'spring' }, 'Your Favorites'],
    ['/my-account/order-details/5551234', 'Find Order', {}, 'Find Order'],
    ['/order/status?ordernumber=5551234', 'Create Account', {}, 'Please enter a password to create your account and start tracking.'],
  ] as const) {
    test(`${path} opens ${route}`, async ({ app }) => {
      await typeAddress(app, path);
      // toMatchObject compares only the keys given: an empty params object accepts whatever the
      // route carries, while the /favorites row insists that utm_campaign is "spring".
      await expect.poll(() => currentRoute(app)).toMatchObject({ name: route, params });
      // Built screens draw their own content; the rest still say their name. The screen in view is
      // read: the home page beneath may show the same product.
      const id = text.startsWith('screen-content-') ? text : `screen-${text}`;
      // Either form of the name will do. "Your Cart" is looked up as the test id "screen-Your
      // Cart" and as exact text, whereas "screen-content-492" already is a test id and is used as
      // it stands. Both may match at once, hence the first visible one.
      await expect(
        app
          .getByTestId(id)
          .or(app.getByText(text, { exact: true }))
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
    });
  }

  test('back from a typed address returns to the home page', async ({ app }) => {
    await typeAddress(app, '/cart');
    // The cart has to be in view before going back, so that the step back is known to start from
    // it.
    await expect(app.getByTestId('screen-Your Cart')).toBeVisible();
    await app.goBack();
    await expect(app.getByTestId('screen-content-homePage')).toBeVisible();
    await expect(app.getByTestId('tab-Home')).toBeVisible();
  });

  test('an address that maps to no screen leaves the app on its home page', async ({ app }) => {
    await typeAddress(app, '/nothing/here');
    await expect(app.getByTestId('screen-content-homePage')).toBeVisible();
    // The home page being visible does not by itself show that loading has ended, so the store's
    // flag is polled as well.
    await expect.poll(async () => (await appState(app)).appLoading).toBe(false);
  });
});

test('a chat link to the app’s own address that maps to no screen opens no other window', async ({ app, context }) => {
  const opened: string[] = [];
  // Attached before the address is opened, since a window opened during start would otherwise go
  // unrecorded.
  context.on('page', (page) => opened.push(page.url()));
  await typeAddress(app, '/?insidesource=chat');
  await expect(app.getByTestId('screen-content-homePage')).toBeVisible();
  await expect.poll(async () => (await appState(app)).appLoading).toBe(false);
  // An event that must not happen cannot be waited for, so this is read only after loading has
  // ended. The list covers windows opened and closed again; the next line covers those still open.
  expect(opened).toEqual([]);
  expect(context.pages()).toEqual([app]);
});

test.describe('before onboarding', () => {
  test.use({ onboarded: false });

  test('a fresh profile starts at onboarding without the tab bar, and a typed link waits', async ({ app }) => {
    await expect(app.getByTestId('screen-Onboarding Notification')).toBeVisible();
    await expect(app.getByTestId('tab-Home')).toBeHidden();
    await typeAddress(app, '/mattress');
    await expect(app.getByTestId('screen-Onboarding Notification')).toBeVisible();
    // The address is kept in the store rather than followed: onboarding stays in view while
    // dynamicLink holds the path.
    await expect.poll(async () => (await appState(app)).dynamicLink).toBe('/mattress');
  });
});

test.describe('the tabs', () => {
  test('each tab shows its stack, and its screens keep the tab bar', async ({ app }) => {
    for (const [tab, text] of [
      ['Shop', 'screen-content-shopPage'],
      ['Stores', 'screen-Store Finder'],
      ['Favorites', 'Your Favorites'],
      ['Account', 'Create a Tolvane Account or Login'],
      ['Home', 'screen-content-homePage'],
    ]) {
      await app.getByTestId(`tab-${tab}`).click();
      // Names with the "screen-" prefix are test ids; others are exact texts, of which the last in
      // document order is taken because the same words may stand earlier in the page.
      const shown = text.startsWith('screen-') ? app.getByTestId(text) : app.getByText(text, { exact: true }).last();
      await expect(shown).toBeVisible();
      if (tab === 'Stores') await dismissNoStoresAlert(app);
      await expectAccessible(app, `the ${tab} tab`);
    }

    await app.getByTestId('tab-Stores').click();
    // Opened while the Stores tab is in front, so the details land on top of Store Finder; the tab
    // bar must remain, and one step back must return there.
    await navigate(app, 'Store Details', { storeNumber: '12' });
    await expect.poll(() => currentRoute(app)).toMatchObject({ name: 'Store Details', params: { storeNumber: '12' } });
    await expect(app.getByTestId('tab-Stores')).toBeVisible();
    await expectAccessible(app, 'the store details');
    await backButton(app).click();
    await expect.poll(() => currentRoute(app)).toMatchObject({ name: 'Store Finder' });
  });

  test('back from a search result leaves the search in the Home tab', async ({ app }) => {
    await navigate(app, 'searchStack', { screen: 'Search' });
    await expect(app.getByTestId('screen-Search')).toBeVisible();
    await navigate(app, 'Search Results', { query: 'sofa', searchType: 'typed' });
    await expect(app.getByTestId('screen-Search Results')).toBeVisible();
    await backButton(app).click();
    // Search and then Search Results were opened, yet a single step back lands on the home
    // content: the search screen is not stopped at on the way.
    await expect.poll(() => currentRoute(app)).toMatchObject({ name: 'content' });
    await expect(app.getByTestId('screen-content-homePage')).toBeVisible();
  });

  test('the browser’s back from a tab returns to the Home tab', async ({ app }) => {
    await app.getByTestId('tab-Favorites').click();
    await expect(app).toHaveURL(/\/favorites$/);
    await app.getByTestId('tab-Stores').click();
    await expect(app).toHaveURL(/\/stores$/);
    // The visits were Home, Favorites, Stores. Back must lead to /home and not to /favorites, so
    // switching between tabs does not pile up history entries. Each address is awaited before the
    // next action, so that no switch is still under way.
    await app.goBack();
    await expect(app).toHaveURL(/\/home$/);
    await expect(app.getByTestId('screen-content-homePage')).toBeVisible();
  });
});

test.describe('the web view', () => {
  // The web view takes one string of script, so the two are joined; the line break keeps a closing
  // line comment or unfinished last line of the first from swallowing the start of the second.
  const SITE_SCRIPTS = `${RemoveTVNNavigationJavascript}\n${DisableHomeLinksJavascript}`;

  test('shows a page of the local backend with the site’s chrome stripped, and takes its messages', async ({ app, baseURL }) => {
    await navigate(app, 'Web View', {
      uri: `${baseURL}/pages/customer-service`,
      title: 'Customer Support',
      javascript: SITE_SCRIPTS,
    });
    const frame = app.frameLocator('iframe[title="web-view"]');
    await expect(frame.getByRole('heading', { name: 'Customer Service' })).toBeVisible();
    await expect(frame.locator('.head.grid-x')).toBeHidden();
    await expect(frame.locator('footer')).toBeHidden();
    await expect(frame.locator('#inside_holder')).toBeHidden();
    await expect(app.getByText('Customer Support').first()).toBeVisible();

    // A link to the site's home page does nothing.
    await frame.locator('#home-link').click();
    await expect(frame.getByRole('heading', { name: 'Customer Service' })).toBeVisible();

    // A frame locator finds elements but has no evaluate of its own, so the Frame object is looked
    // up by its address to run code in the page.
    const page = app.frames().find((f) => f.url().includes('/pages/customer-service'))!;
    await page.evaluate(() =>
      (window as unknown as { ReactNativeWebView: { postMessage(d: string): void } }).ReactNativeWebView.postMessage('hello'),
    );
    // The whole log is compared, so "hello" must be its only entry, recorded under the backend's
    // origin.
    await expect.poll(() => webViewMessages(app)).toEqual([{ data: 'hello', origin: new URL(baseURL!).origin, accepted: true }]);
  });

  test('ignores a message posted from another origin', async ({ app, baseURL }) => {
    // Answers for the other origin inside the browser, so no real host is needed. The page served
    // posts to its parent, the app, as soon as it loads, so the route must exist before the link
    // is clicked.
    await app.route('https://elsewhere.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<h1>Elsewhere</h1><script>parent.postMessage("from elsewhere", "*")</script>',
      }),
    );
    await navigate(app, 'Web View', { uri: `${baseURL}/pages/terms` });
    const frame = app.frameLocator('iframe[title="web-view"]');
    await expect(frame.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();

    // The page moves on to another origin, which loads inside (https) and posts to the app.
    const page = app.frames().find((f) => f.url().includes('/pages/terms'))!;
    await page.evaluate(() => {
      const link = document.createElement('a');
      link.href = 'https://elsewhere.test/offer';
      link.id = 'away';
      link.textContent = 'away';
      document.body.appendChild(link);
    });
    // The locator looks the frame up again on each use, so it still works after this click has
    // replaced the page inside.
    await frame.locator('#away').click();
    await expect(frame.getByRole('heading', { name: 'Elsewhere' })).toBeVisible();
    // The origin logged is that of the page which posted, not of the address the web view was
    // opened with, and that difference is why accepted is false.
    await expect.poll(() => webViewMessages(app)).toEqual([{ data: 'from elsewhere', origin: 'https://elsewhere.test', accepted: false }]);
  });

  test('a page cannot run a script address, even one whose click the page stops, nor hand one to the browser', async ({ app, baseURL }) => {
    const opened: string[] = [];
    app.on('popup', (popup) => opened.push(popup.url()));
    await navigate(app, 'Web View', { uri: `${baseURL}/pages/terms` });
    const frame = app.frameLocator('iframe[title="web-view"]');
    await expect(frame.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
    const page = app.frames().find((f) => f.url().includes('/pages/terms'))!;
    // The counter is placed on window.top, the app's own window, where the test can read it. The
    // second address checks spelling: browsers strip the leading space and ignore the case of a
    // scheme, so " JavaScript:" means the same as "javascript:".
    await page.evaluate(() => {
      const links: [string, string][] = [
        ['plain', 'javascript:window.top.__ran = (window.top.__ran || 0) + 1'],
        ['mixed-case', ' JavaScript:window.top.__ran = (window.top.__ran || 0) + 1'],
        ['data', 'data:text/html,<script>window.top.__ran = 1</script>'],
      ];
      for (const [id, href] of links) {
        const link = document.createElement('a');
        link.href = href;
        link.id = id;
        link.textContent = id;
        document.body.appendChild(link);
      }
      // A page's own handler that keeps the click from reaching the document.
      document.getElementById('plain')!.addEventListener('click', (event) => event.stopPropagation());
    });
    for (const id of ['plain', 'mixed-case', 'data']) await frame.locator(`#${id}`).click();
    // The old heading shows that no click moved the frame to another page; the two checks after it
    // show that no script set the counter and no window was opened.
    await expect(frame.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
    expect(await app.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    expect(opened).toEqual([]);
  });

  test('each page of the Account tab shows its own page, and an unknown one "Page not found"', async ({ app, baseURL }) => {
    const frame = app.frameLocator('iframe[title="web-view"]');
    await app.getByTestId('tab-Account').click();
    // Pairs of menu entry and page heading. Terms of Use and Privacy Notice lead to the same
    // heading, and toHaveText with a string compares the full text, so a partial heading fails.
    for (const [entry, heading] of [
      ['TVN CREDIT CARD', 'Manage Your Tolvane Credit Card'],
      ['CUSTOMER SUPPORT', 'Customer Service'],
      ['Terms of Use', 'Terms of Use and Privacy Notice'],
      ['Privacy Notice', 'Terms of Use and Privacy Notice'],
      ['About Tolvane', 'About Tolvane'],
      ['Feedback', 'Feedback'],
    ]) {
      const opener = app.getByText(entry, { exact: true }).filter({ visible: true });
      // Some entries show only after MORE is pressed. isVisible answers at once without waiting,
      // and MORE is pressed only when the entry is not in view.
      if (!(await opener.isVisible())) await app.getByText('MORE', { exact: true }).filter({ visible: true }).click();
      await opener.click();
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText(heading);
      await backButton(app).filter({ visible: true }).first().click();
      // Waits until the frame is gone before the next entry; otherwise the next heading check
      // could read the page just closed, or find two frames and throw.
      await expect(app.locator('iframe[title="web-view"]')).toHaveCount(0);
    }
    await navigate(app, 'Web View', { uri: `${baseURL}/pages/legal/no-such-page` });
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Page not found');
  });

  test('the screen closes with its header back button', async ({ app, baseURL }) => {
    // Starts from Shop rather than Home, so the last line proves that closing returns to the tab
    // in use and not to the start page.
    await app.getByTestId('tab-Shop').click();
    await navigate(app, 'Web View', { uri: `${baseURL}/pages/terms` });
    await expect(app.frameLocator('iframe[title="web-view"]').getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
    // No title is passed here, so the route's own name appears; the customer service test above
    // passes one and sees that instead.
    await expect(app.getByText('Web View').first()).toBeVisible();
    await backButton(app).click();
    await expect(app.locator('iframe[title="web-view"]')).toHaveCount(0);
    await expect(app.getByTestId('screen-content-shopPage')).toBeVisible();
  });
});
