// Content screens that no first screen draws: one chunk.
export { RadarCoupon } from '@/content/RadarCouponScreen';
export { CustomWebView as WebView } from '@/ui/webview/CustomWebView';
