import { keepBounded, layerRecord, RECORDING } from '@/platform/records';
import { originOf } from '@/platform/url';
import type { PlatformWebViewProps } from './types';

/** A message a page posted to the app, and whether the app took it. */
export interface WebViewMessage {
  data: string;
  origin: string;
  accepted: boolean;
}

/** A web view drawn where no platform view exists (tests): the test plays the page. */
export interface RecordedWebView {
  props: PlatformWebViewProps;
  injected: string[];
  reloads: number;
}

const mounted: RecordedWebView[] = [];

function live(): RecordedWebView {
  const view = mounted[mounted.length - 1];
  if (!view) throw new Error('No web view is mounted');
  return view;
}

/** A key whose value pays or signs: a card token, a lease's checkout token and the like. */
const TOKEN_KEY = /token$/i;

function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, TOKEN_KEY.test(key) ? '' : withoutTokens(member)]));
}

/** A message as the record keeps it: every token in it blanked, however deep, so no record holds a usable one. */
function recordedData(data: string): string {
  if (!RECORDING) return data;
  try {
    const parsed: unknown = JSON.parse(data);
    if (parsed !== null && typeof parsed === 'object') {
      const kept = withoutTokens(parsed);
      if (JSON.stringify(kept) !== JSON.stringify(parsed)) return JSON.stringify(kept);
    }
  } catch {
    // Not JSON: kept as posted.
  }
  return data;
}

/**
 * Hands a message on only when it comes from the origin of the page the caller opened; a page
 * the view has moved on to, or any other sender, is dropped (and kept in the record).
 */
export function deliverMessage(uri: string, origin: string, data: string, onMessage: PlatformWebViewProps['onMessage']): void {
  const accepted = !!origin && origin.toLowerCase() === originOf(uri);
  keepBounded(webViewRecord.messages, { data: recordedData(data), origin, accepted });
  if (accepted) onMessage(data);
}

export const webViewRecord = layerRecord({
  /** The messages pages posted, oldest first (the newest 1,000). */
  messages: [] as WebViewMessage[],
  mount(view: RecordedWebView): () => void {
    mounted.push(view);
    return () => {
      const at = mounted.indexOf(view);
      if (at >= 0) mounted.splice(at, 1);
    };
  },
  /** The web view drawn last (tests). */
  get current(): RecordedWebView {
    return live();
  },
  /** The page (or, with `isTopFrame` false, a frame in it) asks to go to `url`: true when the view lets it load. */
  request(url: string, isTopFrame?: boolean): boolean {
    const request = isTopFrame === undefined ? { url } : { url, isTopFrame };
    return live().props.onShouldStartLoadWithRequest(request);
  },
  progress(): void {
    live().props.onLoadProgress();
  },
  /** A load of `url` (the opened address by default) runs and completes. */
  load(url?: string): void {
    const { props } = live();
    const address = url ?? props.uri;
    props.onNavigationStateChange({ url: address, loading: true });
    props.onLoadProgress();
    props.onNavigationStateChange({ url: address, loading: false });
    props.onLoad();
    props.onLoadEnd();
  },
  /** The load fails outright. */
  fail(description?: string): void {
    const { props } = live();
    props.onError({ description });
    props.onLoadEnd();
  },
  /** The page changes its address. */
  navigate(url: string, loading = false): void {
    live().props.onNavigationStateChange({ url, loading });
  },
  /** A page of `origin` (the opened page's by default) posts `data`. */
  post(data: string, origin?: string): void {
    const { props } = live();
    deliverMessage(props.uri, origin ?? originOf(props.uri), data, props.onMessage);
  },
  clear(): void {
    this.messages.length = 0;
  },
});
