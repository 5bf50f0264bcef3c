/*
 * Sits between the client and the next exchange: queries pass through upgrade on their way out,
 * and results pass through record on their way back. The two share a map from operation key to the
 * time of the last network result.
 */
import { makeOperation, type Exchange, type Operation, type OperationResult } from '@urql/core';
import { filter, map, merge, pipe, share, tap } from 'wonka';

/** Upgrades cache-first and cache-only queries to cache-and-network once their last network result is older than `ttl`. */
export function requestPolicyExchange({ ttl }: { ttl: number }): Exchange {
  return ({ forward }) => {
    const lastNetworkResult = new Map<number, number>();

    const upgrade = (operation: Operation): Operation => {
      const policy = operation.context.requestPolicy;
      if (operation.kind !== 'query' || (policy !== 'cache-first' && policy !== 'cache-only')) return operation;
      const last = lastNetworkResult.get(operation.key);
      // With a ttl of 1000, an age of 1000 ms still passes unchanged and 1001 is upgraded. A query
      // with no recorded result is upgraded too.
      if (last !== undefined && Date.now() - last <= ttl) return operation;
      return makeOperation(operation.kind, operation, { ...operation.context, requestPolicy: 'cache-and-network' });
    };

    const record = (result: OperationResult) => {
      // A result the cache answered by itself does not count as fresh.
      if (result.operation.kind === 'query' && result.operation.context.meta?.cacheOutcome !== 'hit') {
        lastNetworkResult.set(result.operation.key, Date.now());
      }
    };

    return (operations$) => {
      // Both branches below subscribe to this stream; sharing it keeps the source from being
      // subscribed to twice.
      const shared = pipe(operations$, share);
      const queries = pipe(
        shared,
        filter((op) => op.kind !== 'teardown'),
        map(upgrade),
      );
      const teardowns = pipe(
        shared,
        filter((op) => op.kind === 'teardown'),
      );
      return pipe(merge([queries, teardowns]), forward, tap(record));
    };
  };
}
