/*
 * Checks that crash entries and web page messages can be read from outside the app through the
 * test hooks. The test writes to the real records through the platform functions, reads them back
 * as JSON, then confirms that flushing analytics finishes.
 */
import { Platform } from 'react-native';
import { recordError, setCrashAttributes } from '@/platform/crash';
import { deliverMessage } from '@/platform/webView/webViewRecord';
import { installRecordsTestHooks } from './recordsTestHooks';

const DEFAULT_OS = Platform.OS;

/**
 * Typed by hand because `window.__tvnTest` holds its hooks as unknown values.
 */
interface Hooks {
  appRecords(): {
    crash: { kind: string; message: string; attributes?: Record<string, string>; error?: unknown }[];
    webViewMessages: unknown[];
  };
  flushAnalytics(): Promise<void>;
}

afterEach(() => {
  Platform.OS = DEFAULT_OS;
  // Hooks merge into this object, so it is removed to keep them from lasting into another test.
  delete window.__tvnTest;
});

it("on web, a browser test reads the crash records with their errors as text, and the web pages' messages", async () => {
  // Set first, since the hooks are added only if the platform is web at install time.
  Platform.OS = 'web';
  installRecordsTestHooks();
  const hooks = window.__tvnTest as unknown as Hooks;
  recordError(new Error('card page down'));
  setCrashAttributes({ error_message: 'declined' });
  deliverMessage('https://pay.tolvane.test/', 'https://pay.tolvane.test', '{"type":"onClose"}', () => undefined);

  // Read as a page would: through JSON, where an Error object would lose its message.
  const records = JSON.parse(JSON.stringify(hooks.appRecords())) as ReturnType<Hooks['appRecords']>;
  // Entries come in the order recorded. The error's text is its message, a line break, then the
  // stack, hence the pattern; fields left undefined vanish in the JSON.
  expect(records.crash).toEqual([
    { kind: 'error', message: 'card page down', error: expect.stringMatching(/^card page down\n/) },
    { kind: 'attribute', message: 'attributes', attributes: { error_message: 'declined' } },
  ]);
  expect(records.webViewMessages).toEqual([{ data: '{"type":"onClose"}', origin: 'https://pay.tolvane.test', accepted: true }]);
  // Resolves only after the analytics layers have loaded and both flushes have settled, even if
  // one of them fails.
  await expect(hooks.flushAnalytics()).resolves.toBeUndefined();
});
