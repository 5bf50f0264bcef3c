import { buildServer } from './app.js';

const port = Number(process.env.PORT ?? 8080);
const app = await buildServer({ distDir: process.env.DIST_DIR });
const address = await app.listen({ port, host: '127.0.0.1' });
// Test set-up reads this line for the address.
console.log(`LISTENING ${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
