import { NativeModules, TurboModuleRegistry } from 'react-native';
import { RecordedWebView } from './RecordedWebView';
import type { WebViewComponent, WebViewOperations } from './types';

export type { WebViewHandle, WebViewRequest } from './types';
export { webViewRecord } from './webViewRecord';

function nativeWebView(): WebViewComponent | null {
  if (!(NativeModules.RNCWebViewModule ?? TurboModuleRegistry.get('RNCWebViewModule'))) return null;
  // Loaded only where the native view exists: the library asserts its native module at load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./NativeWebView') as typeof import('./NativeWebView')).NativeWebView;
}

/** The platform web view: the native one on a phone, a recorded one in tests (the web's is in index.web.ts). */
export const PlatformWebView = (nativeWebView() ?? RecordedWebView) satisfies WebViewOperations['PlatformWebView'];
