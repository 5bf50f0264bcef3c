// npm run bench: the PROD build beside a bare reference app of the same stack (bench/reference),
// loaded alternately in one run. Figures are printed with their ratio to the reference, never
// asserted; the bench fails only when it cannot run. BENCH_PORT sets the app's port (the
// reference takes the next one), BENCH_LOADS the loads of each kind (at least 9).
import { readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { chromium as playwrightChromium, type Browser } from '@playwright/test';
import { startBackend } from './backend';
import { serveStatic } from './bench/staticServer';
import { PROD_NATIVE, PROD_WEB, androidSize, initialByPackage, initialScripts, laterChunks, webSizes, type Size } from './bundleSizes';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { ensureExport, type ExportTarget } from './expoExport';
import { ROOT } from './paths';

/** The first screen's body; both apps mark it so. */
const FIRST_CONTENT_SELECTOR = '[data-testid^="screen-"]';
/** A price on a product tile: for an onboarded customer, the Home page's products have arrived. */
const FIRST_PRICE_SELECTOR = '[data-testid^="product-tile-"] [data-testid="price"]';
/** The app records this performance measure when the persisted store is restored. */
const RESTORE_ENTRY = 'store-restore';
const PORT = Number(process.env.BENCH_PORT ?? 8090);
const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 11));
const CPU_THROTTLING = 4;
const WAIT_MS = 30_000;
const TOP_PACKAGES = 15;
const FULL_STORE = join(ROOT, 'test/fixtures/fullStore.json');
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

const APP_WEB = PROD_WEB;
const APP_NATIVE = PROD_NATIVE;
const REF_WEB: ExportTarget = { ...APP_WEB, outDir: 'dist-bench-reference', project: 'bench/reference' };
const REF_ANDROID: ExportTarget = {
  outDir: 'dist-bench-reference-android',
  platforms: ['android'],
  environment: 'PROD',
  sourceMaps: true,
  project: 'bench/reference',
};

/**
 * An onboarded customer whose Home page lists products: the full-store fixture with its location
 * in a served region (the fixture's own names a city as its region, for which no product is asked).
 */
function onboardedCustomer(seed: Record<string, string>): Record<string, string> {
  const user = JSON.parse(seed['persist:user']) as Record<string, string>;
  const location = { ...(JSON.parse(user.location) as Record<string, unknown>), region: 'FL', zone: 0 };
  return { ...seed, 'persist:user': JSON.stringify({ ...user, location: JSON.stringify(location) }) };
}

const median = (values: number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

interface Load {
  /** Navigation start to the first screen's body, ms. */
  firstContent: number | null;
  /** Navigation start to the first product price, ms; only watched on the onboarded customer's loads. */
  firstPrice: number | null;
  fonts: { count: number; bytes: number; names: string[] };
  restore: number | null;
}

/** One load in a fresh, throttled profile, optionally with storage seeded first and the first price awaited too. */
async function load(browser: Browser, url: string, seed?: Record<string, string>, watchPrice = false): Promise<Load> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(
      ({ selector, priceSelector, entries }: { selector: string; priceSelector: string | null; entries: Record<string, string> }) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        const seen: { at?: number; priceAt?: number } = {};
        (window as unknown as { __benchSeen: typeof seen }).__benchSeen = seen;
        // textContent-free checks, so that watching forces no layout.
        const observer = new MutationObserver(() => {
          if (seen.at === undefined && document.querySelector(selector)) seen.at = performance.now();
          if (priceSelector && seen.priceAt === undefined && document.querySelector(priceSelector)) seen.priceAt = performance.now();
          if (seen.at !== undefined && (!priceSelector || seen.priceAt !== undefined)) observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      },
      { selector: FIRST_CONTENT_SELECTOR, priceSelector: watchPrice ? FIRST_PRICE_SELECTOR : null, entries: seed ?? {} },
    );
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(
        (withPrice) => {
          const seen = (window as unknown as { __benchSeen?: { at?: number; priceAt?: number } }).__benchSeen;
          return seen?.at !== undefined && (!withPrice || seen.priceAt !== undefined);
        },
        watchPrice,
        { timeout: WAIT_MS },
      )
      .catch(() => undefined);
    // Lets a restore measure recorded just after the first screen land.
    await page.waitForTimeout(200);
    return await page.evaluate(
      ({ fontPattern, restoreEntry }) => {
        const seen = (window as unknown as { __benchSeen?: { at?: number; priceAt?: number } }).__benchSeen;
        const at = seen?.at;
        const fonts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
          (entry) => new RegExp(fontPattern).test(entry.name) && (at === undefined || entry.startTime < at),
        );
        const measure = performance.getEntriesByName(restoreEntry, 'measure')[0];
        return {
          firstContent: at ?? null,
          firstPrice: seen?.priceAt ?? null,
          fonts: {
            count: fonts.length,
            bytes: fonts.reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize), 0),
            names: fonts.map((entry) => decodeURIComponent(entry.name.split('/').pop() ?? '').split('.')[0]),
          },
          restore: measure ? measure.duration : null,
        };
      },
      { fontPattern: FONT_FILE.source, restoreEntry: RESTORE_ENTRY },
    );
  } finally {
    await context.close();
  }
}

