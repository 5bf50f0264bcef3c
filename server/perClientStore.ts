export interface PerClientLimits<T> {
  /** Entries one client may hold, and all clients together. */
  perClient: number;
  total: number;
  /** What an entry weighs against the byte budgets (by default they are not kept). */
  bytesOf?: (value: T) => number;
  perClientBytes?: number;
  totalBytes?: number;
  /** True for an entry a checkout holds on to: it goes after the client's others. */
  held?: (value: T) => boolean;
}

interface Entry<T> {
  client: string;
  value: T;
  bytes: number;
}

interface Holdings {
  /** Least recently set first. */
  keys: Set<string>;
  bytes: number;
}

/**
 * Entries by key, each counted against the client that first set it. A client past its share
 * pushes out its own least recently set entries only, those held last; past the total, the client
 * holding the most bytes gives way first. So another client's flood never pushes out what a
 * customer's checkout holds.
 */
export class PerClientStore<T> {
  private entries = new Map<string, Entry<T>>();
  private clients = new Map<string, Holdings>();
  private bytes = 0;

  constructor(private readonly limits: PerClientLimits<T>) {}

  get(key: string): T | undefined {
    return this.entries.get(key)?.value;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  values(): T[] {
    return [...this.entries.values()].map((entry) => entry.value);
  }

  set(client: string, key: string, value: T): void {
    const owner = this.entries.get(key)?.client ?? client;
    this.delete(key);
    const bytes = this.limits.bytesOf?.(value) ?? 0;
    this.entries.set(key, { client: owner, value, bytes });
    const holdings = this.clients.get(owner) ?? { keys: new Set<string>(), bytes: 0 };
    holdings.keys.add(key);
    holdings.bytes += bytes;
    this.bytes += bytes;
    this.clients.set(owner, holdings);
    const { perClient, perClientBytes = Infinity, total, totalBytes = Infinity } = this.limits;
    while (holdings.keys.size > 1 && (holdings.keys.size > perClient || holdings.bytes > perClientBytes)) this.evictFrom(holdings, key);
    while (this.entries.size > 1 && (this.entries.size > total || this.bytes > totalBytes)) this.evictFrom(this.heaviest(), key);
  }

  delete(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    const holdings = this.clients.get(entry.client)!;
    holdings.keys.delete(key);
    holdings.bytes -= entry.bytes;
    this.bytes -= entry.bytes;
    if (holdings.keys.size === 0) this.clients.delete(entry.client);
  }

  clear(): void {
    this.entries = new Map();
    this.clients = new Map();
    this.bytes = 0;
  }

  /** The client holding the most bytes, or the most entries where bytes are not kept. */
  private heaviest(): Holdings {
    let heaviest: Holdings = { keys: new Set(), bytes: -1 };
    const weight = (holdings: Holdings) => (this.limits.bytesOf ? holdings.bytes : holdings.keys.size);
    for (const holdings of this.clients.values()) if (weight(holdings) > weight(heaviest)) heaviest = holdings;
    return heaviest;
  }

  /** Drops the client's least recently set entry that is not held, else its least recently set; never `keep`. */
  private evictFrom(holdings: Holdings, keep: string): void {
    const candidates = [...holdings.keys].filter((key) => key !== keep);
    const held = this.limits.held ?? (() => false);
    const victim = candidates.find((key) => !held(this.entries.get(key)!.value)) ?? candidates[0];
    if (victim === undefined) {
      // Only the entry just set is left with this client: another client's goes instead.
      const other = [...this.entries.keys()].find((key) => key !== keep);
      if (other !== undefined) this.delete(other);
      return;
    }
    this.delete(victim);
  }
}
