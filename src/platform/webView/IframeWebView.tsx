import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { isUnsafeAddress, originOf } from '@/platform/url';
import type { PlatformWebViewProps, WebViewHandle } from './types';
import { deliverMessage } from './webViewRecord';

interface Bridged {
  ReactNativeWebView?: { postMessage(data: unknown): void };
}

/** The page's window while it is of the app's origin; null once it is another origin's. */
function readable(frame: HTMLIFrameElement | null): (Window & Bridged) | null {
  const page = frame?.contentWindow;
  if (!page) return null;
  try {
    void page.location.href;
    return page as Window & Bridged;
  } catch {
    return null;
  }
}

const anchorOf = (event: Event) => (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;

function run(page: Window, script: string): void {
  const doc = page.document;
  const element = doc.createElement('script');
  element.text = script;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

/**
 * The web: an iframe. Pages of the app's origin are observed (address, links, scripts, the
 * page's message bridge); a page of another origin cannot be, so its navigations go unchecked.
 */
export const IframeWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function IframeWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const [source, setSource] = useState<{ src: string } | { srcDoc: string } | null>(null);
  // Whether the load under way should end in a page of the app's origin; if it cannot be
  // read then, the browser shows its own error page: the load failed.
  const expectReadable = useRef(false);
  const nextTarget = useRef<string | null>(null);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!latest.current.onShouldStartLoadWithRequest({ url: props.uri })) return;
    if (props.html !== undefined) {
      // A srcdoc page is of the app's origin, so it is always readable.
      expectReadable.current = true;
      setSource({ srcDoc: props.html });
      return;
    }
    expectReadable.current = originOf(props.uri) === window.location.origin.toLowerCase();
    setSource({ src: props.uri });
  }, [props.uri, props.html]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the frame's own page: frames inside it are other sources.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      const page = latest.current.html === undefined ? latest.current.uri : window.location.origin;
      deliverMessage(page, event.origin, data, latest.current.onMessage);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const page = readable(frame.current);
        if (page) run(page, script);
      },
      reload: () => {
        const page = readable(frame.current);
        if (page) page.location.reload();
        else if (frame.current) frame.current.src = frame.current.src;
      },
    }),
    [],
  );

  const watch = (page: Window & Bridged) => {
    // Defined in the page's own realm, so that a message's source is the page, not the app.
    if (!page.ReactNativeWebView) {
      run(
        page,
        `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(window.location.origin)}); } };`,
      );
    }
    // Caught before the page's own handlers, which could stop the click from reaching the app.
    page.document.addEventListener(
      'click',
      (event) => {
        if (isUnsafeAddress(anchorOf(event)?.href ?? '')) event.preventDefault();
      },
      true,
    );
    page.document.addEventListener('click', (event) => {
      const anchor = anchorOf(event);
      if (!anchor || event.defaultPrevented) return;
      if (latest.current.onShouldStartLoadWithRequest({ url: anchor.href })) nextTarget.current = anchor.href;
      else event.preventDefault();
    });
    page.addEventListener('pagehide', () => {
      const target = nextTarget.current;
      expectReadable.current = !!target && originOf(target) === window.location.origin.toLowerCase();
      nextTarget.current = null;
    });
  };

  const onFrameLoad = () => {
    const current = latest.current;
    const page = readable(frame.current);
    if (!page) {
      if (expectReadable.current) current.onError({});
      else current.onLoad();
      current.onLoadEnd();
      return;
    }
    const url = page.location.href === 'about:srcdoc' ? current.uri : page.location.href;
    current.onNavigationStateChange({ url, loading: false });
    watch(page);
    if (current.injectedJavaScriptBeforeContentLoaded) run(page, current.injectedJavaScriptBeforeContentLoaded);
    current.onLoadProgress();
    current.onLoad();
    current.onLoadEnd();
  };

  return (
    <View style={{ flex: 1 }}>
      {source ? (
        <iframe
          ref={frame}
          {...source}
          title="web-view"
          data-testid="web-view"
          onLoad={onFrameLoad}
          scrolling={props.scrollEnabled ? 'auto' : 'no'}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
});
