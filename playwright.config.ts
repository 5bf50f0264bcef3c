import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

// The browser tests run against `npm start` (the PREVIEW bundle) on E2E_PORT, or else on a port
// that is free when they start. The workers inherit the runner's environment, so all use one port.
const FREE_PORT =
  "const s = require('node:net').createServer(); s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });";
process.env.E2E_PORT ||= execFileSync(process.execPath, ['-e', FREE_PORT], { encoding: 'utf8' });
const PORT = Number(process.env.E2E_PORT);
const BASE_URL = `http://127.0.0.1:${PORT}`;

// The control routes answer calls that carry the backend's secret: CONTROL_SECRET, or else the one a
// running `npm start` wrote (reused outside CI), or else a new one handed to the server started here.
const SECRET_FILE = join(__dirname, '.control-secret');
process.env.CONTROL_SECRET ||=
  !process.env.CI && existsSync(SECRET_FILE) ? readFileSync(SECRET_FILE, 'utf8').trim() : randomBytes(24).toString('hex');

const chromium = findChromium();
if (!chromium) {
  throw new Error('No Chromium found: set CHROMIUM_PATH, or install `chromium` on PATH (Debian: apt-get install chromium).');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // One backend serves every test and each test resets it, so tests run one at a time.
  workers: 1,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: BASE_URL,
    headless: true,
    // A phone, unless a test is about a wider window; the screen is as wide as the window.
    viewport: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromium, args: CHROMIUM_ARGS },
    extraHTTPHeaders: { 'X-Control-Secret': process.env.CONTROL_SECRET },
  },
  webServer: {
    command: 'npm start',
    url: `${BASE_URL}/`,
    env: { PORT: String(PORT), CONTROL_SECRET: process.env.CONTROL_SECRET },
    // A cold web export takes a minute or two.
    timeout: 300_000,
    reuseExistingServer: !process.env.CI,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
