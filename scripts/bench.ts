// npm run bench: the PROD build beside a bare reference app of the same stack (bench/reference),
// loaded alternately in one run, both served by the local backend over TLS (a certificate made for
// the run) as it serves the app. Figures are printed with their ratio to the reference, never
// asserted; the bench fails when it cannot run, when the price it times is not the first one
// the customer sees, or when a tap on a Home tile does not open a priced product page.
// BENCH_PORT sets the app's port (the reference takes the next one), BENCH_LOADS the loads of each
// kind (at least 9).
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium as playwrightChromium, type Browser, type Page } from '@playwright/test';
import { startBackend } from './backend';
import { makeRunCertificate } from './bench/certificate';
import { busyBefore, measured, median } from './bench/figures';
import { seedStoredOrder } from './bench/seedOrders';
import { androidSize, initialByPackage, initialScripts, laterChunks, PROD_NATIVE, PROD_WEB, webSizes, type Size } from './bundleSizes';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { ensureExport, type ExportTarget } from './expoExport';
import { ROOT } from './paths';

/** The first screen's body; both apps mark it so. */
const FIRST_CONTENT_SELECTOR = '[data-testid^="screen-"]';
/** A price on a product tile: for an onboarded customer, the Home page's products have arrived. */
const FIRST_PRICE_SELECTOR = '[data-testid^="product-tile-"] [data-testid="price"]';
const TILE_SELECTOR = '[data-testid^="product-tile-"]';
/** The Home page's product sliders, which the hosted search fills. */
const SLIDER_SELECTOR = '[data-testid="content-slider"]';
/** The product page's own price, under its title: the page has drawn its product. */
const PRODUCT_PRICE_SELECTOR = '[data-testid="product-page"] [data-testid="price"]';
/** How long a press on a tile is held (a finger's tap), and how long its product page may take to show its price. */
const PRESS_HOLD_MS = 80;
const TAP_WAIT_MS = 10_000;
/** Each round's onboarded loads, one tap each, the two kinds taking turns at going first. */
const TAP_KINDS: TapKind[][] = [
  ['press', 'click'],
  ['click', 'press'],
];
/** After the first price, the page counts as settled once its priced tiles hold still this long. */
const SETTLED_MS = 1500;
const SETTLE_LIMIT_MS = 10_000;
const VIEWPORT = { width: 390, height: 844 };
/** The app records this performance measure when the persisted store is restored. */
const RESTORE_ENTRY = 'store-restore';
/** The page's own splash, which covers the first screen until the app removes it. */
const SPLASH_SELECTOR = '#tvn-splash';
const PORT = Number(process.env.BENCH_PORT ?? 8090);
const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 11));
const CPU_THROTTLING = 4;
const WAIT_MS = 30_000;
const TOP_PACKAGES = 15;
/** A returning customer onboarded in Orlando, FL, with a cart and its order, as the app saves them (test/fullStore.test.ts). */
const FULL_STORE = join(ROOT, 'test/fixtures/fullStore.json');
/** The orders-service calls that made the fixture's order, replayed so that the backend knows it. */
const FULL_STORE_ORDERS = join(ROOT, 'test/fixtures/fullStoreOrders.json');
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;
const SCRIPT_FILE = /\/_expo\/static\/js\/.+\.js(\?|$)/;

const APP_WEB = PROD_WEB;
const APP_NATIVE = PROD_NATIVE;
const REF_WEB: ExportTarget = { ...APP_WEB, outDir: 'dist-bench-reference', project: 'bench/reference' };
// Like the app's native export, without source maps: the two Hermes bundles carry the same debug info.
const REF_ANDROID: ExportTarget = {
  outDir: 'dist-bench-reference-android',
  platforms: ['android'],
  environment: 'PROD',
  sourceMaps: APP_NATIVE.sourceMaps,
  project: 'bench/reference',
};

interface Files {
  count: number;
  bytes: number;
  names: string[];
}

