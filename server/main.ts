import { randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildServer, DEFAULT_DEV_SERVER_ORIGIN } from './app.js';

/** Where a server started without CONTROL_SECRET leaves the secret it made, for the tests and a person at this machine. */
const CONTROL_SECRET_FILE = fileURLToPath(new URL('../.control-secret', import.meta.url));

const madeSecret = process.env.CONTROL_SECRET ? undefined : randomBytes(24).toString('hex');

const port = Number(process.env.PORT ?? 8080);
const keyFile = process.env.TLS_KEY_FILE;
const certFile = process.env.TLS_CERT_FILE;
const app = await buildServer({
  distDir: process.env.DIST_DIR,
  https: keyFile && certFile ? { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') } : undefined,
  origin: process.env.SERVER_ORIGIN || undefined,
  devServerOrigin: process.env.DEV_SERVER_ORIGIN || DEFAULT_DEV_SERVER_ORIGIN,
  controlSecret: process.env.CONTROL_SECRET || madeSecret,
});
try {
  const address = await app.listen({ port, host: '127.0.0.1' });
  // Written once the port is ours, so a start that fails leaves a running server's secret in place.
  if (madeSecret && process.env.NODE_ENV !== 'production') writeFileSync(CONTROL_SECRET_FILE, `${madeSecret}\n`, { mode: 0o600 });
  // Test set-up reads this line for the address.
  console.log(`LISTENING ${address}`);
} catch (error) {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is taken: another program listens on 127.0.0.1:${port}. Stop it, or set PORT to a free port.`);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
