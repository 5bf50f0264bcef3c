import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';
import { precompressBundle } from '../server/bundleFiles';
import { bin, ROOT } from './paths';

export type ExportPlatform = 'web' | 'android' | 'ios';

export interface ExportTarget {
  /** Output folder, relative to the repository root or absolute. */
  outDir: string;
  platforms: ExportPlatform[];
  /** Build environment inlined as EXPO_PUBLIC_ENVIRONMENT: DEV, PREVIEW or PROD. */
  environment: string;
  /** The app to export, relative to the repository root; the repository's own app when absent. */
  project?: string;
  /** Writes each bundle's source map beside it, as a file of its own. */
  sourceMaps?: boolean;
  /** Holds Expo's own output back, printing it only when the export fails. */
  quiet?: boolean;
}

/** What goes into a bundle; test files never do. */
const BUNDLE_INPUTS = [
  'src',
  'index.ts',
  'App.tsx',
  'app.json',
  'app.config.js',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
  'public',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'tsconfig.json',
];
const STAMP_FILE = '.build-stamp.json';
/** Expo's tree shaking of production bundles: exports nobody imports are left out. */
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' } as const;

interface Stamp {
  environment: string;
  platforms: ExportPlatform[];
  sourceMaps: boolean;
  treeShaking: boolean;
  /** EXPO_PUBLIC_* overrides from the shell, which Expo inlines over .env. */
  publicEnv: Record<string, string>;
}

function stampFor(target: ExportTarget): Stamp {
  const publicEnv: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env).sort(([a], [b]) => a.localeCompare(b))) {
    if (key.startsWith('EXPO_PUBLIC_') && key !== 'EXPO_PUBLIC_ENVIRONMENT' && value !== undefined) {
      publicEnv[key] = value;
    }
  }
  return {
    environment: target.environment,
    platforms: [...target.platforms].sort(),
    sourceMaps: !!target.sourceMaps,
    treeShaking: true,
    publicEnv,
  };
}

function newestInput(path: string): { mtimeMs: number; path: string } {
  if (!existsSync(path)) return { mtimeMs: 0, path };
  const stat = statSync(path);
  if (!stat.isDirectory()) return { mtimeMs: stat.mtimeMs, path };
  let newest = { mtimeMs: stat.mtimeMs, path };
  for (const entry of readdirSync(path)) {
    if (/\.test\.tsx?$/.test(entry)) continue;
    const candidate = newestInput(join(path, entry));
    if (candidate.mtimeMs > newest.mtimeMs) newest = candidate;
  }
  return newest;
}

/**
 * Environment for an Expo CLI process whose EXPO_PUBLIC_* values are `publicEnv`. Metro's
 * transform cache (under the temp dir) is not keyed on those values, which Expo inlines,
 * so each set of values gets a cache of its own; a shared one hands a PROD export the
 * PREVIEW environment.
 */
export function expoEnv(publicEnv: Record<string, string>): NodeJS.ProcessEnv {
  const env = { ...process.env, ...publicEnv };
  // Every value the bundle inlines keys the cache, the shell's own EXPO_PUBLIC_* included.
  const inlined = Object.entries(env).filter(([key]) => key.startsWith('EXPO_PUBLIC_'));
  const hash = createHash('sha256').update(JSON.stringify(inlined.sort()));
  for (const file of readdirSync(ROOT)
    .filter((name) => name.startsWith('.env'))
    .sort()) {
    hash.update(file).update(readFileSync(join(ROOT, file)));
  }
  const cacheRoot = join(tmpdir(), 'tolvane-metro', hash.digest('hex').slice(0, 16));
  mkdirSync(cacheRoot, { recursive: true });
  return { ...env, EXPO_OFFLINE: '1', TMPDIR: cacheRoot };
}

