import { alert } from '@/platform/alert';
import { recordError } from '@/platform/crash';
import { setNativeExceptionHandler, setScriptExceptionHandler } from '@/platform/exceptions';
import { restartApp } from '@/platform/restart';

export const FATAL_ERROR_ALERT = {
  title: 'An error has occurred',
  message: 'We are sorry. A critical error has occurred. This has been reported to our team.',
  button: 'Return to Home',
} as const;

// One fatal alert at a time: a second fatal error while it shows adds nothing to do.
let fatalAlertOpen = false;

function record(error: unknown): void {
  try {
    recordError(typeof error === 'string' ? new Error(error) : error);
  } catch {
    // Recording reports nothing when it fails.
  }
}

/** Every escaped script exception is recorded; a fatal one ends in the alert that restarts the app. */
export function handleScriptException(error: unknown, isFatal: boolean): void {
  record(error);
  if (!isFatal || fatalAlertOpen) return;
  fatalAlertOpen = true;
  alert(FATAL_ERROR_ALERT.title, FATAL_ERROR_ALERT.message, [
    {
      text: FATAL_ERROR_ALERT.button,
      onPress: () => {
        fatalAlertOpen = false;
        restartApp();
      },
    },
  ]);
}

/** Installs the global handlers for script and native exceptions; called once at start. */
export function initiateErrorHandling(): void {
  setScriptExceptionHandler(handleScriptException);
  // Native crashes are only recorded; the platform's own crash handling follows.
  setNativeExceptionHandler(record);
}
