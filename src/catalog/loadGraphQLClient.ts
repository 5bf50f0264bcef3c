// The client (cache, retries) loads after the first screen; a caller outside the catalogue waits for it here.
export const loadGraphQLClient = () => import('./client').then((loaded) => loaded.client);