const bytes = (n: number) => `${Math.round(n).toLocaleString('en-US')} B`;
const ms = (n: number) => (Number.isNaN(n) ? 'n/a' : `${n.toFixed(0)} ms`);
const ratio = (a: number, b: number) => (b > 0 && !Number.isNaN(a) ? `${(a / b).toFixed(2)}×` : 'n/a');

function table(head: string[], rows: string[][]): void {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.forEach((r) => console.log(line(r)));
}

async function main(): Promise<number> {
  for (const target of [APP_WEB, APP_NATIVE, REF_WEB, REF_ANDROID]) {
    const code = ensureExport(target);
    if (code !== 0) {
      console.error(`The ${target.platforms[0]} export of ${target.project ?? 'the app'} failed (exit ${code}).`);
      return code;
    }
  }
  const appWeb = webSizes(APP_WEB.outDir);
  const refWeb = webSizes(REF_WEB.outDir);
  const appAndroid = androidSize(APP_NATIVE.outDir);
  const refAndroid = androidSize(REF_ANDROID.outDir);

  const executablePath = findChromium();
  if (!executablePath) {
    console.error('\nNo Chromium found (set CHROMIUM_PATH, or install `chromium` on PATH): the timings were not measured.');
    return 1;
  }
  const backend = await startBackend({ port: PORT, distDir: APP_WEB.outDir, production: true });
  const reference = await serveStatic(resolve(ROOT, REF_WEB.outDir), PORT === 0 ? 0 : PORT + 1);
  const browser = await playwrightChromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const app = { fresh: [] as Load[], seeded: [] as Load[], onboarded: [] as Load[] };
  const ref: Load[] = [];
  try {
    const seed = JSON.parse(readFileSync(FULL_STORE, 'utf8')) as Record<string, string>;
    const customer = onboardedCustomer(seed);
    // Warm-up: the servers' and the disk cache's first answers are not a figure.
    await load(browser, `${backend.url}/`);
    await load(browser, `${reference.url}/`);
    for (let i = 0; i < LOADS; i += 1) {
      app.fresh.push(await load(browser, `${backend.url}/`));
      ref.push(await load(browser, `${reference.url}/`));
      app.seeded.push(await load(browser, `${backend.url}/`, seed));
      app.onboarded.push(await load(browser, `${backend.url}/`, customer, true));
    }
  } finally {
    await browser.close();
    backend.stop();
    reference.server.close();
  }

  const firstOf = (loads: Load[]) => median(loads.flatMap((l) => (l.firstContent === null ? [] : [l.firstContent])));
  const fontsOf = (loads: Load[]) => ({
    count: median(loads.map((l) => l.fonts.count)),
    bytes: median(loads.map((l) => l.fonts.bytes)),
  });
  const appFresh = firstOf(app.fresh);
  const appSeeded = firstOf(app.seeded);
  const appPrice = median(app.onboarded.flatMap((l) => (l.firstPrice === null ? [] : [l.firstPrice])));
  const pricesSeen = app.onboarded.filter((l) => l.firstPrice !== null).length;
  const refFresh = firstOf(ref);
  const appFonts = fontsOf(app.fresh);
  const refFonts = fontsOf(ref);
  const faces = [...new Set(app.fresh.flatMap((l) => l.fonts.names))].join(', ') || 'none';

  console.log(`\nPROD builds; headless Chromium, ${CPU_THROTTLING}× CPU throttling, a fresh profile per load, ${LOADS} loads of each kind, alternating`);
  console.log(`(gzip at zlib's default level; times from navigation start to the first ${FIRST_CONTENT_SELECTOR})\n`);
  table(
    ['figure', 'app', 'reference', 'app / reference'],
    [
      ['initial web JS (scripts in index.html), raw', bytes(appWeb.initial.raw), bytes(refWeb.initial.raw), ratio(appWeb.initial.raw, refWeb.initial.raw)],
      ['initial web JS (scripts in index.html), gzip', bytes(appWeb.initial.gzip), bytes(refWeb.initial.gzip), ratio(appWeb.initial.gzip, refWeb.initial.gzip)],
      ['navigation → first screen, fresh profile (median)', ms(appFresh), ms(refFresh), ratio(appFresh, refFresh)],
      ['same, full-store fixture seeded (median; reference fresh)', ms(appSeeded), ms(refFresh), ratio(appSeeded, refFresh)],
      [
        `navigation → Home page's first product price, onboarded in FL (median of ${pricesSeen}; reference's first screen)`,
        ms(appPrice),
        ms(refFresh),
        ratio(appPrice, refFresh),
      ],
      ['Android Hermes bundle', bytes(appAndroid.raw), bytes(refAndroid.raw), ratio(appAndroid.raw, refAndroid.raw)],
      ['font files fetched before the first screen (median)', `${appFonts.count}, ${bytes(appFonts.bytes)}`, `${refFonts.count}, ${bytes(refFonts.bytes)}`, '—'],
    ],
  );
  console.log(`\nFaces fetched before the app's first screen: ${faces}`);
  console.log(`Store restore with the full fixture ('${RESTORE_ENTRY}', median): ${ms(median(app.seeded.flatMap((l) => (l.restore === null ? [] : [l.restore]))))}`);

  console.log('\nEach load (ms)\n');
  table(
    ['load', 'app fresh', 'reference', 'app seeded', 'app onboarded, first price'],
    app.fresh.map((l, i) => [
      String(i + 1),
      ...[l, ref[i], app.seeded[i]].map((x) => (x.firstContent === null ? 'none' : x.firstContent.toFixed(0))),
      app.onboarded[i].firstPrice === null ? 'none' : app.onboarded[i].firstPrice.toFixed(0),
    ]),
  );

  console.log('\nWhole exports\n');
  table(
    ['bundle', 'files', 'raw', 'gzip'],
    [
      ['app web: all JS', appWeb.allJs],
      ['app web: whole export (JS, HTML, fonts, images; no maps)', appWeb.everything],
      ['reference web: all JS', refWeb.allJs],
    ].map(([name, size]) => {
      const s = size as Size;
      return [name as string, String(s.files), bytes(s.raw), bytes(s.gzip)];
    }),
  );

  const shares = initialByPackage(APP_WEB.outDir);
  console.log(`\nThe app's initial web JS by package (top ${TOP_PACKAGES} of ${shares.length}; from ${initialScripts(APP_WEB.outDir).map((f) => basename(f)).join(', ')}.map)\n`);
  table(
    ['package', 'raw', 'gzip (alone)'],
    shares.slice(0, TOP_PACKAGES).map((s) => [s.name, bytes(s.raw), bytes(s.gzip)]),
  );

  const later = laterChunks(APP_WEB.outDir);
  console.log(`\nThe app's later web chunks (loaded on demand), largest first (${later.length})\n`);
  table(
    ['chunk', 'raw', 'gzip'],
    later.map((chunk) => [chunk.name, bytes(chunk.raw), bytes(chunk.gzip)]),
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.stack ?? error.message : error);
    process.exit(1);
  },
);
