import type { Guard } from './parse';

export type { Guard } from './parse';

// The one client of the JSON services. It adds no retry and no time limit: a caller that needs
// one passes its own abort signal.

/**
 * What a request came to: the checked body, or the kind of failure. `refused` (4xx) and `serverError`
 * (5xx) carry the error reply's JSON body, undefined when it is not JSON; `badShape` is a success whose
 * body is not JSON or fails the guard.
 */
export type HttpResult<T> =
  | { kind: 'ok'; status: number; data: T }
  | { kind: 'refused' | 'serverError'; status: number; body: unknown }
  | { kind: 'badShape'; status: number }
  | { kind: 'unreachable' };

export function anyJson(_value: unknown): _value is unknown {
  return true;
}

/**
 * Sends a request; the reply with its JSON body, undefined when it is not JSON. Rejects, as fetch
 * does, when no reply comes.
 */
export async function sendJson(url: string, init?: RequestInit): Promise<{ reply: Response; body: unknown }> {
  const reply = await fetch(url, init);
  // JSON never parses to undefined, so it marks a body that is not JSON.
  return { reply, body: await reply.json().catch(() => undefined) };
}

/** Sends a request and checks its reply; never throws. */
export async function requestJson<T>(url: string, init: RequestInit | undefined, guard: Guard<T>): Promise<HttpResult<T>> {
  const sent = await sendJson(url, init).catch(() => null);
  if (!sent) return { kind: 'unreachable' };
  const { reply, body } = sent;
  const { status } = reply;
  if (!reply.ok) return { kind: status >= 500 ? 'serverError' : 'refused', status, body };
  return body !== undefined && guard(body) ? { kind: 'ok', status, data: body } : { kind: 'badShape', status };
}