/** Where the timed price stands among the priced tiles once the page has settled. */
interface PriceCheck {
  /** The first priced tile a customer sees (the top row's leftmost), and the tile whose price was timed. */
  firstTile: string | null;
  timedTile: string | null;
  /** Priced tiles inside the Home page's product sliders, and the first of them a customer sees. */
  sliderTiles: number;
  firstSliderTile: string | null;
}

/** A press held as a finger holds it, or a click whose button comes up at once. */
type TapKind = 'press' | 'click';

/** A tap on the first Home slider tile a customer sees, once the page has settled. */
interface Tap {
  kind: TapKind;
  tile: string | null;
  /** The page's pointerdown to the product page's price, ms; null when the price did not show. */
  toPrice: number | null;
  /** From the input's own time stamp to its pointerdown listener: how long the page kept the tap waiting. */
  inputDelay: number | null;
  /** Why the tap did not open a priced product page, or null when it did. */
  problem: string | null;
}

interface Load {
  /** Navigation start to the first screen's body in the page (under the splash, which may still cover it), ms. */
  firstContent: number | null;
  /** Navigation start to the first screen uncovered: its body in the page and the splash removed, ms. */
  firstUncovered: number | null;
  /** The browser's largest contentful paint before any input, ms from navigation start. */
  largestPaint: number | null;
  /** Navigation start to the first product price drawn, wherever it lies on the page, ms; only watched on the onboarded customer's loads. */
  firstPrice: number | null;
  /** Font files fetched before the first screen, and before the first price. */
  fonts: Files;
  fontsBeforePrice: Files;
  /** Scripts fetched before the first screen, bytes as sent. */
  scripts: Files;
  restore: number | null;
  price: PriceCheck | null;
  /** The main thread's time in long tasks that started before the first screen, and before the first price. */
  busyBeforeContent: number | null;
  busyBeforePrice: number | null;
  tap: Tap | null;
}

interface LoadOptions {
  /** Storage entries written before the app's first script runs. */
  seed?: Record<string, string>;
  /** Awaits the first product price as well, and checks it once the page has settled. */
  watchPrice?: boolean;
  /** Then taps the first Home slider tile a customer sees (with watchPrice only). */
  tap?: TapKind;
}

/**
 * Once the priced tiles hold still: the first one a customer sees (top row first, then the
 * leftmost; tiles of hidden screens left out) beside the one whose price was timed.
 */
async function checkPrice(page: Page): Promise<PriceCheck> {
  const look = () =>
    page.evaluate(
      ({ tileSelector, sliderSelector }) => {
        const timed = (window as unknown as { __benchPrice?: Element }).__benchPrice?.closest(tileSelector) ?? null;
        const tiles = Array.from(document.querySelectorAll(tileSelector))
          .filter((tile) => tile.querySelector('[data-testid="price"]') && tile.checkVisibility({ visibilityProperty: true }))
          .map((tile) => ({ tile, box: tile.getBoundingClientRect() }))
          .filter(({ box }) => box.width > 0 && box.height > 0)
          .sort((a, b) => Math.round(a.box.top) - Math.round(b.box.top) || a.box.left - b.box.left);
        const inSliders = tiles.filter(({ tile }) => tile.closest(sliderSelector));
        return {
          firstTile: tiles[0]?.tile.getAttribute('data-testid') ?? null,
          timedTile: timed?.getAttribute('data-testid') ?? null,
          sliderTiles: inSliders.length,
          firstSliderTile: inSliders[0]?.tile.getAttribute('data-testid') ?? null,
          count: tiles.length,
        };
      },
      { tileSelector: TILE_SELECTOR, sliderSelector: SLIDER_SELECTOR },
    );
  let last = await look();
  let stillSince = Date.now();
  for (const started = Date.now(); Date.now() - started < SETTLE_LIMIT_MS && Date.now() - stillSince < SETTLED_MS;) {
    await page.waitForTimeout(250);
    const now = await look();
    if (now.count !== last.count || now.firstTile !== last.firstTile) stillSince = Date.now();
    last = now;
  }
  return { firstTile: last.firstTile, timedTile: last.timedTile, sliderTiles: last.sliderTiles, firstSliderTile: last.firstSliderTile };
}

