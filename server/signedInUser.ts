import type { FastifyReply, FastifyRequest } from 'fastify';
import { verifyIdToken, type IdTokenClaims } from './authTokens.js';

/** The signed-in user the request's X-Token names; answers 401 and gives null when there is none. */
export function signedInUser(request: FastifyRequest, reply: FastifyReply): IdTokenClaims | null {
  const claims = verifyIdToken(request.headers['x-token']);
  if (!claims) void reply.code(401).send({ error: { message: 'A valid X-Token is required' } });
  return claims;
}
