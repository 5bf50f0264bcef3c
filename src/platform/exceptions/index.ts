import { NativeModules, Platform } from 'react-native';
import { layerRecord } from '@/platform/records';
import type { ExceptionsOperations, NativeExceptionHandler, ScriptExceptionHandler } from './types';

export type { NativeExceptionHandler, ScriptExceptionHandler } from './types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface NativeExceptionModule {
  setHandler(handler: NativeExceptionHandler, forceQuit: boolean, callPreviousHandler: boolean): void;
}

let scriptHandler: ScriptExceptionHandler | undefined;
let nativeHandler: NativeExceptionHandler | undefined;
let pageListenersInstalled = false;

function installPageListeners(): void {
  if (pageListenersInstalled || typeof window === 'undefined' || !window.addEventListener) return;
  pageListenersInstalled = true;
  // An uncaught script error is the page's equivalent of a fatal exception. The browser's notice that a
  // resize observer's reports waited a frame comes the same way, with no error: it is recorded only.
  window.addEventListener('error', (event: ErrorEvent) =>
    scriptHandler?.(event.error ?? event.message, event.error != null || !event.message.startsWith('ResizeObserver loop')),
  );
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => scriptHandler?.(event.reason, false));
}

/** Installs the handler for script exceptions that nothing caught. */
export function setScriptExceptionHandler(handler: ScriptExceptionHandler): void {
  scriptHandler = handler;
  if (Platform.OS === 'web') {
    installPageListeners();
    return;
  }
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => scriptHandler?.(error, isFatal === true));
}

/** Installs the handler for native crashes; the platform's own crash handling runs after it. */
export function setNativeExceptionHandler(handler: NativeExceptionHandler): void {
  nativeHandler = handler;
  const module = NativeModules.TVNExceptionHandler as NativeExceptionModule | undefined;
  module?.setHandler((text) => nativeHandler?.(text), false, true);
}

/** Lets tests raise exceptions as the platform would deliver them. */
export const exceptionsRecord = layerRecord({
  raiseScript(error: unknown, isFatal: boolean): void {
    scriptHandler?.(error, isFatal);
  },
  raiseNative(errorText: string): void {
    nativeHandler?.(errorText);
  },
  /** Keeps nothing: subscribers belong to the app, not to a test. */
  clear(): void {},
});

// Held to the layer's contract.
({ setScriptExceptionHandler, setNativeExceptionHandler }) satisfies ExceptionsOperations;
