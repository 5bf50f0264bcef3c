import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SRC = join(__dirname, '../src');

/** The app's own source files, tests left out, as `[file, text]`. */
export function appSources(): [string, string][] {
  return (readdirSync(SRC, { recursive: true }) as string[])
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((file) => [file, readFileSync(join(SRC, file), 'utf8')]);
}

/** Every name the app's sources import from a package by value, as `file: name` (`default` for a default import). */
export function importedFrom(pkg: string): string[] {
  const imports = new RegExp(`import\\s+(?!type\\b)([^;]*?)\\s+from\\s+'${pkg.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')}';`, 'g');
  return appSources().flatMap(([file, source]) =>
    [...source.matchAll(imports)].flatMap(([, clause]) => {
      const names = [...clause.matchAll(/\{([^}]*)\}/g)].flatMap(([, list]) =>
        list
          .split(',')
          .map((item) => item.trim())
          .filter((item) => item && !item.startsWith('type '))
          .map((item) => item.split(/\s+as\s+/)[0]),
      );
      if (/^\s*[A-Za-z_$]/.test(clause)) names.push('default');
      return names.map((name) => `${file}: ${name}`);
    }),
  );
}
