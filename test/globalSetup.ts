import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

declare global {
  var __BACKENDS__: ChildProcess[] | undefined;
}

// One local backend per jest worker, so tests that reset or fault it never disturb each other.
function startBackend(): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolvePromise, reject) => {
    const root = resolve(__dirname, '..');
    const child = spawn(process.execPath, [resolve(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', NODE_ENV: 'test', DIST_DIR: resolve(root, 'test/no-dist') },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    const timer = setTimeout(() => reject(new Error(`backend did not start: ${out}`)), 30000);
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /LISTENING (\S+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolvePromise({ child, url: match[1] });
      }
    });
    child.on('exit', (code) => reject(new Error(`backend exited with ${code}: ${out}`)));
  });
}

export default async function globalSetup(globalConfig: { maxWorkers: number }): Promise<void> {
  // The wallet stand-in (test/applePay.ts) signs with the key the backends check; the workers inherit it.
  process.env.WALLET_SIGNING_KEY ||= randomBytes(32).toString('hex');
  // The backends' control routes answer only calls that carry it (test/setup.ts adds it).
  process.env.CONTROL_SECRET ||= randomBytes(24).toString('hex');
  const count = Math.max(1, globalConfig.maxWorkers);
  const backends = await Promise.all(Array.from({ length: count }, startBackend));
  globalThis.__BACKENDS__ = backends.map((b) => b.child);
  backends.forEach((b, i) => {
    process.env[`TEST_BACKEND_URL_${i + 1}`] = b.url;
  });
}
