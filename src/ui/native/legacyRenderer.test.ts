/*
 * Compares the source text of the shared helpers in React Native's installed legacy and Fabric
 * production renderers. An upgrade that changes a helper in one of them alone fails the test,
 * which lists the helper's name.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { FABRIC_HELPERS } from './legacyRenderer';

const RENDERERS = join(dirname(require.resolve('react-native/package.json')), 'Libraries/Renderer/implementations');

/** The text of a production renderer's exported function `name`, up to its closing line. */
function exported(renderer: string, name: string): string | undefined {
  const code = readFileSync(join(RENDERERS, `${renderer}-prod.js`), 'utf8');
  // The lazy match stops at the first line that is exactly "};", and the m flag makes ^ and $ work
  // per line. No match gives undefined.
  return code.match(new RegExp(`^exports\\.${name} = function[^]*?\\n\\};$`, 'm'))?.[0];
}

it('takes from the Fabric renderer only helpers whose code is the legacy renderer’s', () => {
  const differing = FABRIC_HELPERS.filter((name) => {
    const legacy = exported('ReactNativeRenderer', name);
    // A helper absent from the legacy file counts as differing, so two undefined results cannot
    // pass as equal.
    return !legacy || legacy !== exported('ReactFabric', name);
  });
  expect(differing).toEqual([]);
});
