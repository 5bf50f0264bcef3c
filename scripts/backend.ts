import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';
import { ROOT } from './paths';

export interface BackendOptions {
  /** 0 picks a free port. */
  port: number;
  distDir: string;
  /** Runs as production: the test-only control routes are off. */
  production?: boolean;
  /** Echo the server's own output (start and dev do; the bench does not). */
  echo?: boolean;
  /** Serves over TLS with the key and certificate in these PEM files. */
  tls?: { keyFile: string; certFile: string };
}

export interface Backend {
  child: ChildProcess;
  url: string;
  stop(): void;
}

/** Starts `server/main.ts` under tsx and resolves once it prints the address it listens on. */
export function startBackend(options: BackendOptions): Promise<Backend> {
  return new Promise((resolvePromise, reject) => {
    const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(options.port), DIST_DIR: resolve(ROOT, options.distDir) };
    if (options.production) env.NODE_ENV = 'production';
    if (options.tls) Object.assign(env, { TLS_KEY_FILE: options.tls.keyFile, TLS_CERT_FILE: options.tls.certFile });
    const child = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let seen = '';
    let started = false;
    child.stdout!.on('data', (chunk: Buffer) => {
      if (options.echo) process.stdout.write(chunk);
      if (started) return;
      seen += chunk.toString();
      const match = /LISTENING (\S+)/.exec(seen);
      if (match) {
        started = true;
        resolvePromise({ child, url: match[1], stop: () => child.kill('SIGTERM') });
      }
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (!started) reject(new Error(`the backend exited (${signal ?? code}) before listening:\n${seen}`));
    });
  });
}
