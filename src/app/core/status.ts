/**
 * Gives four loading states as string constants, with a union type derived from them.
 */
export const STATUS = {
  IDLE: 'idle',
  LOADING: 'loading',
  SUCCEEDED: 'succeeded',
  FAILED: 'failed',
} as const;
export type Status = (typeof STATUS)[keyof typeof STATUS];
