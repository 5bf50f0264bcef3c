import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import { anyJson, requestJson, sendJson } from '@/platform/http';
import { signedInHeaders } from './signedInRequest';

/** The flag member a PUT carries. */
export const PUT_TYPE = { ADD: 'append', REMOVE: 'remove' } as const;
export type PutType = (typeof PUT_TYPE)[keyof typeof PUT_TYPE];

const favoritesUrl = () => `${config.favoritesHost}/favorites`;

const productsOf = (body: unknown): string[] | null => {
  const products = isRecord(body) ? body.products : undefined;
  return Array.isArray(products) && products.every((sku) => typeof sku === 'string') ? products : null;
};

/**
 * The account's favourites, newest first; null when they could not be loaded, so that a
 * failed load is never taken for an account without favourites.
 */
export async function getFavorites(): Promise<string[] | null> {
  try {
    const reply = await requestJson(favoritesUrl(), { headers: await signedInHeaders() }, anyJson);
    if (reply.kind !== 'ok') return null;
    const products = productsOf(reply.data);
    return products ? [...products].reverse() : [];
  } catch {
    return null;
  }
}

/** The stored list after the change, or null on any failure. */
export async function putFavorites(products: string[], putType?: PutType): Promise<string[] | null> {
  try {
    const body: Record<string, unknown> = { products };
    if (putType) body[putType] = true;
    const init = { method: 'PUT', headers: await signedInHeaders(), body: JSON.stringify(body) };
    const reply = await requestJson(favoritesUrl(), init, anyJson);
    return reply.kind === 'ok' ? productsOf(reply.data) : null;
  } catch {
    return null;
  }
}

async function send(method: 'POST' | 'DELETE', body?: unknown): Promise<void> {
  const { reply } = await sendJson(favoritesUrl(), {
    method,
    headers: await signedInHeaders(),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`Favorites ${method} refused with status ${reply.status}`);
}

/** Creates the account's list; throws when it cannot be sent or is refused. */
export const postFavorites = (email: string, products: string[] = []) => send('POST', { products, email });

/** Removes the account's list; throws when it cannot be sent or is refused. */
export const deleteFavorites = () => send('DELETE');
