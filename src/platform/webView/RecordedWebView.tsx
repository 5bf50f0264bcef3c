/*
 * Draws an empty box and registers a mutable object with `webViewRecord`, whose methods then call
 * the props held in it. The same object collects injected scripts and counts reloads.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewProps, WebViewHandle } from './types';
import { webViewRecord, type RecordedWebView as RecordedView } from './webViewRecord';

/** Where no platform web view exists (tests): an empty area whose page the record plays. */
export const RecordedWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function RecordedWebView(props, ref) {
  const view = useRef<RecordedView>({ props, injected: [], reloads: 0 });

  // Without a dependency list this runs after every commit, so the record calls the latest
  // callbacks, not those of the first render.
  useEffect(() => {
    view.current.props = props;
  });

  // `mount` returns its own removal function, which React runs as the cleanup on unmount.
  useEffect(() => webViewRecord.mount(view.current), []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => void view.current.injected.push(script),
      reload: () => {
        view.current.reloads += 1;
      },
    }),
    [],
  );

  return <View testID="web-view" style={[{ flex: 1 }, props.style]} />;
});
