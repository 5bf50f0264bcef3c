/*
 * Compares the elements `nativeSvg` exports with the package's own table, for the names that
 * `importedFrom` lists.
 */
import { importedFrom } from '@test/sourceImports';
import * as nativeSvg from './nativeSvg';

// The package's element table, which its index re-exports on the phones.
const svgElements = require('react-native-svg/src/elements') as Record<string, unknown>;

it("gives the phones the package's own element for every one the app's drawings take from react-native-svg", () => {
  const elements = importedFrom('react-native-svg');
  expect(elements.length).toBeGreaterThan(0);
  // Takes the name after the ": " in each entry and demands the identical function, not just one
  // of the same name. Offending entries are collected, so a failure lists them together.
  const wrong = elements.filter((entry) => {
    const name = entry.split(': ')[1];
    const own = svgElements[name];
    return typeof own !== 'function' || (nativeSvg as Record<string, unknown>)[name] !== own;
  });
  expect(wrong).toEqual([]);
});
