// npm run bench: sizes and start-up times of the PROD build. Figures are reported, never
// asserted; the bench fails only when it cannot run.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium as playwrightChromium, type Browser } from '@playwright/test';
import { startBackend } from './backend';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { ensureExport } from './expoExport';
import { ROOT } from './paths';

/** The first screen's body (a fresh profile opens on onboarding); until it appears, the first text under #root stands in. */
const FIRST_CONTENT_SELECTOR = '[data-testid^="screen-"]';
/** The app records this performance measure (or mark) when the persisted store is restored. */
const RESTORE_ENTRY = 'store-restore';
const WEB_DIR = 'dist-prod';
const ANDROID_DIR = 'dist-prod-android';
const LOADS = 5;
const CPU_THROTTLING = 4;
const WAIT_MS = 30_000;
const FULL_STORE = join(ROOT, 'test/fixtures/fullStore.json');

interface Size {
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

function webSizes(): { initial: Size; allJs: Size; everything: Size } {
  const dir = resolve(ROOT, WEB_DIR);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((match) => join(dir, decodeURI(match[1].split('?')[0])))
    .filter((file) => file.startsWith(dir) && existsSync(file));
  const all = filesUnder(dir).filter((file) => !file.endsWith('.build-stamp.json'));
  return { initial: sizeOf(initial), allJs: sizeOf(all.filter((f) => f.endsWith('.js'))), everything: sizeOf(all) };
}

function androidSize(): Size {
  const bundles = filesUnder(resolve(ROOT, ANDROID_DIR, '_expo/static/js/android')).filter((f) => /\.(hbc|js)$/.test(f));
  return sizeOf(bundles);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function throttledPage(browser: Browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  return { context, page };
}

/** Milliseconds from navigation start to the first content, and what counted as content. */
async function firstContent(browser: Browser, url: string): Promise<{ ms: number; by: string } | null> {
  const { context, page } = await throttledPage(browser);
  try {
    // Watches the DOM from before the app's scripts run; textContent, since innerText would force layouts.
    await page.addInitScript((selector: string) => {
      const seen: { selector?: number; text?: number } = {};
      (window as unknown as { __benchFirstContent: typeof seen }).__benchFirstContent = seen;
      const observer = new MutationObserver(() => {
        const now = performance.now();
        if (seen.text === undefined && (document.getElementById('root')?.textContent ?? '').trim()) seen.text = now;
        if (seen.selector === undefined && document.querySelector(selector)) {
          seen.selector = now;
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    }, FIRST_CONTENT_SELECTOR);
    await page.goto(url, { waitUntil: 'commit' });
    const read = () =>
      page.evaluate(() => (window as unknown as { __benchFirstContent?: { selector?: number; text?: number } }).__benchFirstContent);
    try {
      await page.waitForFunction(() => {
        const seen = (window as unknown as { __benchFirstContent?: { selector?: number } }).__benchFirstContent;
        return seen?.selector !== undefined;
      }, undefined, { timeout: WAIT_MS });
    } catch {
      // No such element: fall back to the first text.
    }
    const seen = await read();
    if (seen?.selector !== undefined) return { ms: seen.selector, by: FIRST_CONTENT_SELECTOR };
    if (seen?.text !== undefined) return { ms: seen.text, by: 'first text under #root' };
    return null;
  } finally {
    await context.close();
  }
}

/** The app's own restore figure with storage seeded from the full-store fixture. */
async function restoreTime(browser: Browser, url: string, seed: Record<string, string>): Promise<number | null> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, seed);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(
        (name: string) => {
          const measure = performance.getEntriesByName(name, 'measure')[0];
          if (measure) return measure.duration;
          const mark = performance.getEntriesByName(name, 'mark')[0];
          return mark ? mark.startTime : null;
        },
        RESTORE_ENTRY,
        { timeout: WAIT_MS },
      )
      .catch(() => null);
    return handle ? ((await handle.jsonValue()) as number) : null;
  } finally {
    await context.close();
  }
}

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

function table(head: string[], rows: string[][]): void {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.forEach((r) => console.log(line(r)));
}

async function main(): Promise<number> {
  for (const target of [
    { outDir: WEB_DIR, platforms: ['web' as const], environment: 'PROD' },
    { outDir: ANDROID_DIR, platforms: ['android' as const], environment: 'PROD' },
  ]) {
    const code = ensureExport(target);
    if (code !== 0) {
      console.error(`The ${target.platforms[0]} export failed (exit ${code}).`);
      return code;
    }
  }

  const web = webSizes();
  const android = androidSize();
  console.log('\nBundle sizes (PROD build; gzip at zlib\'s default level)\n');
  table(
    ['bundle', 'files', 'raw', 'gzip'],
    [
      ['web: initial JS (scripts of index.html)', web.initial],
      ['web: all JS', web.allJs],
      ['web: whole export (JS, HTML, fonts, images)', web.everything],
      ['android: Hermes bundle', android],
    ].map(([name, size]) => {
      const s = size as Size;
      return [name as string, String(s.files), bytes(s.raw), bytes(s.gzip)];
    }),
  );

  const executablePath = findChromium();
  if (!executablePath) {
    console.error('\nNo Chromium found (set CHROMIUM_PATH, or install `chromium` on PATH): the timings were not measured.');
    return 1;
  }

  const backend = await startBackend({ port: 0, distDir: WEB_DIR, production: true });
  const browser = await playwrightChromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const url = `${backend.url}/`;
    const seed = JSON.parse(readFileSync(FULL_STORE, 'utf8')) as Record<string, string>;
    await firstContent(browser, url); // warm-up: the server's first answers are not the app's figure

    const loads: { ms: number; by: string }[] = [];
    const restores: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      const load = await firstContent(browser, url);
      if (load) loads.push(load);
      const restore = await restoreTime(browser, url, seed);
      if (restore !== null) restores.push(restore);
    }

    console.log(`\nStart-up in headless Chromium ${browser.version()}, ${CPU_THROTTLING}x CPU throttling, fresh profile per load\n`);
    const by = [...new Set(loads.map((l) => l.by))].join(', ');
    table(
      ['figure', `median of ${LOADS}`, 'each load'],
      [
        [
          `navigation to first content (${by || FIRST_CONTENT_SELECTOR})`,
          loads.length ? ms(median(loads.map((l) => l.ms))) : 'n/a',
          loads.length ? loads.map((l) => l.ms.toFixed(0)).join(', ') : 'nothing rendered',
        ],
        [
          `restore of the full persisted store ('${RESTORE_ENTRY}')`,
          restores.length ? ms(median(restores)) : 'n/a',
          restores.length ? restores.map((r) => r.toFixed(0)).join(', ') : `no '${RESTORE_ENTRY}' measure recorded`,
        ],
      ],
    );
    return 0;
  } finally {
    await browser.close();
    backend.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.stack ?? error.message : error);
    process.exit(1);
  },
);
