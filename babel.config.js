const { existsSync, readFileSync } = require('node:fs');
const { dirname, join, posix } = require('node:path');

// Under jest, modules run as CommonJS: this marks `import()` for the CommonJS transform, which
// turns it into a require on a later tick. The bundler keeps `import()` and splits there.
const dynamicImportUnderJest = () => ({
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

const SRC = join(dirname(require.resolve('./package.json')), 'src');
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
        for (const item of list.split(',').map((s) => s.trim()).filter((s) => s && !s.startsWith('type '))) {
          const [imported, exported = imported] = item.split(/\s+as\s+/);
          names.set(exported, { imported, target });
        }
      }
    }
    barrels.set(source, names);
  }
  return barrels.get(source);
}

// A barrel in the first bundle carries every module it re-exports that any chunk uses, so the
// bundle imports each name from the module that defines it.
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
        const entry = t.isImportSpecifier(specifier) && specifier.importKind !== 'type' && names.get(specifier.imported.name ?? specifier.imported.value);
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

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Production bundles only: a development server keeps the indexes, which it reloads as they change.
    plugins: { test: [dynamicImportUnderJest], production: [importsPastBarrels] }[process.env.NODE_ENV] ?? [],
  };
};
