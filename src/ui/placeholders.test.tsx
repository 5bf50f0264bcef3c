/*
 * Guards the placeholder modules by scanning the source tree as text, then renders one placeholder
 * of each kind to check what it shows.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { placeholderScreen, standIn } from './placeholders';

const SRC = join(__dirname, '..');
/**
 * Matches only calls with a single-quoted literal as the sole argument, so the declarations of the
 * two functions do not count.
 */
const PLACEHOLDER_CALL = /\b(?:placeholderScreen|standIn)\('[^']+'\)/g;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    // Test files are left out because this one calls both functions itself and, having no exports,
    // would fail the check below.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The modules that call a placeholder, once per call. */
function placeholderFiles(): string[] {
  return sourcesUnder(SRC).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(PLACEHOLDER_CALL)].map(() => relative(SRC, file)));
}

it('a module that stands in holds its placeholder alone: one that gains real code drops it', () => {
  const found = placeholderFiles().filter((file) => file !== 'ui/placeholders.tsx');
  // Counts lines that begin with an export; anything but exactly one, none included, marks the
  // module as crowded. Indented exports are not seen.
  const crowded = found.filter((file) => (readFileSync(join(SRC, file), 'utf8').match(/^export /gm) ?? []).length !== 1);
  expect(crowded).toEqual([]);
});

it('a placeholder screen says its name; a stand-in shows only its children', () => {
  const Search = placeholderScreen('Search Results');
  const Tile = standIn('ProductTile');
  render(
    <>
      <Search />
      <Tile sku="1">
        <Text>inside</Text>
      </Tile>
    </>,
  );
  // The tile's sku must leave no trace: only the child text is expected inside.
  expect(screen.getByTestId('screen-Search Results')).toHaveTextContent('Search Results');
  expect(screen.getByTestId('standin-ProductTile')).toHaveTextContent('inside');
});
