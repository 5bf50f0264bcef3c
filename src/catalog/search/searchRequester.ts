import type { algoliasearch } from 'algoliasearch';

type Requester = NonNullable<NonNullable<Parameters<typeof algoliasearch>[2]>['requester']>;
type EndRequest = Parameters<Requester['send']>[0];

// Read by name: an abort may come as a DOMException or another realm's Error.
const named = (error: unknown) => (typeof error === 'object' && error !== null ? (error as { name?: unknown; message?: unknown }) : {});
const isAbort = (error: unknown) => named(error).name === 'AbortError';
const failure = (error: unknown, timedOut: string) => {
  const { message } = named(error);
  return isAbort(error) ? timedOut : typeof message === 'string' ? message : 'Network request failed';
};

/**
 * The search client's requester over fetch, as the vendor's fetch requester sends, with its time
 * limits cleared once the reply is read: the vendor's leaves the reply's limit armed for its whole
 * length after every search.
 */
export function createSearchRequester(): Requester {
  async function send(request: EndRequest) {
    const controller = new AbortController();
    let limit = setTimeout(() => controller.abort(), request.connectTimeout);
    try {
      let reply: Response;
      try {
        reply = await fetch(request.url, {
          method: request.method,
          // Search bodies are JSON text; the type also allows bytes, which React Native's typing lacks.
          body: (request.data || null) as RequestInit['body'],
          redirect: 'manual',
          signal: controller.signal,
          headers: request.headers,
        });
      } catch (error) {
        return { status: 0, content: failure(error, 'Connection timeout'), isTimedOut: isAbort(error) };
      }
      clearTimeout(limit);
      limit = setTimeout(() => controller.abort(), request.responseTimeout);
      try {
        return {
          content: await reply.text(),
          headers: Object.fromEntries(reply.headers.entries()),
          isTimedOut: false,
          status: reply.status,
        };
      } catch (error) {
        return { status: 0, content: failure(error, 'Socket timeout'), isTimedOut: isAbort(error) };
      }
    } finally {
      clearTimeout(limit);
    }
  }
  return { send };
}
