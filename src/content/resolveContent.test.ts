/*
 * Checks how stored content records become blocks to draw, using one small CONTENT object and a
 * guest audience. Most cases go through resolve, which builds a reference and hands it to
 * mapComponentData; link cases call getLinkPageId and page cases call buildPage. Records are
 * shared between cases: link 50, for example, serves a button, two sliders and the coupon, so
 * changing it affects several tests. CONTENT is not rebuilt between tests, so they rely on
 * resolution leaving it alone, which the last test checks.
 */
import { crashRecord } from '@/platform/crash';
import type { AppContent, Audience } from './contentTypes';
import { buildPage, getLinkPageId, mapComponentData } from './resolveContent';

/**
 * The key sits under a member named after the type: ref('banner', '10') gives { id: 1, type:
 * 'banner', banner: { _id: '10' } }.
 */
const ref = (type: string, key: string) => ({ id: 1, type, [type]: { _id: key } });
const linkRef = (key: string) => ref('link', key);

// A small content file: each record shows one rule of resolution.
const CONTENT: AppContent = {
  page: {
    homePage: {
      id: 1,
      title: 'Home Page',
      displayTitle: null,
      COMMON_CONTENT: [ref('banner', '10'), ref('group', '20')],
      CONTENT_FL: [],
      CONTENT_TX: [ref('group', '20')],
      CONTENT_OOM: [ref('spacing', '30')],
    },
    '492': { id: 492, title: 'PLP : Sets', displayTitle: null, COMMON_CONTENT: [ref('searchQuery', '40'), ref('searchQuery', 'gone')] },
  },
  banner: { '10': { id: 10, title: 'Banner', bannerContent: [ref('button', '11'), ref('button', 'missing')] } },
  button: { '11': { id: 11, text: 'Go', link: linkRef('50') } },
  group: {
    '20': { id: 20, category: 'ThankYou', groupContent: [ref('spacing', '30')] },
    '21': { id: 21, category: 'Other', groupContent: [] },
  },
  optionalGroup: {
    '22': { id: 22, category: 'StoreCoupon', optionalGroupContent: [ref('spacing', '30')] },
    '23': { id: 23, category: 'Other', optionalGroupContent: [] },
  },
  spacing: { '30': { id: 30, size: 'small' } },
  searchQuery: { '40': { id: 40, heading: [ref('banner', '10'), ref('spacing', '30')], query: { title: 'Sets' } } },
  grid: { '60': { id: 60, type: 'Half', gridContent: [{ id: 2, type: 'product', sku: '1001' }, ref('tile', '70')] } },
  tile: { '70': { id: 70, displayTitle: 'Sofas', link: null } },
  slider: {
    '80': { id: 80, sliderContent: [], viewAllLink: linkRef('50') },
    '81': { id: 81, sliderContent: [], viewAllLink: linkRef('50'), viewAllLinkText: 'Browse' },
    '82': { id: 82, sliderContent: [] },
  },
  tab: { '90': { id: 90, firstGroup: ref('group', '21'), secondGroup: ref('group', '20') } },
  coupon: { '95': { id: 95, viewMoreLink: linkRef('50'), disclaimer: { text: 'Details', viewMoreLink: linkRef('52') } } },
  link: {
    '50': { id: 50, linkTo: [ref('page', '601'), ref('page', '602')] },
    '51': { id: 51, linkTo: [{ id: 3, type: 'page', page: { _id: '' } }] },
    '52': { id: 52, linkTo: [ref('url', '1')] },
    '53': { id: 53, linkTo: [ref('url', '2')] },
    '54': { id: 54, linkTo: [ref('sweepstake', 'sweepstake')] },
    '55': { id: 55, linkTo: [{ id: 4, type: 'favorite' }] },
    '56': { id: 56, linkTo: [] },
    '57': { id: 57, linkTo: [ref('url', 'missing')] },
    '58': { id: 58, linkTo: [ref('url', '3')] },
    '59': { id: 59, linkTo: [ref('url', '4')] },
    '60': { id: 60, linkTo: [ref('url', '5')] },
    '61': { id: 61, linkTo: [ref('url', '6')] },
  },
  url: {
    '1': { id: 1, url: 'https://www.tolvane.test/financing', displayTitle: 'Financing' },
    '2': { id: 2, url: 'https://www.tolvane.test/care', displayTitle: '' },
    '3': { id: 3, url: 'javascript:alert(1)', displayTitle: 'Script' },
    '4': { id: 4, url: ' DATA:text/html,<b>x</b>', displayTitle: 'Data' },
    '5': { id: 5, url: 'tel:8005550150', displayTitle: 'Call' },
    '6': { id: 6, url: 'http://www.tolvane.test/plain', displayTitle: 'Plain' },
  },
};

