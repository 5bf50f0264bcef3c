/*
 * Runs the web view inside a real navigation stack, with platform records in place of the device.
 * A test opens a page through `openPage`, plays the browser's part through `webViewRecord`
 * (requests, loads, failures, messages), then reads what reached the device, the alerts, the crash
 * log and the cookies. The current route tells whether the view has left its screen. The suites
 * cover the load rule, an ordinary page, a page given as HTML and the routed screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { config } from '@/app/core/config';
import { alertRecord } from '@/platform/alert';
import { cookiesRecord } from '@/platform/cookies';
import { crashRecord } from '@/platform/crash';
import { linkingRecord } from '@/platform/linking';
import { webViewRecord } from '@/platform/webView';
import { KitServicesContext, type KitServices } from '../kit/KitServicesContext';
import { CustomWebView, type WebViewParams } from './CustomWebView';
import { loadsInside } from './loadRule';
import { WebView, type WebViewProps } from './WebView';

type TestParamList = { Start: undefined; Opener: undefined; Page: undefined; 'Web View': WebViewParams };

const Stack = createNativeStackNavigator<TestParamList>();
const PAGE = 'https://www.tolvane.test/customer-service';

/**
 * The navigator renders `Page` without these props, so they pass through this variable, which must
 * be set before the page renders.
 */
let viewProps: WebViewProps = { uri: PAGE };
const navigationRef = createNavigationContainerRef<TestParamList>();
let logged: { name: string; properties: Record<string, unknown>; screenTitle?: string }[] = [];
const services: KitServices = {
  // `void` drops the number `push` returns, as the logger returns nothing.
  logEvent: (name, properties, screenTitle) => void logged.push({ name, properties, screenTitle }),
  followLink: () => undefined,
};

function Opener() {
  return <Text>opener</Text>;
}

function Page() {
  return <WebView {...viewProps} />;
}

/** A stack with the web view over two screens, so that leaving it (once) can be seen. */
async function openPage(props: WebViewProps) {
  viewProps = props;
  render(
    <KitServicesContext.Provider value={services}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Opener} />
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="Web View" component={CustomWebView} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitServicesContext.Provider>,
  );
  // Builds the stack Start, Opener, Page one step at a time. Leaving once lands on Opener; leaving
  // twice would land on Start and fail the tests that expect Opener.
  await act(async () => navigationRef.navigate('Opener'));
  await act(async () => navigationRef.navigate('Page'));
}

const current = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  // A fresh list for each test, so one test's events cannot satisfy another's check.
  logged = [];
});

describe('the load rule', () => {
  // The scheme decides, in any letter case: https loads inside, while plain http does not. The
  // blank page and the configured web pages host load too.
  it.each([
    ['https://www.tolvane.test/terms', true],
    ['HTTPS://www.tolvane.test/terms', true],
    ['about:blank', true],
    [`${config.webPagesHost}/terms`, true],
    ['http://example.test/page', false],
    ['tel:18005550100', false],
    ['mailto:help@tolvane.test', false],
    ['intent://scan', false],
  ])('%s loads inside: %s', (url, inside) => {
    expect(loadsInside(url)).toBe(inside);
  });

  it('hands what it does not load to the device, and the page stays', async () => {
    await openPage({ uri: PAGE });
    expect(webViewRecord.request('https://www.tolvane.test/terms')).toBe(true);
    expect(webViewRecord.request('tel:18005550100')).toBe(false);
    expect(webViewRecord.request('http://example.test/page')).toBe(false);
    // The list holds the two refused addresses in order and not the https one, so an address is
    // either loaded or handed on, never both.
    expect(linkingRecord.opened).toEqual(['tel:18005550100', 'http://example.test/page']);
    expect(current()).toBe('Page');
  });

  it('neither loads nor hands on an address that would run script or carry its own document', async () => {
    await openPage({ uri: PAGE });
    // All the addresses go to one open page, so the empty list afterwards covers the whole run.
    for (const url of [
      'javascript:alert(1)',
      'data:text/html,<p>x</p>',
      'vbscript:msgbox(1)',
      'blob:https://www.tolvane.test/1',
      'file:///etc/hosts',
    ]) {
      expect(webViewRecord.request(url)).toBe(false);
    }
    expect(linkingRecord.opened).toEqual([]);
    expect(current()).toBe('Page');
  });
});

