import { anyJson, requestJson, type Guard, type HttpResult } from './index';

// What the services read of a request's result. Apart from the client itself, so that the first
// screen, which calls only the client, does not carry them.

/** The checked body of a success; null for every failure. Never throws. */
export async function requestData<T>(url: string, init: RequestInit | undefined, guard: Guard<T>): Promise<T | null> {
  const result = await requestJson(url, init, guard);
  return result.kind === 'ok' ? result.data : null;
}

/** A reply with a JSON body; `ok` when its status is in the success range. */
export type FetchResult<T = unknown> = { ok: true; response: T } | { ok: false; response: unknown };

/**
 * Posts JSON; null when the request cannot be made or its reply is not JSON or not what `guard`
 * accepts. An error status with a JSON body is `ok` false with that body.
 */
export async function fetchHandler<T = unknown>(
  url: string,
  body: string,
  headers: Record<string, string> = {},
  guard: Guard<T> = anyJson as Guard<T>,
): Promise<FetchResult<T> | null> {
  const init = { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body };
  const result = await requestJson(url, init, guard);
  if (result.kind === 'ok') return { ok: true, response: result.data };
  return 'body' in result && result.body !== undefined ? { ok: false, response: result.body } : null;
}

/** The JSON body of a reply whatever its status, for services whose errors carry one; undefined when none came. */
export function bodyOf(result: HttpResult<unknown>): unknown {
  return result.kind === 'ok' ? result.data : 'body' in result ? result.body : undefined;
}
