// Byte sizes of the exports, as the bench prints them and npm test holds them to their budgets.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { packageShares } from './bench/sourceMapShares';
import type { ExportTarget } from './expoExport';
import { ROOT } from './paths';

/** The PROD exports both measure, so that one of them reuses what the other built. */
export const PROD_WEB: ExportTarget = { outDir: 'dist-prod', platforms: ['web'], environment: 'PROD', sourceMaps: true };
export const PROD_NATIVE: ExportTarget = { outDir: 'dist-prod-native', platforms: ['android', 'ios'], environment: 'PROD' };

export interface Size {
  files: number;
  raw: number;
  gzip: number;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function sizeOf(files: string[]): Size {
  return files.reduce<Size>(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { files: sum.files + 1, raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
}

/** The scripts index.html loads: the JS a first visit runs before anything else. */
export function initialScripts(outDir: string): string[] {
  const dir = resolve(ROOT, outDir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((match) => join(dir, decodeURI(match[1].split('?')[0])))
    .filter((file) => file.startsWith(dir) && existsSync(file));
}

/** What an export ships, without its maps and the compressed copies the server sends in place of a file. */
const exportedFiles = (outDir: string) =>
  filesUnder(resolve(ROOT, outDir)).filter((f) => !/\.(map|br|gz)$/.test(f) && !f.endsWith('.build-stamp.json'));

export function webSizes(outDir: string) {
  const all = exportedFiles(outDir);
  return {
    initial: sizeOf(initialScripts(outDir)),
    allJs: sizeOf(all.filter((f) => f.endsWith('.js'))),
    everything: sizeOf(all),
  };
}

/** The web's JS files that index.html does not load, largest first. */
export function laterChunks(outDir: string): ({ name: string } & Size)[] {
  const initial = new Set(initialScripts(outDir));
  return exportedFiles(outDir)
    .filter((f) => f.endsWith('.js') && !initial.has(f))
    .map((f) => ({ name: basename(f), ...sizeOf([f]) }))
    .sort((a, b) => b.gzip - a.gzip);
}

export function androidSize(outDir: string): Size {
  return sizeOf(filesUnder(resolve(ROOT, outDir, '_expo/static/js/android')).filter((f) => /\.(hbc|js)$/.test(f)));
}

/** The initial scripts' bytes by package, from the maps beside them. */
export function initialByPackage(outDir: string) {
  const totals = new Map<string, { raw: number; gzip: number }>();
  for (const file of initialScripts(outDir)) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const shares = packageShares(readFileSync(file, 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
    for (const share of shares) {
      const sum = totals.get(share.name) ?? { raw: 0, gzip: 0 };
      totals.set(share.name, { raw: sum.raw + share.raw, gzip: sum.gzip + share.gzip });
    }
  }
  return [...totals].map(([name, size]) => ({ name, ...size })).sort((a, b) => b.raw - a.raw);
}
