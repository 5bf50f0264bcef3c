import type { FastifyReply, FastifyRequest } from 'fastify';

const mediaTypes = (header: string | undefined) => (header ?? '').split(',').map((part) => part.split(';')[0].trim().toLowerCase());

/**
 * An onRequest hook for the test-only routes: a call must name JSON (Content-Type with a body,
 * Accept without), which a cross-site form or an embedded tag cannot do.
 */
export async function jsonOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.method === 'GET' || request.method === 'HEAD') {
    if (!mediaTypes(request.headers.accept).includes('application/json')) {
      return reply.code(406).send({ error: { message: 'This route answers only requests with Accept: application/json' } });
    }
  } else if (mediaTypes(request.headers['content-type'])[0] !== 'application/json') {
    return reply.code(415).send({ error: { message: 'This route takes only Content-Type: application/json' } });
  }
}
