// React's task scheduler, by which the renderer slices its work; the app only sets its slices' length.
declare module 'scheduler' {
  /** Slices of 1000 / fps ms (fps from 1 to 125); 0 puts back the scheduler's own 5 ms. */
  export function unstable_forceFrameRate(fps: number): void;
}
