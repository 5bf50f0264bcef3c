import { alertRecord } from '@/platform/alert';
import { crashRecord } from '@/platform/crash';
import { exceptionsRecord } from '@/platform/exceptions';
import { restartRecord } from '@/platform/restart';
import { FATAL_ERROR_ALERT, initiateErrorHandling } from './errorHandling';

const recordedErrors = () => crashRecord.entries.filter((e) => e.kind === 'error').map((e) => e.error);

beforeAll(() => initiateErrorHandling());

// The restart count is a plain number that each button press raises, so the exact count of 1 below
// needs a start from zero.
beforeEach(() => {
  restartRecord.restarts = 0;
});

describe('script exceptions', () => {
  it('records a fatal one and shows the alert whose only button restarts the app', () => {
    const error = new Error('render failed');
    exceptionsRecord.raiseScript(error, true);

    expect(recordedErrors()).toEqual([error]);
    expect(alertRecord.open()).toEqual([
      expect.objectContaining({
        title: FATAL_ERROR_ALERT.title,
        message: 'We are sorry. A critical error has occurred. This has been reported to our team.',
        buttons: [expect.objectContaining({ text: 'Return to Home' })],
      }),
    ]);
    expect(FATAL_ERROR_ALERT.title).toBe('An error has occurred');

    // Pressing runs the button's handler, which clears the open-alert flag and then restarts.
    alertRecord.press('Return to Home');
    expect(restartRecord.restarts).toBe(1);
    expect(alertRecord.open()).toEqual([]);
  });

  it('only records a non-fatal one', () => {
    const error = new Error('background refresh failed');
    exceptionsRecord.raiseScript(error, false);
    expect(recordedErrors()).toEqual([error]);
    expect(alertRecord.shown).toEqual([]);
  });

  // The handler wraps a bare string in an Error before recording it; other values are passed on as
  // they are.
  it('turns a plain text into an error object with that text as its message', () => {
    exceptionsRecord.raiseScript('something broke', false);
    const [text] = recordedErrors();
    expect(text).toBeInstanceOf(Error);
    expect((text as Error).message).toBe('something broke');
  });

  it('shows one alert for fatal errors that follow each other, and again after the restart', () => {
    exceptionsRecord.raiseScript(new Error('first'), true);
    exceptionsRecord.raiseScript(new Error('second'), true);
    // Recording comes before the check of the flag, so the second error is still recorded although
    // it opens no alert.
    expect(recordedErrors()).toHaveLength(2);
    expect(alertRecord.open()).toHaveLength(1);

    alertRecord.press('Return to Home');
    exceptionsRecord.raiseScript(new Error('after restart'), true);
    expect(alertRecord.open()).toHaveLength(1);
    alertRecord.press('Return to Home');
  });

  it('is reached through the platform handler that React Native calls', () => {
    // React Native's global handler is fetched here to prove the wiring. Were it missing, the
    // optional call would do nothing and the expectations below would fail.
    const handler = (
      globalThis as { ErrorUtils?: { getGlobalHandler(): (e: unknown, fatal?: boolean) => void } }
    ).ErrorUtils?.getGlobalHandler();
    const error = new Error('from the platform');
    handler?.(error, true);
    expect(recordedErrors()).toEqual([error]);
    expect(alertRecord.open()).toHaveLength(1);
    alertRecord.press('Return to Home');
  });
});

it('records a native crash by its text, without an alert', () => {
  exceptionsRecord.raiseNative('java.lang.IllegalStateException: boom');
  const [error] = recordedErrors();
  expect((error as Error).message).toBe('java.lang.IllegalStateException: boom');
  expect(alertRecord.shown).toEqual([]);
});
