/*
 * Scans the installed gesture-handler sources for the names they read from reanimated, then checks
 * that our module hands over the identical value for each. A dependency upgrade that reads a new
 * name fails here, with that name in the list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import * as reanimated from 'react-native-reanimated';
import * as gestureNames from './gestureReanimated';

const HANDLER_SOURCES = join(dirname(require.resolve('react-native-gesture-handler/package.json')), 'src');

/** Every name gesture-handler's modules read from the reanimated its wrapper requires, as `a` or `default.a`. */
function namesRead(): string[] {
  const files = (readdirSync(HANDLER_SOURCES, { recursive: true }) as string[]).filter((f) => /\.tsx?$/.test(f));
  // `Reanimated?.useEvent` yields `useEvent`, and `Reanimated.default.x` yields `default.x`; for
  // other names a second member is dropped.
  const names = files.flatMap((file) =>
    [...readFileSync(join(HANDLER_SOURCES, file), 'utf8').matchAll(/\bReanimated\??\.(\w+)(?:\??\.(\w+))?/g)].map(([, name, member]) =>
      name === 'default' ? `default.${member}` : name,
    ),
  );
  return [...new Set(names)].sort();
}

it("gives gesture-handler on the phones reanimated's own value for every name it reads", () => {
  const names = namesRead();
  // Proves the scan found something, since an empty list would pass the last check.
  expect(names).toContain('useSharedValue');
  const wrong = names.filter((name) => {
    const [first, member] = name.split('.');
    const given = (gestureNames as Record<string, unknown>)[first];
    if (member) return (given as Record<string, unknown> | undefined)?.[member] !== (reanimated as Record<string, unknown>)[member];
    return given === undefined || given !== (reanimated as Record<string, unknown>)[first];
  });
  expect(wrong).toEqual([]);
});
