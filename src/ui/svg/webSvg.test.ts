/*
 * Checks that `webSvg` exports a function for each listed element name; the length check stops an
 * empty list from passing unnoticed.
 */
import { importedFrom } from '@test/sourceImports';
import * as webSvg from './webSvg';

it("draws on the web every element the app's drawings take from react-native-svg", () => {
  const elements = importedFrom('react-native-svg');
  expect(elements.length).toBeGreaterThan(0);
  const missing = elements.filter((entry) => typeof (webSvg as Record<string, unknown>)[entry.split(': ')[1]] !== 'function');
  expect(missing).toEqual([]);
});
