/*
 * Checks how a content page lays out its blocks, how long its spinner stays and how often it
 * reports a screen view. Real navigation and the real store surround the page, while a fake
 * content context supplies the pages and Probe stands in for the block renderer. Probe writes what
 * it saw into module variables, which count only while a test has set watching. Tests change the
 * props of the one tree through rerender instead of rendering a second one.
 */
import { TestNavigation } from '@test/navigationTree';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createContext, useContext, useEffect, useLayoutEffect } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { store } from '@/state/store';
import { BlockRendererContext } from './blockRenderer';
import { ContentGroup } from './ContentGroup';
import type { ContentEntry, ContentPage, JSONContextValue } from './contentTypes';
import { JSONContext } from './JSONContext';

const text = (id: string): ContentEntry => ({ type: 'text', id });
/**
 * The null in guide keeps its index, so b is expected at position 2, not 1. In sofas the listing's
 * own displayTitle has to be replaced by the page's, hence the value 'ignored'.
 */
const PAGES: Record<string, ContentPage> = {
  guide: { title: 'Sofa Guide', entries: [text('a'), null, text('b')] },
  sofas: {
    title: 'Sofas',
    displayTitle: 'All Sofas',
    hasSearchQuery: true,
    entries: [text('a'), { type: 'searchQuery', id: 'listing', displayTitle: 'ignored' }, text('b')],
  },
};

// Whether the spinner was on the page when each block was first drawn, once the test watches.
let watching = false;
/**
 * One entry per mounted Probe, the null block included.
 */
let drawnUnderSpinner: boolean[] = [];
// How many times each block was drawn, once the test watches.
let draws: Record<string, number> = {};

/** Draws each block as its id, position and title, noting whether the spinner covered it. */
function Probe({ item }: { item: ContentEntry }) {
  // A layout effect runs in the same commit that puts the block on the page, before the focus
  // effect can take the spinner away. A plain effect could run too late to see it.
  useLayoutEffect(() => {
    if (watching) drawnUnderSpinner.push(screen.queryByTestId('loading-indicator', { includeHiddenElements: true }) !== null);
  }, []);
  // Without dependencies: after each drawing of the block.
  useEffect(() => {
    if (watching && item?.id) draws[String(item.id)] = (draws[String(item.id)] ?? 0) + 1;
  });
  // Returns only after the hooks, so a null entry still records whether it was under the spinner,
  // though it draws nothing and is not counted in draws.
  if (!item) return null;
  // Joins the parts that exist: entry a at index 0 gives 'a 0', and an unplaced listing gives
  // 'listing no position All Sofas'.
  const label = [item.id, item.contentPosition ?? 'no position', item.displayTitle].filter((part) => part !== undefined).join(' ');
  return <Text testID="block">{label}</Text>;
}

/**
 * Carries the id and the mounted flag past the navigator, so Home can switch the page on and off
 * while its screen stays where it is.
 */
const Shown = createContext<{ id?: string; mounted: boolean }>({ mounted: false });

function Home() {
  const { id, mounted } = useContext(Shown);
  return mounted ? <ContentGroup id={id} isScrollable /> : <Text>nothing yet</Text>;
}

function tree({ id = 'guide', mounted = true, loading = false } = {}) {
  const content: JSONContextValue = {
    loading,
    // An unknown id gives a page without entries or a title.
    getPage: (page) => PAGES[page] ?? { entries: [] },
    isValidId: (page) => page in PAGES,
    getSweepstake: () => undefined,
    getFoundationModal: () => undefined,
  };
  return (
    <Provider store={store}>
      <JSONContext.Provider value={content}>
        <BlockRendererContext.Provider value={Probe}>
          <Shown.Provider value={{ id, mounted }}>
            <TestNavigation HomeScreen={Home} />
          </Shown.Provider>
        </BlockRendererContext.Provider>
      </JSONContext.Provider>
    </Provider>
  );
}

/**
 * Relies on Probe drawing a single string as its text's only child.
 */
const blocks = () => screen.queryAllByTestId('block').map((block) => block.props.children as string);
const screenViews = () => firebaseAnalyticsRecord.eventsNamed('screen_view').map((view) => view.screen_name);

// The variables outlive a test, so each one starts with watching off and nothing recorded.
beforeEach(() => {
  watching = false;
  drawnUnderSpinner = [];
  draws = {};
});

describe('a scrolling content page', () => {
  it.each([
    ['of blocks is one list, its blocks placed by their index from 0', 'guide', true, ['a 0', 'b 2']],
    [
      'with a product listing leaves the scrolling to the listing, unplaced, the listing titled by the page',
      'sofas',
      false,
      ['a no position', 'listing no position All Sofas', 'b no position'],
    ],
  ])('%s', async (_case, id, listed, drawn) => {
    render(tree({ id }));
    // Lets pending effects and updates, such as the first focus, finish inside act before anything
    // is checked.
    await act(async () => {});
    expect(blocks()).toEqual(drawn);
    expect(screen.queryByTestId(`content-list-${id}`) !== null).toBe(listed);
    // A FlatList draws a ScrollView of its own, so a listed page has one of each. The page with a
    // listing must have neither, or the listing would scroll inside another scroller.
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(listed ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(listed ? 1 : 0);
  });

  it('draws its first blocks under the spinner, which goes once the screen has gained focus', async () => {
    render(tree({ mounted: false }));
    await act(async () => {});
    // Drawn anew into a screen already on the page, so the spinner can be looked for as the blocks land.
    watching = true;
    screen.rerender(tree());
    await act(async () => {});
    // Three values for two visible blocks, as the null entry mounts a Probe too.
    expect(drawnUnderSpinner).toEqual([true, true, true]);
    expect(blocks()).toEqual(['a 0', 'b 2']);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('draws each block once: the first focus takes only the spinner away', async () => {
    render(tree({ mounted: false }));
    await act(async () => {});
    watching = true;
    screen.rerender(tree());
    await act(async () => {});
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // A second drawing of the list on first focus would make these counts 2.
    expect(draws).toEqual({ a: 1, b: 1 });
  });

  it('keeps the spinner while the content loads', async () => {
    render(tree({ loading: true }));
    await act(async () => {});
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    screen.rerender(tree());
    await act(async () => {});
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('the screen view of a page', () => {
  it('is reported once per mount: not again on a content reload or a later focus, and again when mounted anew', async () => {
    render(tree({ loading: true }));
    await act(async () => {});
    // While the content loads the page has no title yet, so there is nothing to report.
    expect(screenViews()).toEqual([]);
    screen.rerender(tree());
    await waitFor(() => expect(screenViews()).toEqual(['Sofa Guide']));

    // Flipping loading on and off runs the reporting effect again with the same title; only the
    // page's own memory of having reported holds it back.
    screen.rerender(tree({ loading: true }));
    screen.rerender(tree());
    // Opening another screen and returning gives the page a second focus without unmounting it.
    await act(async () => navigationRef.navigate('Web View'));
    await act(async () => navigationRef.goBack());
    await act(async () => {});
    expect(screenViews()).toEqual(['Sofa Guide']);

    // Unmounting discards that memory, so the next mount reports again.
    screen.rerender(tree({ mounted: false }));
    screen.rerender(tree());
    await waitFor(() => expect(screenViews()).toEqual(['Sofa Guide', 'Sofa Guide']));
  });
});
