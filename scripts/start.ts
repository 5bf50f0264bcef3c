// npm start: the PREVIEW web bundle (exported when missing or stale), served by the local backend.
import { createServer } from 'node:net';
import { startBackend } from './backend';
import { ensureExport } from './expoExport';

const DIST_DIR = 'dist';
const HOST = '127.0.0.1';

/** Why the port cannot be listened on (an error code such as EADDRINUSE), or null when it can. */
function portProblem(port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    probe.listen(port, HOST, () => probe.close(() => resolve(null)));
  });
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number from 0 to 65535, not "${process.env.PORT}".`);
    process.exit(1);
  }
  // Checked before the export, which can take minutes.
  const problem = await portProblem(port);
  if (problem === 'EADDRINUSE') {
    console.error(
      `Port ${port} is taken: another program listens on ${HOST}:${port}. Stop it, or set PORT to a free port (PORT=8090 npm start).`,
    );
    process.exit(1);
  }
  if (problem) {
    console.error(`Cannot listen on ${HOST}:${port} (${problem}). Set PORT to another port (PORT=8090 npm start).`);
    process.exit(1);
  }

  const code = ensureExport({ outDir: DIST_DIR, platforms: ['web'], environment: 'PREVIEW', quiet: true });
  if (code !== 0) {
    console.error(`The web export failed (exit ${code}).`);
    process.exit(code);
  }
  const backend = await startBackend({ port, distDir: DIST_DIR, echo: true });
  console.log(`\nTolvane (PREVIEW) is running at ${backend.url}/\n`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => backend.stop());
  backend.child.on('exit', (exitCode) => process.exit(exitCode ?? 0));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
