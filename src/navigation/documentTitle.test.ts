import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['a screen without a title', undefined, 'Tolvane'],
    ['an empty title', { title: '' }, 'Tolvane'],
    ['a blank title', { title: '  ' }, 'Tolvane'],
    ['a titled screen', { title: 'My Orders' }, 'Tolvane - My Orders'],
  ])('%s', (_what, options, expected) => expect(documentTitle(options)).toBe(expected));
});
