import { NativeModules, Platform, TurboModuleRegistry } from 'react-native';
import type { ComponentType, RefAttributes } from 'react';
import { IframeWebView } from './IframeWebView';
import { RecordedWebView } from './RecordedWebView';
import type { PlatformWebViewProps, WebViewHandle } from './types';

export type { PlatformWebViewProps, WebViewFailure, WebViewHandle, WebViewNavigation, WebViewRequest } from './types';
export { webViewRecord, type WebViewMessage } from './webViewRecord';

type WebViewComponent = ComponentType<PlatformWebViewProps & RefAttributes<WebViewHandle>>;

function nativeWebView(): WebViewComponent | null {
  if (!(NativeModules.RNCWebViewModule ?? TurboModuleRegistry.get('RNCWebViewModule'))) return null;
  // Loaded only where the native view exists: the library asserts its native module at load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./NativeWebView') as typeof import('./NativeWebView')).NativeWebView;
}

/** The platform web view: the native one on a phone, an iframe on web, a recorded one in tests. */
export const PlatformWebView: WebViewComponent =
  Platform.OS === 'web' ? IframeWebView : (nativeWebView() ?? RecordedWebView);
