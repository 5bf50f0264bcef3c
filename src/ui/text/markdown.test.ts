/*
 * Compares the blocks and spans that parseMarkdown returns as plain data, without drawing them.
 * The Markdown view relies on what is fixed here: no tags in span texts, and link spans only for
 * accepted addresses.
 */
import { parseMarkdown } from './markdown';

describe('parseMarkdown', () => {
  it('reads headings, paragraphs joined across lines, list items and emphasis', () => {
    // The line break before "in" becomes a single space, and the marker "2." is kept as written,
    // not counted from 1.
    expect(parseMarkdown('# Rules\n\nOpen to **adults**\nin *FL*.\n\n- one\n2. two')).toEqual([
      { kind: 'heading', level: 1, spans: [{ kind: 'text', text: 'Rules' }] },
      {
        kind: 'paragraph',
        spans: [
          { kind: 'text', text: 'Open to ' },
          { kind: 'strong', text: 'adults' },
          { kind: 'text', text: ' in ' },
          { kind: 'em', text: 'FL' },
          { kind: 'text', text: '.' },
        ],
      },
      { kind: 'item', marker: '•', spans: [{ kind: 'text', text: 'one' }] },
      { kind: 'item', marker: '2.', spans: [{ kind: 'text', text: 'two' }] },
    ]);
  });

  // A script's content stays as words here, and a dropped img leaves the spaces on both sides of
  // it.
  it.each([
    ['a tag and its script', 'Win <b>big</b><script>steal()</script>!', 'Win bigsteal()!'],
    ['an image that would load a page', 'See <img src="https://evil.test/x" onerror="steal()"> here', 'See  here'],
    ['an inline frame', '<iframe src="https://evil.test"></iframe>Rules', 'Rules'],
  ])('keeps only the text of %s', (_, source, text) => {
    const blocks = parseMarkdown(source);
    expect(blocks).toHaveLength(1);
    expect(blocks[0].spans.map((span) => span.text).join('')).toBe(text);
  });

  it.each([
    ['[site](https://tolvane.test/rules)', { kind: 'link', text: 'site', url: 'https://tolvane.test/rules' }],
    ['[mail](mailto:rules@tolvane.test)', { kind: 'link', text: 'mail', url: 'mailto:rules@tolvane.test' }],
    ['[run](javascript:steal)', { kind: 'text', text: 'run' }],
    ['[file](file:///etc/passwd)', { kind: 'text', text: 'file' }],
  ])('%s becomes %o', (source, span) => {
    // A refused address costs the link but not its label. Unlike the links in HtmlText, mailto is
    // accepted.
    expect(parseMarkdown(source)).toEqual([{ kind: 'paragraph', spans: [span] }]);
  });
});
