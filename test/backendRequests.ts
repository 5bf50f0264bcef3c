import { loggedPayment } from '../server/services/orders/paymentLog';
import { backendUrl, readBackend } from './backend';

/** A service call as the backend received it. */
export interface BackendRequest {
  method: string;
  path: string;
  query: string;
  body?: unknown;
}

/** The service calls the backend received since its last reset, oldest first. */
export const backendRequests = () => readBackend<BackendRequest[]>('/__control/requests');

/** Lays feature definitions over the experiment service's; null removes a key. */
export async function setBackendFeatures(features: Record<string, Record<string, unknown> | null>): Promise<void> {
  const reply = await fetch(`${backendUrl()}/__control/features`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ features }),
  });
  if (!reply.ok) throw new Error(`features failed: ${reply.status}`);
}

/** Payment entries as the backend's request log keeps them: no token, nonce or account number. */
export const asLogged = <T>(entries: readonly T[]): T[] => entries.map(loggedPayment);
