// npm test: every check in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { PROD_NATIVE, PROD_WEB } from './bundleSizes';
import { findChromium } from './chromium';
import { ensureExport } from './expoExport';
import { bin, ROOT } from './paths';
import { checkSizeBudgets } from './sizeBudgets';

/**
 * A run blocks until its work is over and returns an exit code, 0 for success; main relies on both
 * to keep the order and to stop at a failure.
 */
interface Step {
  name: string;
  run(): number;
}

/**
 * Returns the function that runs the tool instead of running it, so the STEPS table can be built
 * without starting anything.
 */
const command =
  (name: string, args: string[], env: NodeJS.ProcessEnv = {}) =>
  (): number => {
    console.log(`> ${name} ${args.join(' ')}`);
    // The variables in env are spread last and win over inherited ones, which is how the Chromium
    // that was found reaches Playwright.
    const result = spawnSync(bin(name), args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    if (result.error) console.error(result.error.message);
    // The status is null when the tool could not be started or was killed by a signal; both must
    // count as failures, so null becomes 1.
    return result.status ?? 1;
  };

/** The local backend's and the scripts' own tests: node's test runner under tsx, every *.test.ts under server/ and scripts/. */
function serverTests(): number {
  // The recursive listing gives paths relative to its folder, so the folder is joined back on
  // after sorting. Server tests therefore come before script tests, each group in name order.
  const files = ['server', 'scripts'].flatMap((dir) =>
    readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.test.ts'))
      .sort()
      .map((file) => join(dir, file)),
  );
  // Dots and each failure's detail, then the count.
  const args = ['--import', 'tsx', '--test', '--test-reporter=./scripts/testCount.mjs', ...files];
  console.log(`> node ${args.join(' ')}`);
  return spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit' }).status ?? 1;
}

/**
 * A machine without Chromium gets 0, so the step is reported as passed and the SKIPPED line is the
 * one sign that nothing ran.
 */
function browserTests(): number {
  const chromium = findChromium();
  if (!chromium) {
    console.log('SKIPPED: no Chromium found (set CHROMIUM_PATH, or install `chromium` on PATH). The browser tests did not run.');
    return 0;
  }
  console.log(`Chromium: ${chromium}`);
  return command('playwright', ['test'], { CHROMIUM_PATH: chromium })();
}

/**
 * Order matters: the size budgets measure the folders that the two PROD exports fill, so they have
 * to come after both.
 */
const STEPS: Step[] = [
  { name: 'Type-check the app', run: command('tsc', ['-p', '.']) },
  { name: 'Type-check the server and scripts', run: command('tsc', ['-p', 'server']) },
  { name: 'Lint', run: command('eslint', ['.', '--max-warnings', '0']) },
  { name: 'Formatting (Prettier)', run: command('prettier', ['--check', '.']) },
  { name: 'Import graph (dependency-cruiser)', run: command('depcruise', ['src', '--config', '.dependency-cruiser.cjs']) },
  { name: 'Unused files and exports (knip)', run: command('knip', ['--no-progress']) },
  { name: 'Backend and script tests (node --test)', run: serverTests },
  { name: 'Unit and screen tests (jest)', run: command('jest', process.env.CI ? ['--ci'] : []) },
  { name: 'Web export (PREVIEW)', run: () => ensureExport({ outDir: 'dist', platforms: ['web'], environment: 'PREVIEW' }) },
  // What ships: the bundles are measured as the bench measures them, and the bench reuses them.
  { name: 'Web export (PROD)', run: () => ensureExport(PROD_WEB) },
  { name: 'Android and iOS exports (PROD)', run: () => ensureExport(PROD_NATIVE) },
  { name: 'Size budgets (initial web JS gzip, Android bundle)', run: checkSizeBudgets },
  { name: 'Browser tests (Playwright, Chromium)', run: browserTests },
];

function banner(text: string): void {
  // Two columns of margin on either side of the text, with a minimum of 60: a text of 70
  // characters gets a line of 74.
  const line = '='.repeat(Math.max(60, text.length + 4));
  console.log(`\n${line}\n  ${text}\n${line}`);
}

function main(): void {
  const started = Date.now();
  for (const [index, step] of STEPS.entries()) {
    banner(`[${index + 1}/${STEPS.length}] ${step.name}`);
    const stepStarted = Date.now();
    const code = step.run();
    const seconds = ((Date.now() - stepStarted) / 1000).toFixed(1);
    if (code !== 0) {
      banner(`FAILED: ${step.name} (exit ${code}, ${seconds} s)`);
      // Passes on the failing step's own exit code and ends the process, so no later step starts.
      process.exit(code);
    }
    console.log(`ok: ${step.name} (${seconds} s)`);
  }
  banner(`All ${STEPS.length} steps passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main();
