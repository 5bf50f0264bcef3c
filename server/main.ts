import { readFileSync } from 'node:fs';
import { buildServer, DEFAULT_DEV_SERVER_ORIGIN } from './app.js';

const port = Number(process.env.PORT ?? 8080);
const keyFile = process.env.TLS_KEY_FILE;
const certFile = process.env.TLS_CERT_FILE;
const app = await buildServer({
  distDir: process.env.DIST_DIR,
  https: keyFile && certFile ? { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') } : undefined,
  origin: process.env.SERVER_ORIGIN || undefined,
  devServerOrigin: process.env.DEV_SERVER_ORIGIN || DEFAULT_DEV_SERVER_ORIGIN,
});
try {
  const address = await app.listen({ port, host: '127.0.0.1' });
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
