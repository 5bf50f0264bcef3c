import type { FastifyInstance } from 'fastify';
import { parseJsonBody } from './jsonBody.js';

/** JSON bodies where an empty one counts as none: clients send the JSON content type on DELETE too. */
export function allowEmptyJsonBody(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(String(body), true));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}
