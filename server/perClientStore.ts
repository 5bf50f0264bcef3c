/**
 * Entries by key, each counted against the client that made it. A client past its share pushes out
 * its own oldest entries only, those a checkout holds last; past the total, the client holding the
 * most gives way first. So another client's flood never pushes out what a customer's checkout holds.
 */
export class PerClientStore<T> {
  private entries = new Map<string, { client: string; value: T }>();
  /** Each client's keys, oldest first. */
  private clients = new Map<string, Set<string>>();

  constructor(
    private readonly perClient: number,
    private readonly total: number,
    /** True for an entry a checkout holds on to. */
    private readonly held: (value: T) => boolean,
  ) {}

  get(key: string): T | undefined {
    return this.entries.get(key)?.value;
  }

  values(): T[] {
    return [...this.entries.values()].map((entry) => entry.value);
  }

  /** Keeps the entry under the key for the client; one kept before under the key stays the client's it was. */
  set(client: string, key: string, value: T): void {
    const owner = this.entries.get(key)?.client ?? client;
    this.entries.set(key, { client: owner, value });
    const keys = this.clients.get(owner) ?? new Set<string>();
    keys.add(key);
    this.clients.set(owner, keys);
    while (keys.size > this.perClient) this.evictFrom(keys);
    while (this.entries.size > this.total) this.evictFrom(this.fullest());
  }

  clear(): void {
    this.entries = new Map();
    this.clients = new Map();
  }

  private fullest(): Set<string> {
    let most = new Set<string>();
    for (const keys of this.clients.values()) if (keys.size > most.size) most = keys;
    return most;
  }

  private evictFrom(keys: Set<string>): void {
    let victim: string | undefined;
    for (const key of keys) {
      if (!this.held(this.entries.get(key)!.value)) {
        victim = key;
        break;
      }
    }
    victim ??= keys.values().next().value;
    if (victim === undefined) return;
    const { client } = this.entries.get(victim)!;
    this.entries.delete(victim);
    keys.delete(victim);
    if (keys.size === 0) this.clients.delete(client);
  }
}
