import { getIdToken } from '@/platform/auth';

/** Headers of a call to the accounts and favourites services: JSON and a freshly refreshed ID token. */
export async function signedInHeaders(): Promise<Record<string, string>> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Token': await getIdToken(true),
  };
}