/**
 * Presses the first Home slider tile a customer sees at its centre with the mouse, as a finger
 * would, and waits for the product page's price; the page times it from its own pointerdown.
 */
async function tapTile(page: Page, kind: TapKind, tile: string | null): Promise<Tap> {
  const failed = (problem: string): Tap => ({ kind, tile, toPrice: null, inputDelay: null, problem });
  if (!tile) return failed('no priced tile in a Home slider to tap');
  const aim = await page.evaluate(
    ({ testId, tileSelector, sliderSelector, productPriceSelector, viewport }) => {
      // A product page's price already drawn would stop the clock at the tap's first change.
      if (document.querySelector(productPriceSelector)) return { problem: "a product page's price is on the page before the tap" };
      const found = Array.from(document.querySelectorAll(`${sliderSelector} [data-testid="${testId}"]`))
        .filter((element) => element.matches(tileSelector) && element.checkVisibility({ visibilityProperty: true }))
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0)
        .sort((a, b) => Math.round(a.box.top) - Math.round(b.box.top) || a.box.left - b.box.left)[0];
      if (!found) return { problem: 'the tile is no longer on the page' };
      const x = found.box.left + found.box.width / 2;
      const y = found.box.top + found.box.height / 2;
      if (x < 0 || y < 0 || x >= viewport.width || y >= viewport.height)
        return { problem: `the tile's centre (${Math.round(x)}, ${Math.round(y)}) is off the screen` };
      // What the finger lands on must be the tile itself, not a button drawn on it.
      const hit = document.elementFromPoint(x, y);
      const pressable = hit?.closest('[role="button"], button, a, [tabindex]');
      if (hit?.closest(tileSelector) !== found.element || pressable !== found.element) {
        return {
          problem: `the tile's centre lands on ${pressable?.getAttribute('data-testid') ?? pressable?.getAttribute('aria-label') ?? hit?.tagName ?? 'nothing'}`,
        };
      }
      return { x, y };
    },
    {
      testId: tile,
      tileSelector: TILE_SELECTOR,
      sliderSelector: SLIDER_SELECTOR,
      productPriceSelector: PRODUCT_PRICE_SELECTOR,
      viewport: VIEWPORT,
    },
  );
  if ('problem' in aim) return failed(aim.problem ?? 'the tile could not be aimed at');
  await page.mouse.move(aim.x, aim.y);
  if (kind === 'press') {
    await page.mouse.down();
    await page.waitForTimeout(PRESS_HOLD_MS);
    await page.mouse.up();
  } else {
    await page.mouse.click(aim.x, aim.y);
  }
  const shown = await page
    .waitForFunction(
      () => (window as unknown as { __benchSeen?: { productPriceAt?: number } }).__benchSeen?.productPriceAt !== undefined,
      undefined,
      { timeout: TAP_WAIT_MS },
    )
    .then(() => true)
    .catch(() => false);
  const seen = await page.evaluate(
    () => (window as unknown as { __benchSeen?: { downAt?: number; downStamp?: number; productPriceAt?: number } }).__benchSeen ?? {},
  );
  if (seen.downAt === undefined || seen.downStamp === undefined) return failed('the page saw no pointerdown');
  if (!shown || seen.productPriceAt === undefined) return failed(`no product page with a price within ${TAP_WAIT_MS} ms of the tap`);
  return { kind, tile, toPrice: seen.productPriceAt - seen.downAt, inputDelay: seen.downAt - seen.downStamp, problem: null };
}

