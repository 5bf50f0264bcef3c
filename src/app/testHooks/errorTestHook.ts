import { addTestHooks } from './testHookRegistry';

export const TEST_FATAL_ERROR_MESSAGE = 'Fatal error raised by a test';

/** Lower environments on web: browser tests raise an uncaught error, as a crash in the app would. */
export function installErrorTestHook(): void {
  addTestHooks({
    raiseFatal() {
      // Thrown outside the caller's stack, so nothing but the global handler sees it.
      setTimeout(() => {
        throw new Error(TEST_FATAL_ERROR_MESSAGE);
      }, 0);
    },
  });
}
