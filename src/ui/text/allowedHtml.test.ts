/*
 * Parses HTML against an allow-list and, in most cases, writes it back with serializeHtml, so that
 * a case is a comparison of two strings. The lists show both answers a rule can give: an object
 * keeps the element with those attributes, null drops it.
 */
import { parseAllowedHtml, serializeHtml, type HtmlAllowList } from './allowedHtml';

const keepNone = () => ({});
const TEXT_LIST: HtmlAllowList = {
  p: keepNone,
  b: keepNone,
  // An empty object still keeps the element, so a refused address leaves a plain a around its
  // text.
  a: ({ href }): Record<string, string> => (href && /^https?:\/\//i.test(href) ? { href } : {}),
};
const PAGE_LIST: HtmlAllowList = {
  head: keepNone,
  script: ({ src }) => (src === 'https://provider.example/checkout.js' ? { src } : null),
};

const clean = (source: string, list: HtmlAllowList) => serializeHtml(parseAllowedHtml(source, list));

describe('allowed HTML', () => {
  it.each([
    ['keeps allowed tags and drops their attributes', '<p class="x" onclick="steal()">Pay <b>less</b></p>', '<p>Pay <b>less</b></p>'],
    ['drops other tags but keeps their text', '<div><span>12 months</span> <u>no interest</u></div>', '12 months no interest'],
    [
      'keeps a web link and the text of any other',
      '<a href="https://t.example/a">a</a><a href="javascript:alert(1)">b</a>',
      '<a href="https://t.example/a">a</a><a>b</a>',
    ],
    ['drops a script and a style whole', '<p>x<script>alert("<p>")</script><style>p{}</style>y</p>', '<p>xy</p>'],
    ['drops comments and declarations', '<!DOCTYPE html><!-- note --><p>x</p>', '<p>x</p>'],
    ['escapes decoded text again', '<p>5 &lt; 6 &amp; &#x3C;b&#62;</p>', '<p>5 &lt; 6 &amp; &lt;b&gt;</p>'],
    ['closes what is left open and ignores stray closings', '<p><b>bold</p></b></i>tail', '<p><b>bold</b></p>tail'],
  ])('%s', (_, source, expected) => {
    // In the last case the closing p cuts the stack back to the root and ends b with it; the later
    // closings match nothing open, so "tail" lands at the top level.
    expect(clean(source, TEXT_LIST)).toBe(expected);
  });

  it('keeps a script only with the exact address its rule allows', () => {
    const page =
      '<head><script src="https://provider.example/checkout.js"></script>' +
      '<script src="https://provider.example/checkout.js?x=1"></script><script>run()</script></head>';
    // The rule returns null for the address with a query and for the script without src; run()
    // goes too, because a raw body is added only to a kept element.
    expect(clean(page, PAGE_LIST)).toBe('<head><script src="https://provider.example/checkout.js"></script></head>');
  });

  it('gives the renderer decoded text in a tree', () => {
    // Text views print strings as they are, so entities must already be characters here.
    expect(parseAllowedHtml('<p>A&nbsp;<b>B &amp; C</b></p>', TEXT_LIST)).toEqual([
      { tag: 'p', attributes: {}, children: ['A\u00a0', { tag: 'b', attributes: {}, children: ['B & C'] }] },
    ]);
  });
});
