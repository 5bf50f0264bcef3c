// Production bundles import each name a feature's or the kit's index.ts, or a feature's views.ts,
// re-exports from the module that defines it (commits 0ae5a9f, 7973ea2, 19db18e): a barrel in the
// first bundle carries every module it re-exports that any chunk uses, so without this the first
// bundle carries what only later chunks use.
//
// Saves 70,277 B (gzip) of the web's first scripts, 385,264 B without it against 314,987 B, and
// 32,734 B of the Android bundle (exports of 2 January 2027; the commits recorded no figure).
//
// Leans on the barrels' own form, not on a package: a barrel's value re-exports are written
// `export { a, b as c } from '...'` with single quotes (REEXPORT); a name exported any other way
// keeps its import through the barrel. A barrel with a version per platform is left to the
// bundler's own resolution.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join, posix, sep } = require('node:path');
const { ROOT } = require('./paths');

const SRC = join(ROOT, 'src');
const REEXPORT = /export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g;
const PLATFORM_INDEXES = ['web', 'native', 'android', 'ios'].flatMap((p) => [`index.${p}.ts`, `index.${p}.tsx`]);
const barrels = new Map();
/** The barrel a source names: a feature's or the kit's index.ts, or a feature's views.ts. */
function barrelFile(source) {
  if (/^@\/\w+\/views$/.test(source)) {
    const file = join(SRC, `${source.slice(2)}.ts`);
    const perPlatform = ['web', 'native', 'android', 'ios'].some((p) => existsSync(join(SRC, `${source.slice(2)}.${p}.ts`)));
    return { file, folder: posix.dirname(source), perPlatform };
  }
  const folder = join(SRC, source.slice(2));
  // An index with a version per platform is left to the bundler's own resolution.
  const perPlatform = PLATFORM_INDEXES.some((name) => existsSync(join(folder, name)));
  return { file: join(folder, 'index.ts'), folder: source, perPlatform };
}

/** A barrel as exported name → the module that defines it, or null. */
function barrelOf(source) {
  if (!/^@\/[\w/]+$/.test(source)) return null;
  if (!barrels.has(source)) {
    const { file, folder, perPlatform } = barrelFile(source);
    let names = null;
    if (existsSync(file) && !perPlatform) {
      const text = readFileSync(file, 'utf8');
      names = new Map();
      for (const [, list, from] of text.matchAll(REEXPORT)) {
        const target = from.startsWith('.') ? posix.join(folder, from) : from;
        for (const item of list
          .split(',')
          .map((s) => s.trim())
          .filter((s) => s && !s.startsWith('type '))) {
          const [imported, exported = imported] = item.split(/\s+as\s+/);
          names.set(exported, { imported, target });
        }
      }
    }
    barrels.set(source, names);
  }
  return barrels.get(source);
}

/** The Babel plugin: an import through a barrel becomes one import per name, from its module. */
const importsPastBarrels = ({ types: t }) => ({
  visitor: {
    ImportDeclaration(path) {
      const { node } = path;
      if (node.importKind === 'type') return;
      const names = barrelOf(node.source.value);
      if (!names) return;
      const direct = [];
      const kept = [];
      for (const specifier of node.specifiers) {
        const entry =
          t.isImportSpecifier(specifier) &&
          specifier.importKind !== 'type' &&
          names.get(specifier.imported.name ?? specifier.imported.value);
        if (entry) direct.push([specifier, entry]);
        else if (specifier.importKind !== 'type') kept.push(specifier);
      }
      if (direct.length === 0) return;
      const replacements = direct.map(([specifier, { imported, target }]) =>
        t.importDeclaration([t.importSpecifier(specifier.local, t.identifier(imported))], t.stringLiteral(target)),
      );
      if (kept.length) replacements.push(t.importDeclaration(kept, node.source));
      path.replaceWithMultiple(replacements);
    },
  },
});

/**
 * The bundler's cache version with the barrels in it: a module's output depends on the barrels it
 * imports past, so a change to one starts a fresh transform cache.
 */
function barrelsCacheVersion(cacheVersion) {
  const indexes = createHash('sha256');
  for (const file of readdirSync(SRC, { recursive: true }).sort()) {
    if (file === 'index.ts' || file.endsWith(`${sep}index.ts`) || file.endsWith(`${sep}views.ts`))
      indexes.update(file).update(readFileSync(join(SRC, file)));
  }
  return `${cacheVersion}-${indexes.digest('hex').slice(0, 16)}`;
}

module.exports = { barrelsCacheVersion, importsPastBarrels };
