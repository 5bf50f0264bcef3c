/*
 * Adapts the app's web view props to react-native-webview. Vendor events are cut down to the
 * fields the shared types name before they reach the caller's callbacks, and page messages go
 * through `deliverMessage`, which compares their origin with that of `props.uri`. The parent's ref
 * gets a two-method handle, not the vendor's view.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNWebView from 'react-native-webview';
import { originOf } from '@/platform/url';
import type { PlatformWebViewProps, WebViewHandle } from './types';
import { deliverMessage } from './webViewRecord';

const MEDIA_PLAYBACK = { allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserAction: false } as const;

/** The platform's web view on a phone. */
export const NativeWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function NativeWebView(props, ref) {
  const view = useRef<RNWebView>(null);

  // The empty dependency list keeps one handle for the component's life. It reads `view.current`
  // at call time, so a call while no view is attached does nothing.
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
      reload: () => view.current?.reload(),
    }),
    [],
  );

  // Only an undefined `html` selects the address; an empty string still counts as a page the app
  // built.
  return (
    <RNWebView
      ref={view}
      source={props.html === undefined ? { uri: props.uri } : { html: props.html, baseUrl: props.uri }}
      applicationNameForUserAgent={props.userAgentName}
      // Every address goes through the load rule; none is excluded before it.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) => props.onShouldStartLoadWithRequest({ url, isTopFrame })}
      injectedJavaScriptBeforeContentLoaded={props.injectedJavaScriptBeforeContentLoaded}
      onLoadProgress={() => props.onLoadProgress()}
      onLoad={() => props.onLoad()}
      onLoadEnd={() => props.onLoadEnd()}
      onError={({ nativeEvent }) => props.onError({ description: nativeEvent.description })}
      onNavigationStateChange={({ url, loading }) => props.onNavigationStateChange({ url, loading })}
      onMessage={({ nativeEvent }) => deliverMessage(props.uri, originOf(nativeEvent.url), nativeEvent.data, props.onMessage)}
      renderError={() => <></>}
      sharedCookiesEnabled
      mixedContentMode="never"
      androidLayerType="hardware"
      scrollEnabled={props.scrollEnabled}
      {...(props.playsMedia && MEDIA_PLAYBACK)}
      style={props.style}
    />
  );
});
