import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { it } from 'node:test';
import { appSources, importedFrom } from '../test/sourceImports';
import { ROOT } from './paths';

interface Resolution {
  type: string;
}
type Resolver = (context: object, moduleName: string, platform: string) => Resolution;

const { resolver } = require(join(ROOT, 'metro.config.js')) as { resolver: { resolveRequest: Resolver } };
const REACT_NATIVE_INDEX = join(dirname(require.resolve('react-native/package.json')), 'index.js');

/** Each export of React Native's index with the module its getter requires. */
function indexExports(): Map<string, string> {
  const index = readFileSync(REACT_NATIVE_INDEX, 'utf8');
  return new Map([...index.matchAll(/get (\w+)\(\) \{[^}]*?require\('([^']+)'\)/g)].map(([, name, module]) => [name, module]));
}

/** The names the app's sources import from react-native by value. */
const importedNames = () => [...new Set(importedFrom('react-native').map((entry) => entry.split(': ')[1]))].sort();

it("keeps in the phones' bundles every React Native export the app's sources import", () => {
  const exports = indexExports();
  const names = importedNames().filter((name) => exports.has(name));
  assert.ok(names.includes('View'));
  const context = { originModulePath: REACT_NATIVE_INDEX, resolveRequest: () => ({ type: 'sourceFile' }) };
  const left = names.filter((name) => ['android', 'ios'].some((platform) => resolver.resolveRequest(context, exports.get(name)!, platform).type === 'empty'));
  assert.deepEqual(left, []);
});

it("uses none of the React Native parts the phones' bundles leave out: experimental_background* styles, the web's observers and WebSocket", () => {
  assert.deepEqual(appSources().flatMap(([, source]) => source.match(/experimental_background\w*|\b(?:(?:Intersection|Mutation|Performance)Observer|WebSocket)\b/g) ?? []), []);
});
