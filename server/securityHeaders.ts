import type { FastifyInstance, FastifyRequest } from 'fastify';

// Headers every answer carries, whatever route or error sent it.

const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
} as const;
const STRICT_TRANSPORT = 'max-age=31536000';

/** Names that reach this machine only: a browser keeps HSTS for a name, and every local server shares these. */
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|::1)$/i;

/** The host name the request named, without its port. */
function hostName(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d+$/, '');
}

/** The policy of a page the app frames: its own origin's pages and the dev server's may frame it. */
const framedPagePolicy = (devServerOrigin: string) => `frame-ancestors 'self' ${devServerOrigin}`;

export function installSecurityHeaders(app: FastifyInstance, options: { https: boolean; devServerOrigin: string }): void {
  const framed = framedPagePolicy(options.devServerOrigin);
  app.addHook('onSend', async (request, reply, payload) => {
    reply.headers(SECURITY_HEADERS);
    if (options.https && !LOOPBACK_HOST.test(hostName(request))) reply.header('strict-transport-security', STRICT_TRANSPORT);
    // Every page but the app's own (which sets its policy) is one the app shows in a frame.
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy')) reply.header('content-security-policy', framed);
    return payload;
  });
}
