/** A list that keeps its newest entries within a count and a byte budget (JSON size). */
export class BoundedLog<T> {
  private entries: { value: T; bytes: number }[] = [];
  private bytes = 0;

  constructor(
    private readonly maxCount: number,
    private readonly maxBytes: number,
  ) {}

  push(...values: T[]): void {
    this.pushSized(values.map((value) => ({ value, bytes: Buffer.byteLength(JSON.stringify(value) ?? '') })));
  }

  /** Entries whose JSON size the caller knows (parts shared by many entries are measured once). */
  pushSized(sized: { value: T; bytes: number }[]): void {
    for (const entry of sized) {
      this.entries.push(entry);
      this.bytes += entry.bytes;
    }
    // The newest entry stays even when it alone is over the budget (a body is capped by the body limit).
    while (this.entries.length > 1 && (this.entries.length > this.maxCount || this.bytes > this.maxBytes)) {
      this.bytes -= this.entries.shift()!.bytes;
    }
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }

  /** Oldest first. */
  values(): T[] {
    return this.entries.map((e) => e.value);
  }

  toJSON(): T[] {
    return this.values();
  }
}
