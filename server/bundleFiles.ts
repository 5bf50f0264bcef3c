import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { FastifyReply } from 'fastify';

// How the exported web bundle is sent: compressed ahead of time, hashed files cached for good,
// the app's page checked on every visit and framed only by the app's own origin.

/** Files worth compressing; fonts in WOFF2 and images already are, maps only a debugger fetches. */
const COMPRESSIBLE = /\.(js|html|css|json|svg|txt|ttf|otf)$/;
const ENCODINGS = [
  {
    extension: '.br',
    compress: (bytes: Buffer) =>
      brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
  },
  { extension: '.gz', compress: (bytes: Buffer) => gzipSync(bytes, { level: 9 }) },
];
/** Expo names scripts `name-<md5>.js` and assets `name.<md5>.ext` (or `@2x.ext`). */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+(\.map)?$/;
const APP_PAGE = 'index.html';

export const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';
export const CHECK_EVERY_TIME = 'no-cache';
/**
 * The app's page may be framed only by pages of its own origin, and runs scripts of its own origin
 * only. Inline scripts stay allowed: the page's own, and those the app injects into the pages
 * it builds in frames (which inherit this policy), whose text carries the order.
 */
const APP_PAGE_POLICY = "frame-ancestors 'self'; script-src 'self' 'unsafe-inline'; object-src 'none'; base-uri 'self'";
export const APP_PAGE_FRAMING = { 'content-security-policy': APP_PAGE_POLICY, 'x-frame-options': 'SAMEORIGIN' } as const;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Writes a brotli and a gzip copy beside each compressible file of an export, where that copy is
 * missing or older than the file; a copy that would not be smaller is not written. Returns the
 * copies written.
 */
export function precompressBundle(dir: string): number {
  let written = 0;
  for (const file of filesUnder(dir).filter((path) => COMPRESSIBLE.test(path))) {
    const changed = statSync(file).mtimeMs;
    let bytes: Buffer | undefined;
    for (const { extension, compress } of ENCODINGS) {
      const copy = file + extension;
      if (existsSync(copy) && statSync(copy).mtimeMs >= changed) continue;
      bytes ??= readFileSync(file);
      const compressed = compress(bytes);
      if (compressed.length >= bytes.length) continue;
      writeFileSync(copy, compressed);
      written += 1;
    }
  }
  return written;
}

/** Headers of one file of the bundle, by the name of the file sent (a compressed copy's too). */
export function bundleFileHeaders(reply: FastifyReply, path: string): void {
  const name = basename(path).replace(/\.(br|gz)$/, '');
  if (name === APP_PAGE) {
    reply.header('cache-control', CHECK_EVERY_TIME);
    reply.headers(APP_PAGE_FRAMING);
    return;
  }
  reply.header('cache-control', HASHED_NAME.test(name) ? CACHE_FOR_GOOD : CHECK_EVERY_TIME);
}
