/*
 * Tests how the provider loads content, falls back to the built-in copy and loads again, using a
 * test backend that records requests. Reader prints the provider's value as JSON, and seen parses
 * it back. Tests that count requests note the log's length first and compare only what was added.
 * For an early load, the page's answer or a fault has to be in place before startFirstContentLoad,
 * and that call before the provider mounts.
 */
import { injectFault, readBackend } from '@test/backend';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { memo, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { authenticatedSetCoupons, userSetTYCoupon } from '@/account';
import { config } from '@/app/core/config';
import { appStateRecord } from '@/platform/appState';
import { store } from '@/state/store';
import { startFirstContentLoad } from './firstContentLoad';
import { useJSONContent } from './JSONContext';
import { JSONProvider } from './JSONProvider';

// What a reader sees of the provider: whether content is there, and the home page's blocks.
function Reader() {
  const { loading, getPage, isValidId } = useJSONContent();
  // No "reader" element exists while loading, so seen() can be called only after the wait in
  // renderProvider.
  if (loading) return <Text>loading</Text>;
  // Hidden blocks stay in kinds as null, which keeps indexes equal to block positions. Page '601'
  // is in the fetched content but not in the built-in copy, so its validity tells which one is
  // served.
  const page = getPage('homePage');
  return (
    <Text testID="reader">
      {JSON.stringify({
        title: page.title,
        kinds: page.entries.map((entry) => entry?.type ?? null),
        remote: isValidId('601'),
      })}
    </Text>
  );
}

const seen = () =>
  JSON.parse(String(screen.getByTestId('reader').props.children)) as { title: string; kinds: (string | null)[]; remote: boolean };

async function renderProvider() {
  render(
    <Provider store={store}>
      <JSONProvider>
        <Reader />
      </JSONProvider>
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByText('loading')).toBeNull());
}

/**
 * Paths keep the log's order, so comparisons also check that the version file is asked for before
 * the content.
 */
const contentCalls = async () =>
  (await readBackend<{ path: string }[]>('/__control/requests'))
    .map((request) => request.path)
    .filter((path) => path.startsWith('/content/app-content-prod/'));

async function returnToForeground() {
  await act(async () => {
    appStateRecord.change('background');
    appStateRecord.change('active');
  });
}

// The tests share one store, so a coupon left by one would show its group in the next.
beforeEach(() => {
  store.dispatch(userSetTYCoupon(''));
  store.dispatch(authenticatedSetCoupons(null));
});

it('loads the content file that the version file names', async () => {
  const before = (await contentCalls()).length;
  await renderProvider();
  expect(seen()).toMatchObject({ title: 'Home Page', remote: true });
  expect((await contentCalls()).slice(before)).toEqual([
    '/content/app-content-prod/appVersionV2.json',
    '/content/app-content-prod/appContent-20270101.json',
  ]);
});

it.each([
  ['the version call fails', { route: '/content/app-content-prod/appVersionV2.json', status: 503 }],
  ['a non-2xx answer carries content-shaped JSON', { route: '/content/app-content-prod/appContent', status: 500, body: { page: {} } }],
  [
    'the version file names a web address',
    { route: '/content/app-content-prod/appVersionV2.json', status: 200, body: { latest: 'https://elsewhere.example/content.json' } },
  ],
  [
    'the version file names a path out of the folder',
    { route: '/content/app-content-prod/appVersionV2.json', status: 200, body: { latest: '../finance-plans-v2.json' } },
  ],
  ['the content is not an object of collections', { route: '/content/app-content-prod/appContent', status: 200, body: [1, 2] }],
])('the built-in copy serves when %s', async (_, fault) => {
  // The fault must be in place before the provider mounts, as mounting starts the load.
  await injectFault(fault);
  await renderProvider();
  expect(seen()).toEqual({ title: 'Home Page', kinds: ['banner', 'spacing', 'grid'], remote: false });
});

it('a reload on the foreground that fails serves the built-in copy in place of the remote one', async () => {
  await renderProvider();
  // Checked first, so that false further down proves a switch away from the remote copy.
  expect(seen().remote).toBe(true);
  // The fault has to be used up by the first return, since the second one is expected to load
  // well.
  await injectFault({ route: '/content/app-content-prod/appVersionV2.json', status: 500 });
  await returnToForeground();
  await waitFor(() => expect(seen()).toEqual({ title: 'Home Page', kinds: ['banner', 'spacing', 'grid'], remote: false }));
  // The next good load brings the remote copy back.
  await returnToForeground();
  await waitFor(() => expect(seen().remote).toBe(true));
});

it.each([
  ['a thank-you coupon id', () => userSetTYCoupon('TY100'), 5, 'group'],
  [
    'a replaced coupon list',
    () => authenticatedSetCoupons({ coupons: [{ type: 'coupons-stores', value: 'STORE10' }] }),
    6,
    'optionalGroup',
  ],
] as const)('%s shows its group at once and loads the content again', async (_case, change, index, kind) => {
  // In the cases above, the number is the block's position on the home page: 5 for the group, 6
  // for the optional group.
  await renderProvider();
  const hidden = seen().kinds;
  const before = (await contentCalls()).length;
  await act(async () => {
    store.dispatch(change());
  });
  // Read without waiting: the group has to appear from the store change itself, not from the
  // reload checked last.
  const shown = seen().kinds;
  expect(hidden[index]).toBeNull();
  expect(shown[index]).toBe(kind);
  // One reload is two requests, the version file and the content file.
  await waitFor(async () => expect((await contentCalls()).length).toBe(before + 2));
});