/**
 * The empty tycid hides thank-you groups and the empty coupon list hides store-coupon groups;
 * cases that need them shown spread this object and override one member.
 */
const GUEST: Audience = { region: 'FL', tycid: '', coupons: [] };
const resolve = (type: string, key: string, audience = GUEST) => mapComponentData(CONTENT, ref(type, key), 'Screen', audience);

describe('links', () => {
  // Pages 601 and 602 have no record in CONTENT, yet link 50 still resolves: a page link is not
  // checked against the page collection, whereas a url link needs its record.
  it.each([
    ['a page link takes its first entry only', '50', { type: 'page', id: '601' }],
    ['a page link without an id opens the home page', '51', { type: 'page', id: 'homePage' }],
    ['a web link carries its display title', '52', { type: 'url', id: 'https://www.tolvane.test/financing', title: 'Financing' }],
    ['a web link without a title gets a single space', '53', { type: 'url', id: 'https://www.tolvane.test/care', title: ' ' }],
    ['the sweepstake link names the modal', '54', { type: 'sweepstake', id: 'sweepstake' }],
    ['any other kind keeps its type alone', '55', { type: 'favorite' }],
    ['an empty linkTo leads nowhere', '56', null],
    ['a missing url record leads nowhere', '57', null],
    ['a missing link record leads nowhere', '404', null],
    ['a phone address stays a link for the device', '60', { type: 'url', id: 'tel:8005550150', title: 'Call' }],
    ['a plain http address stays a link for the device', '61', { type: 'url', id: 'http://www.tolvane.test/plain', title: 'Plain' }],
  ])('%s', (_, key, link) => {
    expect(getLinkPageId(CONTENT, linkRef(key))).toEqual(link);
  });

  // The last two fields are records but hold no usable key: one lacks the link member, the other
  // has a link without an _id.
  it.each([null, undefined, { id: 1, type: 'link' }, { id: 1, type: 'link', link: {} }])('the field %j leads nowhere', (field) => {
    expect(getLinkPageId(CONTENT, field)).toBeNull();
  });

  // Link 59 stores its address as " DATA:", with a leading space and capitals, so the scheme must
  // be recognised despite both.
  it.each([
    ['58', 'javascript'],
    ['59', 'data'],
  ])('an address that would run code (%s) is refused and recorded', (key, scheme) => {
    expect(getLinkPageId(CONTENT, linkRef(key))).toBeNull();
    // The message holds the scheme alone, not the rest of the refused address.
    expect(crashRecord.entries.map((entry) => entry.message)).toContain(`Refused content address: ${scheme}`);
  });
});

describe('references', () => {
  it('a product reference is used as it stands, without a screen', () => {
    const product = { id: 9, type: 'product', sku: '1001' };
    // toBe demands the very same object, so a product is neither copied nor given a screen.
    expect(mapComponentData(CONTENT, product, 'Screen', GUEST)).toBe(product);
  });

  // Each case stops at a different step: no such collection, no such record, no key in the
  // reference, and a value that is not a reference at all.
  it.each([
    ['a type that names no collection', ref('storyboard', '1')],
    ['a missing record', ref('banner', '999')],
    ['a reference without the member named after its type', { id: 1, type: 'banner' }],
    ['something that is no reference', 'banner'],
  ])('%s resolves to nothing', (_, reference) => {
    expect(mapComponentData(CONTENT, reference, 'Screen', GUEST)).toBeNull();
  });

  it('copies the record with its type and screen, its link and child list resolved', () => {
    // The nested button gets its own type and screen, and its link 50 becomes page 601. The
    // missing button stays as null in second place rather than shortening the list.
    expect(resolve('banner', '10')).toEqual({
      id: 10,
      title: 'Banner',
      type: 'banner',
      screen: 'Screen',
      bannerContent: [{ id: 11, text: 'Go', type: 'button', screen: 'Screen', link: { type: 'page', id: '601' } }, null],
    });
  });

  it('a grid keeps its layout as gridType; its products stay as they are', () => {
    // The record's own type, "Half", would clash with the block type "grid", so it moves to
    // gridType. The tile's null link stays null.
    expect(resolve('grid', '60')).toMatchObject({
      type: 'grid',
      gridType: 'Half',
      gridContent: [
        { type: 'product', sku: '1001' },
        { type: 'tile', displayTitle: 'Sofas', link: null },
      ],
    });
  });

  // The default text depends on the viewAllLink member being present, so slider 82, which has
  // none, gets no text either.
  it.each([
    ['a view-all link without a text gets "SEE ALL"', '80', 'SEE ALL'],
    ['a view-all text of its own stays', '81', 'Browse'],
    ['without a view-all link no text is supplied', '82', undefined],
  ])('%s', (_, key, text) => {
    expect(resolve('slider', key)?.viewAllLinkText).toBe(text);
  });

  it('a tab resolves both groups, hidden ones to nothing', () => {
    // Group 20 is a thank-you group and the guest has no coupon id, so the second side is null
    // while group 21 resolves normally.
    expect(resolve('tab', '90')).toMatchObject({ firstGroup: { type: 'group', category: 'Other' }, secondGroup: null });
  });

  it("a coupon's small-print link is resolved like its own", () => {
    // The disclaimer keeps its text because only its link is replaced; link 52 is a web link, so
    // it takes the url form.
    expect(resolve('coupon', '95')).toMatchObject({
      viewMoreLink: { type: 'page', id: '601' },
      disclaimer: { text: 'Details', viewMoreLink: { type: 'url', id: 'https://www.tolvane.test/financing' } },
    });
  });

  it('a listing heading is its first reference, resolved', () => {
    // The stored heading is a list of a banner and a spacing; the block carries one resolved
    // banner instead of a list.
    expect(resolve('searchQuery', '40')?.heading).toMatchObject({ type: 'banner', id: 10 });
  });
});

