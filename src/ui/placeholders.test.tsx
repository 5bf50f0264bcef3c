import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Text } from 'react-native';
import { placeholderScreen, standIn } from './placeholders';

const SRC = join(__dirname, '..');
const PLACEHOLDER_CALL = /\b(placeholderScreen|standIn)\('([^']+)'\)/g;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function placeholdersInTree(): { kind: string; name: string; file: string }[] {
  return sourcesUnder(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(PLACEHOLDER_CALL)].map(([, kind, name]) => ({
      kind,
      name,
      file: relative(SRC, file),
    })),
  );
}

it('lists the screens and components still standing in', () => {
  const found = placeholdersInTree().filter(({ file }) => file !== 'ui/placeholders.tsx');
  console.log(
    `${found.length} placeholders in the tree:\n${found.map(({ kind, name, file }) => `  ${kind} ${name} (${file})`).join('\n')}`,
  );
  // A module that stands in holds its placeholder alone: one that gains real code drops it.
  const crowded = found
    .map(({ file }) => file)
    .filter((file) => (readFileSync(join(SRC, file), 'utf8').match(/^export /gm) ?? []).length !== 1);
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
  expect(screen.getByTestId('screen-Search Results')).toHaveTextContent('Search Results');
  expect(screen.getByTestId('standin-ProductTile')).toHaveTextContent('inside');
});
