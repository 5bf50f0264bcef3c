// Global exception hooks. Native builds use React Native's script handler and, when the
// app ships one, the native crash module; web listens on the page.
export type ScriptExceptionHandler = (error: unknown, isFatal: boolean) => void;

export type NativeExceptionHandler = (errorText: string) => void;

/** What the app calls of this layer. */
export interface ExceptionsOperations {
  setScriptExceptionHandler(handler: ScriptExceptionHandler): void;
  setNativeExceptionHandler(handler: NativeExceptionHandler): void;
}
