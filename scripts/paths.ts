import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');

/** A tool from the project's own node_modules, never a download through npx. */
export const bin = (name: string) => join(ROOT, 'node_modules', '.bin', name);