/** Why the export in `target.outDir` must be redone, or null when it is current. */
export function staleReason(target: ExportTarget): string | null {
  const outDir = resolve(ROOT, target.outDir);
  const stampPath = join(outDir, STAMP_FILE);
  if (!existsSync(stampPath)) return `${target.outDir}/ has no finished build`;
  if (target.platforms.includes('web') && !existsSync(join(outDir, 'index.html'))) {
    return `${target.outDir}/index.html is missing`;
  }
  let saved: Stamp;
  try {
    saved = JSON.parse(readFileSync(stampPath, 'utf8')) as Stamp;
  } catch {
    return `${target.outDir}/${STAMP_FILE} cannot be read`;
  }
  const wanted = stampFor(target);
  if (saved.environment !== wanted.environment) {
    return `${target.outDir}/ was built for ${saved.environment}, not ${wanted.environment}`;
  }
  if (JSON.stringify(saved.platforms) !== JSON.stringify(wanted.platforms)) {
    return `${target.outDir}/ was built for ${saved.platforms.join(', ')}`;
  }
  if (saved.treeShaking !== wanted.treeShaking) return `${target.outDir}/ was built without tree shaking`;
  if (!!saved.sourceMaps !== wanted.sourceMaps) return `${target.outDir}/ was built ${wanted.sourceMaps ? 'without' : 'with'} source maps`;
  if (JSON.stringify(saved.publicEnv ?? {}) !== JSON.stringify(wanted.publicEnv)) {
    return `${target.outDir}/ was built with other EXPO_PUBLIC_* settings`;
  }
  const builtAt = statSync(stampPath).mtimeMs;
  const projectRoot = resolve(ROOT, target.project ?? '.');
  for (const input of BUNDLE_INPUTS) {
    const newest = newestInput(join(projectRoot, input));
    if (newest.mtimeMs > builtAt) return `${newest.path.slice(ROOT.length + 1)} changed since the last build`;
  }
  return null;
}

/** The .env files an export reads, the least binding first. */
const EXPORT_ENV_FILES = ['.env', '.env.production', '.env.local', '.env.production.local'];

/**
 * The values of the project's .env files as an export loads them. Handed to Expo already set,
 * they are what it would load, and it lists no settings of its own at each export.
 */
function exportDotenv(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const file of EXPORT_ENV_FILES) {
    const path = join(ROOT, file);
    if (existsSync(path)) Object.assign(values, parseEnv(readFileSync(path, 'utf8')));
  }
  return values;
}

/** The page's own script asks for the content files before the bundle loads, from the host the bundle inlines. */
const PAGE_SETTINGS = { "'%TVN_CONTENT_HOST%'": (env: NodeJS.ProcessEnv) => env.EXPO_PUBLIC_CONTENT_HOST ?? '/content' };

/** Writes the build's settings into the exported page, as script literals that cannot end its script. */
function fillPageSettings(page: string, env: NodeJS.ProcessEnv): void {
  if (!existsSync(page)) return;
  let html = readFileSync(page, 'utf8');
  for (const [placeholder, value] of Object.entries(PAGE_SETTINGS)) {
    html = html.split(placeholder).join(JSON.stringify(value(env)).replace(/</g, '\\u003c'));
  }
  writeFileSync(page, html);
}

/** Runs `expo export`; returns its exit code. The stamp is written only on success. */
export function runExport(target: ExportTarget): number {
  const outDir = resolve(ROOT, target.outDir);
  const stamp = stampFor(target);
  const stampPath = join(outDir, STAMP_FILE);
  rmSync(stampPath, { force: true });
  const startedAt = new Date();
  const args = [
    'export',
    ...target.platforms.flatMap((p) => ['--platform', p]),
    '--output-dir',
    outDir,
    ...(target.sourceMaps ? ['--source-maps'] : []),
    ...(target.project ? [target.project] : []),
  ];
  console.log(`> EXPO_PUBLIC_ENVIRONMENT=${target.environment} expo ${args.join(' ')}`);
  const env = { ...exportDotenv(), ...expoEnv({ ...stamp.publicEnv, EXPO_PUBLIC_ENVIRONMENT: target.environment }), ...TREE_SHAKING };
  const result = spawnSync(bin('expo'), args, {
    cwd: ROOT,
    stdio: target.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    maxBuffer: 256 * 1024 * 1024,
    env,
  });
  const code = result.status ?? 1;
  if (target.quiet && code !== 0) {
    if (result.stdout?.length) process.stdout.write(result.stdout);
    if (result.stderr?.length) process.stderr.write(result.stderr);
    if (result.error) console.error(result.error.message);
  }
  if (code === 0) {
    if (target.platforms.includes('web')) {
      fillPageSettings(join(outDir, 'index.html'), env);
      precompressBundle(outDir);
    }
    writeFileSync(stampPath, `${JSON.stringify(stamp, null, 2)}\n`);
    // Dated from the start, so a file saved while Metro was bundling still counts as newer.
    utimesSync(stampPath, startedAt, startedAt);
  }
  return code;
}

/** Exports only when the output is missing or stale; returns the exit code. */
export function ensureExport(target: ExportTarget): number {
  const reason = staleReason(target);
  if (!reason) {
    console.log(`${target.outDir}/ is current for ${target.environment} (${target.platforms.join(', ')}); not exporting again.`);
    // An export made before its files were sent compressed gets its copies now.
    if (target.platforms.includes('web')) precompressBundle(resolve(ROOT, target.outDir));
    return 0;
  }
  console.log(`Exporting ${target.platforms.join(', ')} for ${target.environment}: ${reason}.`);
  return runExport(target);
}
