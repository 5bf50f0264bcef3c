import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Client, Context, Provider } from 'urql';
import { afterFirstScreen } from '@/navigation/firstScreen';
import { recordError } from '@/platform/crash';
import { ChunkLoadError } from '@/ui/lazy/ChunkErrorBoundary';
import { arrivedGraphQLClient, loadGraphQLClient } from './loadGraphQLClient';

let arriving: Promise<void> | null = null;
let failure: ChunkLoadError | null = null;
/** The places held for the client while it arrives. */
const pending = new WeakSet<object>();

/** The client's code (its cache and retries) loads once the first screen has drawn. */
function clientArrival(): Promise<void> {
  arriving ??= afterFirstScreen()
    .then(loadGraphQLClient)
    .then(
      () => undefined,
      (error: unknown) => {
        arriving = null;
        failure = new ChunkLoadError(error);
        throw failure;
      },
    );
  return arriving;
}

/**
 * Holds the client's place until it arrives: a screen that reaches for it while drawing
 * suspends (blank, as while its own code loads) and draws again with the client. When the
 * client's code did not arrive, the screen shows the error state, whose retry asks again.
 */
function pendingClient(): Client {
  const placeholder = new Proxy({} as Client, {
    get(_target, key) {
      const client = arrivedGraphQLClient();
      if (client) return Reflect.get(client, key);
      const failed = failure;
      failure = null;
      throw failed ?? clientArrival();
    },
  });
  pending.add(placeholder);
  return placeholder;
}

/**
 * The GraphQL client for what draws inside: a screen or view that queries draws in one, so the
 * client's code travels with the first of them rather than with the Home page. Inside another
 * container, or under a client provided above, the client above serves.
 */
export function GraphQLContainer({ children }: { children: ReactNode }) {
  const above = useContext(Context);
  const [client, setClient] = useState<Client>(() => arrivedGraphQLClient() ?? pendingClient());

  useEffect(() => {
    let live = true;
    clientArrival()
      .then(() => live && setClient(arrivedGraphQLClient()!))
      .catch(recordError);
    return () => {
      live = false;
    };
  }, []);

  if (above instanceof Client || pending.has(above)) return children;
  return <Provider value={client}>{children}</Provider>;
}