describe('the page', () => {
  it('shows the loading indicator until the first load ends', async () => {
    await openPage({ uri: PAGE });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Progress alone must not hide the indicator; only the end of the load does.
    act(() => webViewRecord.progress());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    act(() => webViewRecord.load());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('injects the script at each load-progress event and at the end of a load, never after a failure', async () => {
    await openPage({ uri: PAGE, javascript: 'hide();', initialJavascript: 'early();' });
    expect(webViewRecord.current.props.injectedJavaScriptBeforeContentLoaded).toBe('early();');
    act(() => webViewRecord.load());
    // One load gives two injections: one for its progress event and one for its end. The script
    // must therefore bear running more than once.
    expect(webViewRecord.current.injected).toEqual(['hide();', 'hide();']);
    act(() => webViewRecord.fail('offline'));
    // The count stays at 2, so the failure added nothing.
    expect(webViewRecord.current.injected).toHaveLength(2);
  });

  it('leaves its screen once at a close address, whatever the letter case', async () => {
    await openPage({ uri: PAGE, closeURLs: ['https://www.tolvane.test/Done'] });
    act(() => webViewRecord.navigate('https://www.tolvane.test/other'));
    expect(current()).toBe('Page');
    // Host and path both differ in case from the close address, and it still matches.
    act(() => webViewRecord.load('HTTPS://WWW.TOLVANE.TEST/done'));
    expect(current()).toBe('Opener');
  });

  it('takes a close address without a scheme as a web domain', async () => {
    await openPage({ uri: PAGE, closeURLs: ['tolvane.test'] });
    // Here the domain stands only in the path of another host, which must not close the page. The
    // next address has it as the parent of its host, which does.
    act(() => webViewRecord.navigate('https://offers.example.test/tolvane.test'));
    expect(current()).toBe('Page');
    act(() => webViewRecord.navigate('https://www.tolvane.test/'));
    expect(current()).toBe('Opener');
  });

  it('passes on messages from the origin of the page it opened, and drops the rest', async () => {
    const onMessage = jest.fn();
    await openPage({ uri: PAGE, onMessage });
    act(() => webViewRecord.post('{"token":"T1"}'));
    act(() => webViewRecord.post('{"token":"evil"}', 'https://evil.test'));
    // A subdomain is a different origin, so it is refused although it shares the page's domain.
    act(() => webViewRecord.post('{"token":"sub"}', 'https://pay.tolvane.test'));
    expect(onMessage.mock.calls).toEqual([['{"token":"T1"}']]);
    // The record keeps refused messages too, which shows that they arrived and were dropped rather
    // than never sent.
    expect(webViewRecord.messages.map((m) => [m.origin, m.accepted])).toEqual([
      ['https://www.tolvane.test', true],
      ['https://evil.test', false],
      ['https://pay.tolvane.test', false],
    ]);
  });

  // A failure is logged and the alert shown while the page is still on screen; only the press on
  // "OK" leaves it.
  it('reports a failed load, and leaves its screen after "OK"', async () => {
    const onLoadEnd = jest.fn();
    await openPage({ uri: PAGE, onLoadEnd });
    act(() => webViewRecord.fail('The Internet connection appears to be offline.'));
    expect(crashRecord.entries).toContainEqual(
      expect.objectContaining({ kind: 'error', message: 'The Internet connection appears to be offline.' }),
    );
    expect(alertRecord.open().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Error', 'Page could not be loaded', ['OK']],
    ]);
    // A failed load counts as an ended one for the caller, and it is reported a single time.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Page');
    act(() => alertRecord.press('OK'));
    expect(current()).toBe('Opener');
  });

  it('names a failure without a description "Error"', async () => {
    await openPage({ uri: PAGE });
    // Without a description the log still needs a message, so "Error" takes its place.
    act(() => webViewRecord.fail());
    expect(crashRecord.entries.at(-1)).toMatchObject({ kind: 'error', message: 'Error' });
  });

  it('sets the internal-traffic cookie once when asked', async () => {
    await openPage({ uri: PAGE, cookie: true });
    // The whole list is compared, so a second write would fail. The leading dot in the domain
    // makes the cookie cover its subdomains as well.
    expect(cookiesRecord.writes).toEqual([
      {
        url: `https://${config.devWebDomain}/`,
        cookie: { name: 'TVNinternal', value: '1', domain: `.${config.devWebDomain}`, path: '/' },
      },
    ]);
  });
});

describe('a page the app built', () => {
  // The base address ends in a slash, but an origin never does, so the message checks expect it
  // without one.
  const BASE = 'https://com.tolvane.morvel/';
  const BUILT = '<html lang="en"><head><meta charset="utf-8"></head></html>';

  // HTML has no address of its own, so the base address supplies the origin that messages are
  // checked against.
  it('is shown in place of its base address, whose origin alone may post to the app', async () => {
    const onMessage = jest.fn();
    await openPage({ uri: BASE, html: BUILT, onMessage });
    expect(webViewRecord.current.props).toMatchObject({ uri: BASE, html: BUILT });
    act(() => webViewRecord.post('{"type":"onClose"}'));
    act(() => webViewRecord.post('{"type":"forged"}', 'https://provider.test'));
    expect(onMessage.mock.calls).toEqual([['{"type":"onClose"}']]);
    expect(webViewRecord.messages.map((m) => [m.origin, m.accepted])).toEqual([
      ['https://com.tolvane.morvel', true],
      ['https://provider.test', false],
    ]);
  });

  // In the top frame only the base address loads, with or without its last slash; an unstated
  // frame counts as the top one. Inside a frame an outside https page may load, but a dialler link
  // may not.
  it.each([
    ['its own address', BASE, undefined, true],
    ['its address without the last slash', 'https://com.tolvane.morvel', undefined, true],
    ['another page of its origin', 'https://com.tolvane.morvel/other', undefined, false],
    ['an outside page', 'https://provider.test/checkout', true, false],
    ['an outside page in a frame', 'https://provider.test/checkout', false, true],
    ['a dialler link in a frame', 'tel:18005550100', false, false],
  ])('loading %s: %s', async (_, url, isTopFrame, loads) => {
    await openPage({ uri: BASE, html: BUILT });
    expect(webViewRecord.request(url, isTopFrame)).toBe(loads);
    // The page stays where it is: nothing is handed to the device.
    expect(linkingRecord.opened).toEqual([]);
    expect(current()).toBe('Page');
  });
});

// The empty title separates two checks: the header skips any falsy title and keeps the route name,
// while the log falls back only on null or undefined and so records "".
describe('the "Web View" screen', () => {
  it.each([
    ['a title', { uri: PAGE, title: 'Customer Support' }, 'Customer Support', 'Customer Support'],
    ['no title', { uri: PAGE }, 'Web View', 'Web View'],
    ['an empty title', { uri: PAGE, title: '' }, 'Web View', ''],
  ])('with %s: header and logged screen', async (_, params, header, screenTitle) => {
    // This puts the navigator on screen; the routed screen is then pushed over it and takes its
    // address from the route params, not from `viewProps`.
    await openPage({ uri: PAGE });
    await act(async () => navigationRef.navigate('Web View', params));
    // A header without a title of its own shows the route name.
    const { title } = navigationRef.getCurrentOptions() as { title?: string };
    expect(title ?? current()).toBe(header);
    // `toContainEqual` looks for the event anywhere in the list and compares the screen title as
    // well.
    expect(logged).toContainEqual({ name: 'outbound_link', properties: { link_url: PAGE }, screenTitle });
  });
});
