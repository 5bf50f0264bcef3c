// npm run dev: Expo's web dev server (DEV) beside the local backend. The dev server is
// on another port, so the app's host paths are made absolute URLs of the backend.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startBackend } from './backend';
import { expoEnv } from './expoExport';
import { bin, ROOT } from './paths';

/** The EXPO_PUBLIC_* settings of .env, with the shell's values over them. */
function publicSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  const envFile = join(ROOT, '.env');
  if (existsSync(envFile)) {
    for (const line of readFileSync(envFile, 'utf8').split('\n')) {
      const match = /^\s*(EXPO_PUBLIC_\w+)\s*=\s*(.*?)\s*$/.exec(line);
      if (match) settings[match[1]] = match[2];
    }
  }
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[key] = value;
  }
  return settings;
}

async function main(): Promise<void> {
  const backend = await startBackend({ port: Number(process.env.PORT ?? 8080), distDir: 'dist', echo: true });
  const hosts: Record<string, string> = { EXPO_PUBLIC_SERVICE_ORIGIN: backend.url };
  for (const [key, value] of Object.entries(publicSettings())) {
    if (key.endsWith('_HOST') && value.startsWith('/')) hosts[key] = `${backend.url}${value}`;
  }
  console.log(`Backend at ${backend.url}; the dev server's hosts point at it:`);
  for (const [key, value] of Object.entries(hosts)) console.log(`  ${key}=${value}`);

  const expo = spawn(bin('expo'), ['start', '--web'], {
    cwd: ROOT,
    stdio: 'inherit',
    // Without EXPO_NO_TYPESCRIPT_SETUP the dev server rewrites tsconfig.json's include list.
    env: { ...expoEnv({ ...hosts, EXPO_PUBLIC_ENVIRONMENT: 'DEV' }), EXPO_NO_TYPESCRIPT_SETUP: '1' },
  });
  const stop = () => {
    expo.kill('SIGTERM');
    backend.stop();
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);
  expo.on('exit', (code) => {
    backend.stop();
    process.exit(code ?? 0);
  });
  backend.child.on('exit', (code) => {
    console.error(`The backend stopped (exit ${code}).`);
    expo.kill('SIGTERM');
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