/** One load in a fresh, throttled profile, optionally with storage seeded first, the first price awaited and a tile tapped. */
async function load(browser: Browser, url: string, { seed, watchPrice = false, tap }: LoadOptions = {}): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, screen: VIEWPORT });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(
      ({
        selector,
        splashSelector,
        priceSelector,
        productPriceSelector,
        entries,
      }: {
        selector: string;
        splashSelector: string;
        priceSelector: string | null;
        productPriceSelector: string;
        entries: Record<string, string>;
      }) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        const seen: {
          at?: number;
          uncoveredAt?: number;
          priceAt?: number;
          downAt?: number;
          downStamp?: number;
          productPriceAt?: number;
          largestPaint?: number;
        } = {};
        (window as unknown as { __benchSeen: typeof seen }).__benchSeen = seen;
        const longTasks: { startTime: number; duration: number }[] = [];
        (window as unknown as { __benchLongTasks: typeof longTasks }).__benchLongTasks = longTasks;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longTasks.push({ startTime: entry.startTime, duration: entry.duration });
        }).observe({ type: 'longtask', buffered: true });
        // The browser stops reporting largest paints at the first input, so the last one seen is the page's own.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) seen.largestPaint = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        // The first pointerdown starts the tap's clock and the watch for the product page's price.
        window.addEventListener(
          'pointerdown',
          (event) => {
            if (seen.downAt !== undefined) return;
            seen.downAt = performance.now();
            seen.downStamp = event.timeStamp;
            const watcher = new MutationObserver(() => {
              if (!document.querySelector(productPriceSelector)) return;
              seen.productPriceAt = performance.now();
              watcher.disconnect();
            });
            watcher.observe(document, { childList: true, subtree: true, attributes: true });
          },
          { capture: true },
        );
        // textContent-free checks, so that watching forces no layout.
        const observer = new MutationObserver(() => {
          if (seen.at === undefined && document.querySelector(selector)) seen.at = performance.now();
          if (seen.at !== undefined && seen.uncoveredAt === undefined && !document.querySelector(splashSelector))
            seen.uncoveredAt = performance.now();
          const price = priceSelector && seen.priceAt === undefined ? document.querySelector(priceSelector) : null;
          if (price) {
            seen.priceAt = performance.now();
            (window as unknown as { __benchPrice: Element }).__benchPrice = price;
          }
          if (seen.uncoveredAt !== undefined && (!priceSelector || seen.priceAt !== undefined)) observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      },
      {
        selector: FIRST_CONTENT_SELECTOR,
        splashSelector: SPLASH_SELECTOR,
        priceSelector: watchPrice ? FIRST_PRICE_SELECTOR : null,
        productPriceSelector: PRODUCT_PRICE_SELECTOR,
        entries: seed ?? {},
      },
    );
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(
        (withPrice) => {
          const seen = (window as unknown as { __benchSeen?: { uncoveredAt?: number; priceAt?: number } }).__benchSeen;
          return seen?.uncoveredAt !== undefined && (!withPrice || seen.priceAt !== undefined);
        },
        watchPrice,
        { timeout: WAIT_MS },
      )
      .catch(() => undefined);
    // Lets a restore measure recorded just after the first screen land.
    await page.waitForTimeout(200);
    const price = watchPrice ? await checkPrice(page) : null;
    const recorded = await page.evaluate(
      ({ fontPattern, scriptPattern, restoreEntry }) => {
        const seen = (window as unknown as { __benchSeen?: { at?: number; uncoveredAt?: number; priceAt?: number; largestPaint?: number } })
          .__benchSeen;
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        // No named functions in here: the page has no helper for the names the build gives them.
        const [fonts, fontsBeforePrice, scripts] = (
          [
            [fontPattern, seen?.at],
            [fontPattern, seen?.priceAt],
            [scriptPattern, seen?.at],
          ] as const
        ).map(([pattern, before]) => {
          const found = resources.filter(
            (entry) => new RegExp(pattern).test(entry.name) && (before === undefined || entry.startTime < before),
          );
          return {
            count: found.length,
            bytes: found.reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize), 0),
            names: found.map((entry) => decodeURIComponent(entry.name.split('/').pop() ?? '').split('.')[0]),
          };
        });
        const measure = performance.getEntriesByName(restoreEntry, 'measure')[0];
        return {
          firstContent: seen?.at ?? null,
          firstUncovered: seen?.uncoveredAt ?? null,
          largestPaint: seen?.largestPaint ?? null,
          firstPrice: seen?.priceAt ?? null,
          fonts,
          fontsBeforePrice,
          scripts,
          restore: measure ? measure.duration : null,
          longTasks: [...((window as unknown as { __benchLongTasks?: { startTime: number; duration: number }[] }).__benchLongTasks ?? [])],
        };
      },
      { fontPattern: FONT_FILE.source, scriptPattern: SCRIPT_FILE.source, restoreEntry: RESTORE_ENTRY },
    );
    const { longTasks, ...figures } = recorded;
    const tapped = watchPrice && tap ? await tapTile(page, tap, price?.firstSliderTile ?? null) : null;
    return {
      ...figures,
      price,
      busyBeforeContent: busyBefore(longTasks, figures.firstContent),
      busyBeforePrice: busyBefore(longTasks, figures.firstPrice),
      tap: tapped,
    };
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
  // The PROD build asks the hosted search over https only, so the pages come over https too.
  const certificate = makeRunCertificate();
  const tls = { keyFile: certificate.keyFile, certFile: certificate.certFile };
  const backend = await startBackend({ port: PORT, distDir: APP_WEB.outDir, production: true, tls });
  const reference = await startBackend({ port: PORT === 0 ? 0 : PORT + 1, distDir: REF_WEB.outDir, production: true, tls });
  const browser = await playwrightChromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, `--ignore-certificate-errors-spki-list=${certificate.spkiHash}`],
  });
  const app = { fresh: [] as Load[], seeded: [] as Load[], onboarded: [] as Load[] };
  const ref: Load[] = [];
  try {
    const saved = JSON.parse(readFileSync(FULL_STORE, 'utf8')) as Record<string, string>;
    const { orderId, seed } = await seedStoredOrder(backend.url, certificate.certFile, FULL_STORE_ORDERS, saved);
    console.log(`\nThe full-store fixture's order ${orderId} is on the backend.`);
    // Warm-up: the servers' and the disk cache's first answers are not a figure.
    await load(browser, `${backend.url}/`);
    await load(browser, `${reference.url}/`);
    for (let i = 0; i < LOADS; i += 1) {
      app.fresh.push(await load(browser, `${backend.url}/`));
      ref.push(await load(browser, `${reference.url}/`));
      app.seeded.push(await load(browser, `${backend.url}/`, { seed }));
      for (const tap of TAP_KINDS[i % TAP_KINDS.length])
        app.onboarded.push(await load(browser, `${backend.url}/`, { seed, watchPrice: true, tap }));
    }
  } finally {
    await browser.close();
    backend.stop();
    reference.stop();
    certificate.remove();
  }

  const medianOf = (loads: Load[], which: (l: Load) => number | null) => median(measured(loads.map(which)));
  const firstOf = (loads: Load[]) => medianOf(loads, (l) => l.firstContent);
  const filesOf = (loads: Load[], which: (l: Load) => Files) => ({
    count: median(loads.map((l) => which(l).count)),
    bytes: median(loads.map((l) => which(l).bytes)),
  });
  const fontsOf = (loads: Load[]) => filesOf(loads, (l) => l.fonts);
  const files = ({ count, bytes: size }: { count: number; bytes: number }) => `${count}, ${bytes(size)}`;
  const appFresh = firstOf(app.fresh);
  const appSeeded = firstOf(app.seeded);
  const appPrice = median(measured(app.onboarded.map((l) => l.firstPrice)));
  const pricesSeen = app.onboarded.filter((l) => l.firstPrice !== null).length;
  const refFresh = firstOf(ref);
  const appUncovered = medianOf(app.fresh, (l) => l.firstUncovered);
  const refUncovered = medianOf(ref, (l) => l.firstUncovered);
  const appPaint = medianOf(app.fresh, (l) => l.largestPaint);
  const refPaint = medianOf(ref, (l) => l.largestPaint);
  const appOnboardedPaint = medianOf(app.onboarded, (l) => l.largestPaint);
  const busyOf = (loads: Load[], which: (l: Load) => number | null) => median(measured(loads.map(which)));
  const appBusyPrice = busyOf(app.onboarded, (l) => l.busyBeforePrice);
  const appBusyFresh = busyOf(app.fresh, (l) => l.busyBeforeContent);
  const refBusy = busyOf(ref, (l) => l.busyBeforeContent);
  const tapsOf = (kind: TapKind) => measured(app.onboarded.map((l) => (l.tap?.kind === kind ? l.tap.toPrice : null)));
  const pressTaps = tapsOf('press');
  const clickTaps = tapsOf('click');
  const appFonts = fontsOf(app.fresh);
  const refFonts = fontsOf(ref);
  const faces = [...new Set(app.fresh.flatMap((l) => l.fonts.names))].join(', ') || 'none';
  const facesBeforePrice = [...new Set(app.onboarded.flatMap((l) => l.fontsBeforePrice.names))].join(', ') || 'none';
  const appScripts = filesOf(app.fresh, (l) => l.scripts);
  const refScripts = filesOf(ref, (l) => l.scripts);

  console.log(
    `\nPROD builds; headless Chromium, ${CPU_THROTTLING}× CPU throttling, a fresh profile per load, ${LOADS} loads of each kind, alternating`,
  );
  console.log(
    `(${VIEWPORT.width}×${VIEWPORT.height}, both served over TLS by the local backend; gzip at zlib's default level; times from navigation start to the first ${FIRST_CONTENT_SELECTOR})\n`,
  );
  table(
    ['figure', 'app', 'reference', 'app / reference'],
    [
      [
        'initial web JS (scripts in index.html), raw',
        bytes(appWeb.initial.raw),
        bytes(refWeb.initial.raw),
        ratio(appWeb.initial.raw, refWeb.initial.raw),
      ],
      [
        'initial web JS (scripts in index.html), gzip',
        bytes(appWeb.initial.gzip),
        bytes(refWeb.initial.gzip),
        ratio(appWeb.initial.gzip, refWeb.initial.gzip),
      ],
      [
        'scripts fetched before the first screen, as sent (median)',
        files(appScripts),
        files(refScripts),
        ratio(appScripts.bytes, refScripts.bytes),
      ],
      [
        "navigation → first screen's body in the page, splash or not, fresh profile (median)",
        ms(appFresh),
        ms(refFresh),
        ratio(appFresh, refFresh),
      ],
      [
        'navigation → first screen uncovered (its body in the page, the splash gone), fresh profile (median)',
        ms(appUncovered),
        ms(refUncovered),
        ratio(appUncovered, refUncovered),
      ],
      [
        "navigation → the browser's largest contentful paint, fresh profile (median)",
        ms(appPaint),
        ms(refPaint),
        ratio(appPaint, refPaint),
      ],
      ['same, full-store fixture seeded (median; reference fresh)', ms(appSeeded), ms(refFresh), ratio(appSeeded, refFresh)],
      [
        `navigation → Home page's first product price drawn, wherever it lies (under the tab bar too), full-store customer onboarded in FL (median of ${pricesSeen}; reference's first screen)`,
        ms(appPrice),
        ms(refFresh),
        ratio(appPrice, refFresh),
      ],
      [
        "navigation → the Home page's largest contentful paint, the same onboarded loads (median; reference: fresh)",
        ms(appOnboardedPaint),
        ms(refPaint),
        ratio(appOnboardedPaint, refPaint),
      ],
      [
        `main thread in long tasks started before the first price, onboarded (median of ${pricesSeen}; reference: before its first screen)`,
        ms(appBusyPrice),
        ms(refBusy),
        ratio(appBusyPrice, refBusy),
      ],
      [
        'main thread in long tasks started before the first screen, fresh profile (median)',
        ms(appBusyFresh),
        ms(refBusy),
        ratio(appBusyFresh, refBusy),
      ],
      [
        `tap the first Home slider tile → product page's price, ${PRESS_HOLD_MS} ms press (median of ${pressTaps.length}; from pointerdown)`,
        ms(median(pressTaps)),
        '—',
        '—',
      ],
      [`same, instant click (median of ${clickTaps.length})`, ms(median(clickTaps)), '—', '—'],
      [
        'Android Hermes bundle (both without source maps)',
        bytes(appAndroid.raw),
        bytes(refAndroid.raw),
        ratio(appAndroid.raw, refAndroid.raw),
      ],
      ['font files fetched before the first screen (median)', files(appFonts), files(refFonts), '—'],
      ['font files fetched before the first price, onboarded (median)', files(filesOf(app.onboarded, (l) => l.fontsBeforePrice)), '—', '—'],
    ],
  );
  console.log(`\nFaces fetched before the app's first screen: ${faces}; before the first price: ${facesBeforePrice}`);
  console.log(
    `Store restore with the full fixture ('${RESTORE_ENTRY}', median): ${ms(median(measured(app.seeded.map((l) => l.restore))))}`,
  );

  const cell = (n: number | null) => (n === null ? 'none' : n.toFixed(0));
  console.log('\nEach load (ms; long tasks: the main thread in long tasks started before the first screen)\n');
  table(
    ['load', 'app fresh', 'uncovered', 'largest paint', 'its long tasks', 'reference', 'its largest paint', 'its long tasks', 'app seeded'],
    app.fresh.map((l, i) => [
      String(i + 1),
      cell(l.firstContent),
      cell(l.firstUncovered),
      cell(l.largestPaint),
      cell(l.busyBeforeContent),
      cell(ref[i].firstContent),
      cell(ref[i].largestPaint),
      cell(ref[i].busyBeforeContent),
      cell(app.seeded[i].firstContent),
    ]),
  );
  console.log(
    "\nEach onboarded load (ms; long tasks started before the first price; the tap from its pointerdown listener to the product page's price, and the input's wait for that listener)\n",
  );
  table(
    [
      'load',
      'first price',
      'largest paint',
      'long tasks',
      'first tile seen',
      'priced slider tiles',
      'tap',
      'tile tapped',
      'tap → price',
      'input delay',
    ],
    app.onboarded.map((l, i) => [
      onboardedName(i),
      cell(l.firstPrice),
      cell(l.largestPaint),
      cell(l.busyBeforePrice),
      l.price?.firstTile ?? 'none',
      String(l.price?.sliderTiles ?? 0),
      l.tap?.kind ?? 'none',
      l.tap?.tile ?? 'none',
      l.tap?.problem ? 'failed' : cell(l.tap?.toPrice ?? null),
      cell(l.tap?.inputDelay ?? null),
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
  console.log(
    `\nThe app's initial web JS by package (top ${TOP_PACKAGES} of ${shares.length}; from ${initialScripts(APP_WEB.outDir)
      .map((f) => basename(f))
      .join(', ')}.map)\n`,
  );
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

  const wrong = app.onboarded.flatMap((l, i) => {
    const why = priceProblem(l);
    return why ? [`onboarded load ${onboardedName(i)}: ${why}`] : [];
  });
  const untapped = app.onboarded.flatMap((l, i) =>
    l.tap?.problem ? [`onboarded load ${onboardedName(i)} (${l.tap.kind} on ${l.tap.tile ?? 'no tile'}): ${l.tap.problem}`] : [],
  );
  if (wrong.length > 0) console.error(`\nThe first-price figure does not measure the first price a customer sees:\n${wrong.join('\n')}`);
  if (untapped.length > 0)
    console.error(`\nA tap on the first Home slider tile did not open a product page showing its price:\n${untapped.join('\n')}`);
  return wrong.length > 0 || untapped.length > 0 ? 1 : 0;
}

/** An onboarded load's name: its round, then a or b for the round's first or second load. */
const onboardedName = (i: number) => `${Math.floor(i / TAP_KINDS[0].length) + 1}${'ab'[i % TAP_KINDS[0].length]}`;

/** Why a load's timed price is not the Home page's first price a customer sees, or null when it is. */
function priceProblem(l: Load): string | null {
  if (l.firstPrice === null || !l.price) return `no price within ${WAIT_MS} ms`;
  if (l.price.sliderTiles === 0) return "the Home page's product sliders stayed empty";
  if (l.price.timedTile !== l.price.firstTile)
    return `the price timed was ${l.price.timedTile}'s, but the first tile seen is ${l.price.firstTile}`;
  return null;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
