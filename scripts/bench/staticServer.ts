/*
 * Serves a folder over HTTP on the loopback address, resolving to its URL and server once it is
 * listening. The caller closes the server.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** Serves an export's files as they are; any other path answers with its index.html. */
export function serveStatic(dir: string, port: number): Promise<{ url: string; server: Server }> {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const wanted = normalize(join(root, path));
    // The separator keeps a sibling out: with root /a/dist, /a/dist-prod/x shares the prefix but
    // is not inside.
    const inside = wanted === root || wanted.startsWith(root + sep);
    // Directories, the root included, also fall back to index.html, with status 200.
    const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done, fail) => {
    // A failed listen, such as a port in use, rejects the promise.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      // With port 0 the system picks a free port, so the URL needs the bound one.
      const actual = typeof address === 'object' && address ? address.port : port;
      done({ url: `http://127.0.0.1:${actual}`, server });
    });
  });
}
