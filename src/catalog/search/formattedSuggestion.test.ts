/*
 * Checks how a suggestion is cut around the typed text, comparing each piece as a pair of its text
 * and whether it was typed.
 */
import { formattedSuggestion } from './formattedSuggestion';

describe('formattedSuggestion', () => {
  // A match at either end leaves an empty piece there. 'Sofa table' stays whole because only the
  // typed text is lower-cased, not the suggestion.
  it.each([
    [
      'Sofa',
      'sofa table',
      [
        ['', false],
        ['sofa', true],
        [' table', false],
      ],
    ],
    ['sofa', 'Sofa table', [['Sofa table', false]]],
    [
      'be',
      'bed bench',
      [
        ['', false],
        ['be', true],
        ['d ', false],
        ['be', true],
        ['nch', false],
      ],
    ],
    [
      'rug',
      'area rug',
      [
        ['area ', false],
        ['rug', true],
        ['', false],
      ],
    ],
    ['lamp', 'floor light', [['floor light', false]]],
  ])('typed %j, suggestion %j', (typed, suggestion, pieces) => {
    expect(formattedSuggestion(suggestion, typed).map((p) => [p.text, p.typed])).toEqual(pieces);
  });
});
