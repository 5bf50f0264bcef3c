// The bench's arithmetic over what one load recorded.

/** A long task as the page's PerformanceObserver recorded it, ms from navigation start. */
export interface LongTask {
  startTime: number;
  duration: number;
}

/** The middle value (the mean of the two middle ones for an even count); NaN when there is none. */
export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The main thread's time in long tasks that started before a moment, each counted whole: the task
 * that draws the moment's element ends after it, yet held the thread before it. Null when the
 * moment never came.
 */
export function busyBefore(tasks: LongTask[], moment: number | null): number | null {
  if (moment === null) return null;
  return tasks.reduce((sum, task) => (task.startTime < moment ? sum + task.duration : sum), 0);
}

/** The values that were measured, the loads that saw nothing left out. */
export const measured = (values: (number | null)[]): number[] => values.flatMap((value) => (value === null ? [] : [value]));
