/*
 * Draws HTML strings with HtmlText and examines the rendered tree: which texts exist, which styles
 * they end up with and where a link press leads. Presses are checked against the addresses that
 * linkingRecord lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { linkingRecord } from '@/platform/linking';
import { HtmlText } from './HtmlText';

/**
 * html is unknown, as in HtmlSource, so a case can pass a value that is not a string.
 */
const draw = (html: unknown, props: Partial<Parameters<typeof HtmlText>[0]> = {}) => render(<HtmlText source={{ html }} {...props} />);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlText', () => {
  it.each([
    ['no html', undefined],
    ['an empty text', ''],
    ['blank markup', '<p> </p>\n'],
    ['a value that is no text', { html: '<p>x</p>' }],
  ])('draws nothing for %s', (_, html) => {
    // Two paths end in null: undefined and the object are never parsed, while the blank strings
    // parse to nodes in which hasText finds nothing.
    expect(draw(html).toJSON()).toBeNull();
  });

  it('draws nothing without a source', () => {
    expect(render(<HtmlText source={null} />).toJSON()).toBeNull();
  });

  it('draws paragraphs in the caller’s font, size, line height and colour, with whitespace collapsed', () => {
    draw('<p>  Pay\n   over   time. </p>\n<p>Apply today.</p>', {
      fontFamily: 'Poppins-Medium',
      fontSize: 10,
      lineHeight: 12,
      color: '#FFFFFF',
    });
    expect(screen.getByText('Pay over time.')).toBeTruthy();
    expect(styleOf('Apply today.')).toMatchObject({ fontFamily: 'Poppins-Medium', fontSize: 10, lineHeight: 12, color: '#FFFFFF' });
  });

  it('draws bold, italic and line breaks inside a paragraph', () => {
    draw('<p>No <b>interest</b>, <strong>ever</strong><br>on <i>sofas</i> and <em>beds</em></p>');
    expect(screen.getByText(/^No .*on .* and /)).toBeTruthy();
    // Each bold or italic word is a Text of its own inside the paragraph's Text, so its style can
    // be looked up by the word.
    for (const word of ['interest', 'ever']) expect(styleOf(word)).toMatchObject({ fontWeight: 'bold' });
    for (const word of ['sofas', 'beds']) expect(styleOf(word)).toMatchObject({ fontStyle: 'italic' });
    // A br is drawn as a newline, which JSON.stringify writes as a backslash and an n.
    expect(JSON.stringify(screen.toJSON())).toContain('\\n');
  });

  it('draws bullet and numbered lists', () => {
    draw('<ul><li>Low payments</li><li>Quick approval</li></ul><ol><li>Apply</li><li>Shop</li></ol>');
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    // getByText throws when a text is absent or found twice, so each of these must occur exactly
    // once. The numbers come from the item's position: index 0 gives "1.".
    expect(['1.', '2.', 'Low payments', 'Quick approval', 'Apply', 'Shop'].map((t) => screen.getByText(t))).toHaveLength(6);
  });

  it('drops other tags and every attribute but keeps their text, and drops scripts whole', () => {
    draw(
      '<div class="promo" style="color:red"><span onclick="x()">Save</span> <u>big</u></div><script>steal()</script><p><font face="x">Today</font></p>',
    );
    // The div, span and u are not allowed, so their texts move up to the root: "Save", " " and
    // "big" form one run and so one paragraph.
    expect(screen.getByText('Save big')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/promo|color:red|onclick|face/);
  });

  it('opens a web link through the linking layer, and keeps only the text of any other link', () => {
    draw('<p><a href="https://www.tolvane.test/terms">terms</a> <a href="javascript:alert(1)">run</a> <a href="tel:5550100">call</a></p>');
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(linkingRecord.opened).toEqual(['https://www.tolvane.test/terms']);
    // The javascript and tel addresses fail the http(s) test, so those elements lose their href
    // and are drawn as bare children without the link role.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByText(/run/).props.onPress).toBeUndefined();
  });

  it('makes paragraphs of loose text between blocks', () => {
    // Blocks gathers inline nodes until a block arrives, then flushes them as a paragraph. This
    // source gives paragraph, list, paragraph; the last one depends on the flush after the loop.
    draw('Before<ul><li>item</li></ul>after <b>all</b>');
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText(/^after /)).toBeTruthy();
  });

  it('lays out in the width it is given', () => {
    draw('<p>x</p>', { contentWidth: 290 });
    // toJSON may also return null or an array, hence the cast to a single node.
    const root = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(root.props.style)).toEqual({ width: 290 });
  });
});
