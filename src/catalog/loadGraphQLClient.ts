import type { Client } from 'urql';

let arrived: Client | null = null;

// The client (cache, retries) loads after the first screen; a caller outside the catalogue waits for it here.
export const loadGraphQLClient = () => import('./client').then((loaded) => (arrived = loaded.client));

/** The client once any load of its code has come back (after the first price, a tile pressed in), else null. */
export const arrivedGraphQLClient = (): Client | null => arrived;
