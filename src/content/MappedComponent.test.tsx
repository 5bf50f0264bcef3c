/*
 * Draws resolved content entries through MappedComponent on a home screen with the real store and
 * a test navigator, then checks what a customer and the logs would see. Small builders give the
 * blocks, renderBlocks mounts them, and the assertions read the screen, the focused route and the
 * analytics, crash and stories records. Several tests compare a whole record list exactly, so
 * those records have to be empty when each test starts.
 */
import { TestNavigation } from '@test/navigationTree';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { navigationRef } from '@/navigation/navigationRef';
import { crashRecord } from '@/platform/crash';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { storiesRecord } from '@/platform/stories';
import { store } from '@/state/store';
import type { ContentEntry, ResolvedBlock } from './contentTypes';
import { COVER_TIMEOUT_MS } from './loadingCover';
import { MappedComponent } from './MappedComponent';

const image = { url: 'https://cdn.example/uploads/APP_TILE.png', width: 300, height: 200 };
const page = (id: string) => ({ type: 'page', id });
const spacing: ResolvedBlock = { type: 'spacing', size: 'small' };
/**
 * The two titles differ so that a test can tell them apart: the click event carries "Big : Sofas",
 * while the accessibility label and the title of the opened page are "Sofas". Fields passed in are
 * spread last and replace the defaults, so { image: null } gives a tile without a picture.
 */
const tile = (fields: Record<string, unknown> = {}): ResolvedBlock => ({
  type: 'tile',
  id: 7,
  title: 'Big : Sofas',
  displayTitle: 'Sofas',
  image,
  link: page('601'),
  screen: 'Home Page',
  ...fields,
});
/**
 * Here text is what the customer reads, and title is the name handed to the block as contentTitle.
 * Fields passed in win over the defaults.
 */
const button = (fields: Record<string, unknown> = {}): ResolvedBlock => ({
  type: 'button',
  id: 3,
  text: 'Go',
  title: 'Button : Go',
  link: page('601'),
  ...fields,
});

/**
 * Home closes over the items of this one call and takes the place of the home screen, whose route
 * has the id "homePage". The index is enough as a key because the list never changes after the
 * first draw.
 */
function renderBlocks(...items: ContentEntry[]) {
  function Home() {
    return (
      <>
        {items.map((item, index) => (
          <MappedComponent key={index} item={item} />
        ))}
      </>
    );
  }
  render(
    <Provider store={store}>
      <TestNavigation HomeScreen={Home} />
    </Provider>,
  );
}

/**
 * Reads the route at the moment of the call, so it has to be called after the press. It is
 * undefined while no navigator is mounted, hence the optional chaining where it is used.
 */
const focusedRoute = () => navigationRef.getCurrentRoute();

