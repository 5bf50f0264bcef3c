// npm start: the PREVIEW web bundle (exported when missing or stale), served by the local backend.
import { startBackend } from './backend';
import { ensureExport } from './expoExport';

const DIST_DIR = 'dist';

async function main(): Promise<void> {
  const code = ensureExport({ outDir: DIST_DIR, platforms: ['web'], environment: 'PREVIEW' });
  if (code !== 0) {
    console.error(`The web export failed (exit ${code}).`);
    process.exit(code);
  }
  const backend = await startBackend({ port: Number(process.env.PORT ?? 8080), distDir: DIST_DIR, echo: true });
  console.log(`\nTolvane (PREVIEW) is running at ${backend.url}/\n`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => backend.stop());
  backend.child.on('exit', (exitCode) => process.exit(exitCode ?? 0));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
