// What the platform layers keep of what they were asked, for tests to read.

/** Records keep the newest entries only, so a long session does not grow without end. */
export const RECORD_LIMIT = 1000;

export function keepBounded<T>(list: T[], item: T, limit = RECORD_LIMIT): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