describe('visibility', () => {
  // The two group kinds treat unknown categories in opposite ways: a plain group is shown, an
  // optional group stays hidden whatever coupons the customer has.
  it.each([
    ['a thank-you group without a coupon id', 'group', '20', GUEST, false],
    ['a thank-you group with a coupon id', 'group', '20', { ...GUEST, tycid: 'TY1' }, true],
    ['a group of another category', 'group', '21', GUEST, true],
    ['a store-coupon group without a store coupon', 'optionalGroup', '22', { ...GUEST, coupons: [{ type: 'thank-you' }] }, false],
    ['a store-coupon group with a store coupon', 'optionalGroup', '22', { ...GUEST, coupons: [{ type: 'coupons-stores' }] }, true],
    [
      'an optional group of another category, even with a store coupon',
      'optionalGroup',
      '23',
      { ...GUEST, coupons: [{ type: 'coupons-stores' }] },
      false,
    ],
  ])('%s shown: %s', (_, type, key, audience, shown) => {
    expect(resolve(type, key, audience) !== null).toBe(shown);
  });
});

describe('pages', () => {
  // For FL the regional list is empty, so the common banner and group 20 are used, and the guest
  // sees the group as null. For TX the list holds only that hidden group, but it is not empty, so
  // the common list does not replace it.
  it.each([
    ['an empty regional list gives the common list, a hidden block keeping its place', 'FL', ['banner', null]],
    ['a regional list of hidden blocks is still the one used', 'TX', [null]],
    ['out of market uses its own list', 'OOM', ['spacing']],
    ['a region without a list gives the common list', 'SE', ['banner', null]],
  ])('%s', (_, region, kinds) => {
    const page = buildPage(CONTENT, 'homePage', { ...GUEST, region });
    expect(page.entries.map((entry) => entry?.type ?? null)).toEqual(kinds);
    expect(page).toMatchObject({ title: 'Home Page', displayTitle: null, hasSearchQuery: false });
  });

  it('a listing page says it holds a listing, also for a listing record that is gone', () => {
    const page = buildPage(CONTENT, '492', GUEST);
    expect(page.hasSearchQuery).toBe(true);
    // The second reference names a record that does not exist, so its entry is null while the
    // first resolves.
    expect(page.entries.map((entry) => entry?.type ?? null)).toEqual(['searchQuery', null]);
  });

  // The cast lets null and a content object without a page collection through the type check.
  it.each([
    ['no page of that id', CONTENT, 'nowhere'],
    ['no content yet', null, 'homePage'],
    ['content without pages', {}, 'homePage'],
  ])('%s gives the empty page', (_, content, id) => {
    expect(buildPage(content as AppContent | null, id, GUEST)).toEqual({ entries: [] });
  });

  // Comparing JSON text before and after catches a change at any depth of the shared records.
  it('leaves the stored content as it was', () => {
    const before = JSON.stringify(CONTENT);
    // With a coupon id the thank-you group is shown, so its children are resolved as well and more
    // of the code runs over the stored records.
    buildPage(CONTENT, 'homePage', { region: 'FL', tycid: 'TY1', coupons: [] });
    // The grid rewrites its type and the coupon replaces a link inside a nested object, the two
    // places where writing to the original would be easiest.
    resolve('grid', '60');
    resolve('coupon', '95');
    expect(JSON.stringify(CONTENT)).toBe(before);
  });
});
