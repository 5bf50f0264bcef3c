import { LazyIframeWebView } from './LazyIframeWebView';
import type { WebViewOperations } from './types';

export type { PlatformWebViewProps, WebViewFailure, WebViewHandle, WebViewNavigation, WebViewRequest } from './types';
export { webViewRecord, type WebViewMessage } from './webViewRecord';

/** On web the page's iframe. */
export const PlatformWebView = LazyIframeWebView satisfies WebViewOperations['PlatformWebView'];
