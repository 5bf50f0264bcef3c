/*
 * Pins down when the browser tab shows the bare app name and when a screen title follows it; blank
 * text and a title drawn by a function count as no title.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['a screen without a title', undefined, 'Tolvane'],
    ['an empty title', { title: '' }, 'Tolvane'],
    ['a blank title', { title: '  ' }, 'Tolvane'],
    ['a titled screen', { title: 'Pay Online' }, 'Tolvane - Pay Online'],
    ['a header title in text', { headerTitle: 'My Orders' }, 'Tolvane - My Orders'],
    ['a drawn header title', { headerTitle: () => null }, 'Tolvane'],
  ])('%s', (_what, options, expected) => expect(documentTitle(options)).toBe(expected));
});
