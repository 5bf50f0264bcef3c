/** A reply and its JSON body; a reply outside the success range carries a body only when asked for. */
export type JsonReply<T> = { ok: true; status: number; body: T } | { ok: false; status: number; body: undefined };
/** A reply whose body was read whatever its status. */
export interface JsonAnswer<T> {
  ok: boolean;
  status: number;
  body: T;
}

/**
 * Sends a request and reads the reply's JSON body: a success's, or with `everyBody` any reply's, for
 * services whose errors carry one. Rejects when no reply comes or when a body it reads is not JSON;
 * each service turns that into its own outcome (null, a throw, a result record).
 */
export function fetchJson<T = unknown>(url: string, init?: RequestInit): Promise<JsonReply<T>>;
export function fetchJson<T = unknown>(url: string, init: RequestInit | undefined, options: { everyBody: true }): Promise<JsonAnswer<T>>;
export async function fetchJson<T>(
  url: string,
  init?: RequestInit,
  { everyBody = false }: { everyBody?: boolean } = {},
): Promise<JsonReply<T> | JsonAnswer<T>> {
  const reply = await fetch(url, init);
  // The shape is the service's word; callers check what they rely on.
  if (reply.ok || everyBody) return { ok: reply.ok, status: reply.status, body: (await reply.json()) as T };
  return { ok: false, status: reply.status, body: undefined };
}