describe('the block of each kind', () => {
  // Each row holds the kind, the entry and the testID expected on screen. The two group rows look
  // for the spacing inside them, which also shows that groupContent and optionalGroupContent both
  // reach the group block.
  it.each<[string, ResolvedBlock, string]>([
    ['banner', { type: 'banner', displayTitle: 'Sale', bannerContent: [] }, 'banner'],
    ['button', button(), 'content-button'],
    ['card', { type: 'card', displayTitle: 'Coastal', image }, 'content-card'],
    ['coupon', { type: 'coupon', displayTitle: 'Deal', image }, 'content-coupon'],
    ['grid', { type: 'grid', gridType: 'Half', contentType: 'tile', gridContent: [tile()] }, 'content-grid'],
    ['group', { type: 'group', groupContent: [spacing] }, 'content-spacing'],
    ['optionalGroup', { type: 'optionalGroup', optionalGroupContent: [spacing] }, 'content-spacing'],
    ['product', { type: 'product', sku: '1001' }, 'content-product'],
    ['searchQuery', { type: 'searchQuery', query: { title: 'Sofas' } }, 'content-product-list'],
    ['slider', { type: 'slider', id: 4, sliderContent: [tile()] }, 'content-slider'],
    ['storifyMe', { type: 'storifyMe', widgetId: '42' }, 'stories-42'],
    ['spacing', spacing, 'content-spacing'],
    [
      'tab',
      { type: 'tab', firstTitle: 'One', firstGroup: { type: 'group', groupContent: [spacing] }, secondTitle: 'Two', secondGroup: null },
      'content-tabs',
    ],
    ['tile', tile(), 'category-tile'],
    ['widget', { type: 'widget', displayTitle: 'Cart', widgetType: 'cart' }, 'content-widget'],
  ])('%s', async (_, item, testID) => {
    renderBlocks(item);
    // The single product shows once its product has been fetched.
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('an unknown kind draws nothing and is recorded; items of product lists and empty entries draw nothing', () => {
    // The three entries take three different ways out: "storyboard" is missing from the table and
    // is recorded, "productTile" is known as an item of containers and stays silent, and null
    // returns before any lookup. That is why exactly one crash entry is expected.
    renderBlocks({ type: 'storyboard' }, { type: 'productTile', sku: '1001' }, null);
    expect(screen.queryAllByTestId(/^(standin-|content-|category-|stories-|banner)/)).toEqual([]);
    expect(crashRecord.entries.map((entry) => entry.message)).toEqual(['Content block of an unknown kind: storyboard']);
  });
});

describe('a category tile', () => {
  // The shape is set on the first child inside the tile, not on the node that has the testID.
  // Flattening merges a style array into one object, so that single values can be compared.
  const frame = () => StyleSheet.flatten((screen.getByTestId('category-tile').children[0] as ReactTestInstance).props.style as ViewStyle);
  const caption = () => StyleSheet.flatten(screen.getByTestId('tile-title').props.style as TextStyle);

  // The numbers are the aspect ratio, the font size and the horizontal padding of the title. A
  // picture of 300 by 200 gives 300 / 200 = 1.5; without a picture, or without its size, the ratio
  // is 2. Compressed tiles go from 16 to 14 and from 20 to 10, whatever the picture.
  it.each<[string, Record<string, unknown>, number, number, number]>([
    ['a picture 300 by 200', {}, 1.5, 16, 20],
    ['a picture without its size', { image: { url: image.url } }, 2, 16, 20],
    ['no picture', { image: null }, 2, 16, 20],
    ['compressed, the picture on top', { compressed: true, imagePlacement: 'Top' }, 1.5, 14, 10],
    [
      'compressed, no picture placement, a picture without its size',
      { compressed: true, imagePlacement: 'None', image: { url: image.url } },
      2,
      14,
      10,
    ],
  ])('with %s keeps its shape and sizes its title', (_, fields, aspectRatio, fontSize, inset) => {
    renderBlocks(tile(fields));
    expect(frame().aspectRatio).toBe(aspectRatio);
    expect(caption()).toMatchObject({ fontSize, paddingHorizontal: inset, letterSpacing: 1, textTransform: 'uppercase' });
  });
});

describe('presses', () => {
  it('a tile that links to the page on screen logs its click and stays', () => {
    // The index 2 is expected back as tile_position and contentPosition 4 as content_position, so
    // a swap of the two would fail.
    renderBlocks(tile({ link: page('homePage'), index: 2, contentTitle: 'Grid : Departments', contentType: 'grid', contentPosition: 4 }));
    fireEvent.press(screen.getByLabelText('Sofas'));
    // An opened content page gets a title among its params, as the next test shows. Exact equality
    // with the id alone therefore also rules out a second copy of the home page.
    expect(focusedRoute()?.params).toEqual({ id: 'homePage' });
    expect(firebaseAnalyticsRecord.eventsNamed('content_click')).toEqual([
      expect.objectContaining({
        content_link: page('homePage'),
        content_title: 'Grid : Departments',
        content_type: 'grid',
        content_position: 4,
        tile_type: 'tile',
        tile_title: 'Big : Sofas',
        tile_position: 2,
        screen_title: 'Home Page',
      }),
    ]);
  });

  it('a tile opens the page it links to', () => {
    renderBlocks(tile());
    fireEvent.press(screen.getByLabelText('Sofas'));
    expect(focusedRoute()).toMatchObject({ name: 'content', params: { id: '601', title: 'Sofas' } });
  });

  it('a banner button without a link logs "custom" and goes nowhere', () => {
    // The logged type, title and position are those of the banner, although the press lands on a
    // button titled "Button : Go". Position 0 is a valid first place and has to be logged, so it
    // must not be dropped as a falsy value.
    renderBlocks({
      type: 'banner',
      title: 'Banner : Sale',
      contentPosition: 0,
      screen: 'Home Page',
      bannerContent: [{ ...button(), link: null }],
    });
    fireEvent.press(screen.getByText('Go'));
    expect(firebaseAnalyticsRecord.eventsNamed('content_click')).toEqual([
      expect.objectContaining({ content_link: 'custom', content_type: 'banner', content_title: 'Banner : Sale', content_position: 0 }),
    ]);
    expect(focusedRoute()?.params).toEqual({ id: 'homePage' });
  });

  it('a coupon that links to the page on screen logs its content click only', () => {
    renderBlocks({
      type: 'coupon',
      id: 5,
      title: 'Coupon : Deal',
      displayTitle: 'Deal',
      viewMoreLink: page('homePage'),
      screen: 'Home Page',
    });
    fireEvent.press(screen.getByTestId('content-coupon'));
    // The length also catches a click logged twice. A coupon_click is not expected here, because
    // the link leads to the page already on screen.
    expect(firebaseAnalyticsRecord.eventsNamed('content_click')).toHaveLength(1);
    expect(firebaseAnalyticsRecord.eventsNamed('coupon_click')).toEqual([]);
  });
});

describe('the loading cover of a carousel', () => {
  // Runs after a failed test too, so fake timers never leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('lifts when a first item reports its picture', () => {
    renderBlocks({ type: 'slider', id: 1, sliderContent: [tile(), tile({ id: 8 })] });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Only the first of the two pictures reports, and that is enough to lift the cover. React
    // Native sends loadEnd after a failed load as well as after a successful one.
    fireEvent(screen.getAllByTestId('tile-image')[0], 'loadEnd');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('is not drawn when no first item has a picture', () => {
    // The tile in third place does have a picture, yet no cover is drawn: only the items at the
    // start of the carousel count. Without a picture among them nothing would report, and the
    // cover would stay until its time-out.
    renderBlocks({ type: 'slider', id: 2, sliderContent: [button(), button({ id: 4 }), tile()] });
    expect(screen.getAllByTestId('content-button')).toHaveLength(2);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('lifts after the time-out when no picture ever reports', () => {
    // The fake clock has to be in place before the draw; a timer started on the real clock would
    // not move with advanceTimersByTime.
    jest.useFakeTimers();
    renderBlocks({ type: 'grid', gridType: 'Full', contentType: 'tile', gridContent: [tile()] });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The time-out changes state, so it runs inside act, and the redraw is done before the next
    // line looks for the cover.
    act(() => jest.advanceTimersByTime(COVER_TIMEOUT_MS));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('stories', () => {
  // The eventData text is a kind, a colon and a value: "sku:1001" names the product with sku 1001.
  const swipeUp = (eventData: string) => ({ data: { type: 'SWIPE_UP', data: { eventData } } });

  it('a swipe-up to a product logs its link, closes the player and opens the product', () => {
    renderBlocks({ type: 'storifyMe', widgetId: '42', screen: 'Home Page' });
    act(() => storiesRecord.fireAction('42', swipeUp('sku:1001')));
    // The link is logged in its resolved form: the sku has become the id, and the type is the name
    // of the route that opens.
    expect(firebaseAnalyticsRecord.eventsNamed('story_action')).toEqual([
      expect.objectContaining({ link: { id: '1001', type: 'Product Display' }, screen_title: 'Home Page' }),
    ]);
    expect(storiesRecord.closedPlaybacks).toBe(1);
    expect(focusedRoute()).toMatchObject({ name: 'Product Display', params: { sku: '1001' } });
  });

  // Each row breaks one condition of a usable swipe-up. The address row has a listed kind and a
  // value, so it is the scheme that gets it refused. The last row is not valid JSON, and the
  // handler must not throw on it, since the error would fail the test.
  it.each([
    ['an unlisted kind', swipeUp('favorite:1001')],
    ['no colon', swipeUp('sku')],
    ['nothing after the colon', swipeUp('sku:')],
    ['an address that would run code', swipeUp('url:javascript:alert(1)')],
    ['another action type', { data: { type: 'TAP', data: { eventData: 'sku:1001' } } }],
    ['no data', {}],
    ['an unreadable payload', { data: '{oops' }],
  ])('a swipe-up with %s leaves the player open and logs nothing', (_, event) => {
    renderBlocks({ type: 'storifyMe', widgetId: '42' });
    act(() => storiesRecord.fireAction('42', event));
    expect(storiesRecord.closedPlaybacks).toBe(0);
    expect(firebaseAnalyticsRecord.eventsNamed('story_action')).toEqual([]);
  });

  it('a swipe-up given as JSON text, as Android sends it, keeps the colons of its address', () => {
    renderBlocks({ type: 'storifyMe', widgetId: '42' });
    // Only the inner data is turned into text; the event around it stays an object. The value has
    // to be cut at the first colon only: cutting at every colon would leave just "https" of the
    // address.
    act(() => storiesRecord.fireAction('42', { data: JSON.stringify(swipeUp('url:https://www.tolvane.test/a:b').data) }));
    expect(focusedRoute()).toMatchObject({ name: 'Web View', params: { uri: 'https://www.tolvane.test/a:b' } });
  });

  it('forwards the six story events and a closed story with data only', () => {
    renderBlocks({ type: 'storifyMe', widgetId: '42', screen: 'Home Page' });
    act(() => {
      storiesRecord.fireEvent('42', {
        data: { action: 'story_progress', story_name: 'Sofas', slide_name: 'One', story_id: 9, total_slides: 3 },
      });
      // A liked story is not one of the forwarded actions, so this event must leave no trace in
      // analytics.
      storiesRecord.fireEvent('42', { data: { action: 'story_liked', story_name: 'Sofas' } });
      // The first closed story has no data flag and is dropped. The second has one, and its story
      // arrives as JSON text that is logged parsed, as { id: 9 }. One logged entry is therefore
      // expected from the two calls.
      storiesRecord.fireStoryClosed('42', { story: { id: 9 } });
      storiesRecord.fireStoryClosed('42', { data: true, story: '{"id":9}' });
    });
    expect(firebaseAnalyticsRecord.eventsNamed('story_progress')).toEqual([
      expect.objectContaining({ story_title: 'Sofas', slide_name: 'One', story_id: 9, total_slides: 3 }),
    ]);
    expect(firebaseAnalyticsRecord.eventsNamed('story_liked')).toEqual([]);
    expect(firebaseAnalyticsRecord.eventsNamed('story_closed')).toEqual([expect.objectContaining({ story: { id: 9 } })]);
  });
});
