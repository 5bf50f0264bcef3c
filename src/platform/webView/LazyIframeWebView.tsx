import { forwardRef, lazy, Suspense } from 'react';
import type { PlatformWebViewProps, WebViewHandle } from './types';

// The iframe's code loads with the first web view drawn; the Home page draws none.
const Frame = lazy(() => import('./IframeWebView').then((m) => ({ default: m.IframeWebView })));

export const LazyIframeWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function LazyIframeWebView(props, ref) {
  return (
    <Suspense fallback={null}>
      <Frame {...props} ref={ref} />
    </Suspense>
  );
});
