import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SRC = join(__dirname, '../src');
const SVG_IMPORT = /import\s+(?!type\b)([^;]*?)\s+from\s+'react-native-svg';/g;

/** Every element the app's drawings take from react-native-svg by value, as `file: name`. */
export function importedSvgElements(): string[] {
  const files = (readdirSync(SRC, { recursive: true }) as string[]).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  return files.flatMap((file) =>
    [...readFileSync(join(SRC, file), 'utf8').matchAll(SVG_IMPORT)].flatMap(([, clause]) => {
      const names = [...clause.matchAll(/\{([^}]*)\}/g)].flatMap(([, list]) =>
        list.split(',').map((item) => item.trim()).filter((item) => item && !item.startsWith('type ')).map((item) => item.split(/\s+as\s+/)[0]),
      );
      if (/^\s*[A-Za-z_$]/.test(clause)) names.push('default');
      return names.map((name) => `${file}: ${name}`);
    }),
  );
}
