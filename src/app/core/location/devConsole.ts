/** Failures the lookups swallow still reach the development console. */
export function logLookupFailure(what: string, error: unknown): void {
  if (__DEV__) console.warn(`${what} failed`, error);
}
