let drawn = false;
const waiting = new Set<() => void>();

/** Called once a price is on the page; what waited for the first one starts now. */
export function markPriceDrawn(): void {
  if (drawn) return;
  drawn = true;
  const callbacks = [...waiting];
  waiting.clear();
  callbacks.forEach((callback) => callback());
}

/** Resolves once the first price has drawn (at once when it has). */
export function afterFirstPrice(): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => waiting.add(resolve));
}