it('gives its readers the same value while nothing it reads changes, so that a drawing of its parent draws them no second time', async () => {
  const draws = { count: 0 };
  // Counted takes no props, so memo stops a parent's drawing from reaching it, and only a new
  // context value draws it again.
  const Counted = memo(function Counted() {
    useJSONContent();
    // Without dependencies: after each drawing.
    useEffect(() => {
      draws.count += 1;
    });
    return <Reader />;
  });
  const tree = (label: string) => (
    <Provider store={store}>
      <Text>{label}</Text>
      <JSONProvider>
        <Counted />
      </JSONProvider>
    </Provider>
  );
  render(tree('first'));
  await waitFor(() => expect(screen.queryByText('loading')).toBeNull());
  // Counted from here because the end of loading itself causes a drawing.
  const drawn = draws.count;
  screen.rerender(tree('second'));
  // Shows that the parent really was drawn again; without that, an unchanged count would prove
  // nothing.
  expect(screen.getByText('second')).toBeTruthy();
  expect(draws.count).toBe(drawn);
});

describe('the first load started as the bundle starts', () => {
  const VERSION = '/content/app-content-prod/appVersionV2.json';
  const CONTENT = '/content/app-content-prod/appContent-20270101.json';

  it('is taken by the first mount alone; the foreground and a later mount send their own requests', async () => {
    const before = (await contentCalls()).length;
    startFirstContentLoad();
    // The second start must add nothing: the log grows by 2, not 4.
    startFirstContentLoad();
    // Waiting before the mount shows that these two requests came from the early start.
    await waitFor(async () => expect((await contentCalls()).length).toBe(before + 2));
    await renderProvider();
    expect(seen().remote).toBe(true);
    expect((await contentCalls()).slice(before)).toEqual([VERSION, CONTENT]);

    await returnToForeground();
    await waitFor(async () => expect((await contentCalls()).length).toBe(before + 4));
    screen.unmount();
    await renderProvider();
    // Three loads of two requests each: the early start, the foreground and the second mount.
    await waitFor(async () => expect((await contentCalls()).slice(before)).toEqual([VERSION, CONTENT, VERSION, CONTENT, VERSION, CONTENT]));
  });

  it('keeps the provider loading until it mounts, however early the answer came', async () => {
    const before = (await contentCalls()).length;
    startFirstContentLoad();
    await waitFor(async () => expect((await contentCalls()).length).toBe(before + 2));
    // The log shows that a request arrived, not that its answer was handled, so the pause gives
    // the answer time to come in.
    await new Promise((settle) => setTimeout(settle, 50));
    // Rendered directly, because renderProvider would wait until the loading state checked below
    // had passed.
    render(
      <Provider store={store}>
        <JSONProvider>
          <Reader />
        </JSONProvider>
      </Provider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('loading')).toBeNull());
    expect(seen().remote).toBe(true);
  });

  describe("where the web page's own script asked before the bundle loaded", () => {
    const pageAsked = (url: string, answer: Promise<unknown>) => {
      (globalThis as { tvnContentLoad?: unknown }).tvnContentLoad = { url, answer };
    };
    afterEach(() => {
      // Removed after each test so that an answer nobody took cannot serve the next one.
      delete (globalThis as { tvnContentLoad?: unknown }).tvnContentLoad;
    });

    // The last value says whether the remote copy is expected. Both null and a body that is not
    // content lead to the built-in copy.
    it.each([
      ['the content file', async () => (await fetch(`${config.contentHost}/app-content-prod/appContent-20270101.json`)).json(), true],
      ['nothing, its requests having failed', async () => null, false],
      ['a body that is not content', async () => ['not', 'content'], false],
    ])('takes its answer, %s, and sends nothing more', async (_, body, remote) => {
      const answer = body();
      // The first case fetches from the same backend, so its request must be finished before the
      // log is measured.
      await answer;
      const before = (await contentCalls()).length;
      pageAsked(`${config.contentHost}/app-content-prod/appVersionV2.json`, answer);
      startFirstContentLoad();
      await renderProvider();
      expect(seen().remote).toBe(remote);
      // Gives a stray request time to be logged; checked at once, the empty list could pass too
      // early.
      await new Promise((settle) => setTimeout(settle, 50));
      expect((await contentCalls()).slice(before)).toEqual([]);
    });

    it('asks for itself where the page asked another address, and leaves no answer to a later start', async () => {
      const before = (await contentCalls()).length;
      // The path is the usual one but the host differs, so the path alone must not be enough for
      // the answer to be taken.
      pageAsked('https://elsewhere.test/content/app-content-prod/appVersionV2.json', Promise.resolve({ page: {} }));
      startFirstContentLoad();
      await renderProvider();
      expect(seen().remote).toBe(true);
      expect((await contentCalls()).slice(before)).toEqual([VERSION, CONTENT]);
      // The unused answer is removed as well, not just ignored.
      expect((globalThis as { tvnContentLoad?: unknown }).tvnContentLoad).toBeUndefined();
    });
  });

  it('falls back to the built-in copy when the early requests fail', async () => {
    // Set before the early start, which is when the requests are sent here.
    await injectFault({ route: VERSION, status: 503 });
    startFirstContentLoad();
    await renderProvider();
    expect(seen()).toEqual({ title: 'Home Page', kinds: ['banner', 'spacing', 'grid'], remote: false });
  });
});
