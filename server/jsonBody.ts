import type { FastifyInstance } from 'fastify';
import secureJson from 'secure-json-parse';

/** Deeper than any body a client sends; deeper nesting would overflow the stack when it is logged or answered. */
const MAX_JSON_DEPTH = 64;

const OPENERS = new Set(['{', '[']);
const CLOSERS = new Set(['}', ']']);

/** How deeply the JSON text nests objects and arrays, counted without parsing it (strings skipped). */
function nestingDepth(text: string, limit: number): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (OPENERS.has(char)) {
      depth += 1;
      deepest = Math.max(deepest, depth);
      if (deepest > limit) return deepest;
    } else if (CLOSERS.has(char)) {
      depth -= 1;
    }
  }
  return deepest;
}

const requestFault = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

/**
 * A JSON body as a value; `undefined` for an empty body when `allowEmpty`. Throws a 400 for text
 * that is not JSON, nests too deeply or carries a prototype key.
 */
export function parseJsonBody(text: string, allowEmpty = false): unknown {
  if (allowEmpty && text.trim() === '') return undefined;
  if (nestingDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) throw requestFault(`Body nests deeper than ${MAX_JSON_DEPTH} levels`);
  try {
    return secureJson.parse(text, undefined, { protoAction: 'error', constructorAction: 'error' });
  } catch {
    throw requestFault('Body is not valid JSON');
  }
}

/** The server's JSON body parser: every route's body goes through the depth check. */
export function installJsonBodyParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(String(body)));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}
