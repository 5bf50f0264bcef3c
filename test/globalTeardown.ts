/**
 * Stops the backend processes globalSetup left on globalThis, if any.
 */
export default async function globalTeardown(): Promise<void> {
  for (const child of globalThis.__BACKENDS__ ?? []) child.kill('SIGTERM');
}
