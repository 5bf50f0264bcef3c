export interface BatchSender<T> {
  enqueue(item: T): void;
  /** Sends everything queued; resolves when done or when a send failed (the rest stays queued). */
  flush(): Promise<void>;
  readonly size: number;
  clear(): void;
}

export interface BatchOptions<T> {
  maxBatch: number;
  /** How long the first queued item waits before a send starts by itself. */
  delayMs: number;
  /** Oldest items are dropped beyond this, while the collector cannot be reached. */
  maxQueue: number;
  send(items: T[]): Promise<boolean>;
}

/** What the app calls of this layer. */
export interface AnalyticsTransportOperations {
  postJson(url: string, body: unknown, headers?: Record<string, string>): Promise<boolean>;
  createBatchSender<T>(options: BatchOptions<T>): BatchSender<T>;
}
