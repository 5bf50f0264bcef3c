/*
 * Checks the functions that take links apart, mostly through tables of an input and its expected
 * result. They cover the split of a URL, its query, the e-mail action fields, the tracking segment
 * and the link in a notification. The rows need no setup and do not depend on each other.
 */
import { deconstructDeepLink, getParamsAsObject, getTrackingParams, parseLink } from './linkParts';
import { notificationLink } from './notificationLink';

describe('parseLink', () => {
  it.each([
    [
      'https://www.tolvane.test/Sales/Day?x=1#top',
      { origin: 'https://www.tolvane.test', pathname: '/Sales/Day', search: '?x=1', query: { x: '1' } },
    ],
    ['HTTPS://WWW.Tolvane.test', { origin: 'https://www.tolvane.test', pathname: '/', search: '' }],
    ['tolvane://order/status?ordernumber=5', { origin: null, pathname: '/order/status', query: { ordernumber: '5' } }],
    ['com.tolvane.morvel://cart', { origin: null, pathname: '/cart' }],
  ])('%s', (url, parts) => {
    expect(parseLink(url)).toMatchObject(parts);
  });

  it.each([null, undefined, '', 'not a link', '/furniture', 'https://'])('%j is no link', (url) => {
    expect(parseLink(url)).toBeNull();
  });
});

describe('getParamsAsObject', () => {
  it('decodes every key, the last of a repeated key winning', () => {
    // "%E0%A4%A" is a cut-off escape that decodeURIComponent throws on, so its raw text is kept.
    expect(getParamsAsObject('?a=1&b=two%20words&a=3&flag&c=x+y&bad=%E0%A4%A')).toEqual({
      a: '3',
      b: 'two words',
      flag: '',
      c: 'x y',
      bad: '%E0%A4%A',
    });
  });

  it('keeps a "__proto__" key as a plain key', () => {
    const query = getParamsAsObject('__proto__=x');
    // On an ordinary object, assigning this key would change the prototype and add no key; a null
    // prototype avoids that.
    expect(Object.hasOwn(query, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(query)).toBeNull();
  });
});

describe('deconstructDeepLink', () => {
  it.each([
    [{ url: 'https://www.tolvane.test/__/auth/action?mode=verifyEmail&oobCode=C0DE' }, { mode: 'verifyEmail', actionCode: 'C0DE' }],
    [{ url: 'https://www.tolvane.test/?mode=signIn' }, { mode: 'signIn', actionCode: null }],
    [{ url: 'https://www.tolvane.test/cart' }, { mode: null, actionCode: null }],
    [{}, { mode: null, actionCode: null }],
    [null, { mode: null, actionCode: null }],
  ])('%j', async (link, expected) => {
    await expect(deconstructDeepLink(link)).resolves.toEqual(expected);
  });
});

describe('getTrackingParams', () => {
  // The division is whatever stands before the order number in the last segment: TX1234567AB
  // splits at index 2. A closing slash leaves that segment empty, which gives no params.
  it.each([
    ['/track/TX1234567AB', { division: 'TX', orderNumber: '1234567AB' }],
    ['/track/FL98765', { division: 'FL', orderNumber: '98765' }],
    ['/a/b/xyFL12c', { division: 'xyFL', orderNumber: '12c' }],
    ['/track/fl1234567', {}],
    ['/track/F1234567', {}],
    ['/track/TX1234567/', {}],
    ['/', {}],
  ])('%s → %j', (path, params) => {
    expect(getTrackingParams(path)).toEqual(params);
  });
});

describe('notificationLink', () => {
  // An empty ab_uri gives way to uri, and a value that is not text counts as no link.
  it.each([
    [{ ab_uri: 'tolvane://favorites', uri: 'tolvane://stores' }, 'tolvane://favorites'],
    [{ uri: 'tolvane://stores' }, 'tolvane://stores'],
    [{ ab_uri: '', uri: 'tolvane://stores' }, 'tolvane://stores'],
    [{ ab_uri: 5 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j → %s', (payload, link) => {
    expect(notificationLink(payload)).toBe(link);
  });
});
