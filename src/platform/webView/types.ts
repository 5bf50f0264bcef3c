import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewRequest {
  url: string;
  /** False for a frame inside the page; absent or true for the page itself. */
  isTopFrame?: boolean;
}

export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewFailure {
  description?: string;
}

/** What a caller can do to the live page. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
}

/** The platform web view, as the app's web view component drives it. */
export interface PlatformWebViewProps {
  /** The page's address; with `html`, the base address the page is loaded at. */
  uri: string;
  /** A page the app built, shown in place of loading `uri`. */
  html?: string;
  /** Appended to the platform's user agent, where the platform lets the app set it. */
  userAgentName: string;
  /** Runs in every page the view loads, before its content. */
  injectedJavaScriptBeforeContentLoaded: string;
  /** Asked before every navigation of the view; false keeps the view where it is. */
  onShouldStartLoadWithRequest(request: WebViewRequest): boolean;
  onLoadProgress(): void;
  /** A load completed. */
  onLoad(): void;
  /** A load ended, completed or failed. */
  onLoadEnd(): void;
  onError(failure: WebViewFailure): void;
  onNavigationStateChange(state: WebViewNavigation): void;
  /**
   * Messages from the page; only those from the origin of `uri` arrive here (on the web, a page
   * the app built is of the app's own origin).
   */
  onMessage(data: string): void;
  scrollEnabled: boolean;
  /** A media page: its video plays inline and may start without the customer's gesture. */
  playsMedia?: boolean;
  style?: StyleProp<ViewStyle>;
}

export type WebViewComponent = ComponentType<PlatformWebViewProps & RefAttributes<WebViewHandle>>;

/** What the app uses of this layer; each platform's index provides it. */
export interface WebViewOperations {
  PlatformWebView: WebViewComponent;
}
