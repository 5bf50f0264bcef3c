/*
 * Renders the phone's web view with the vendor's component replaced by a host element, then reads
 * back the props that reached that element. This checks the media settings without a native
 * module. A case lays its own props over one complete base page.
 */
import { render, screen } from '@testing-library/react-native';
import { NativeWebView } from './NativeWebView';
import type { PlatformWebViewProps } from './types';

// The vendor's view asserts its native module at load; a host element stands in for it.
jest.mock('react-native-webview', () => ({ __esModule: true, default: 'RNCWebView' }));

const PAGE: PlatformWebViewProps = {
  uri: 'https://pages.tolvane.test/terms',
  userAgentName: '',
  injectedJavaScriptBeforeContentLoaded: '',
  onShouldStartLoadWithRequest: () => true,
  onLoadProgress: jest.fn(),
  onLoad: jest.fn(),
  onLoadEnd: jest.fn(),
  onError: jest.fn(),
  onNavigationStateChange: jest.fn(),
  onMessage: jest.fn(),
  scrollEnabled: true,
};

const nativeProps = () => screen.UNSAFE_root.findByType('RNCWebView' as never).props;

describe('media playback of the phone’s web view', () => {
  // The last two columns are undefined rather than false because the component leaves both props
  // out unless `playsMedia` is true, and the library's own defaults then apply.
  it.each<[string, Partial<PlatformWebViewProps>, boolean | undefined, boolean | undefined]>([
    ['a media page plays inline and starts by itself', { playsMedia: true }, true, false],
    ['another page keeps the platform’s rules', {}, undefined, undefined],
    ['a page that says it holds no media keeps them too', { playsMedia: false }, undefined, undefined],
  ])('%s', (_case, extra, inline, needsGesture) => {
    // `extra` is spread last so that a case's value wins over the base page.
    render(<NativeWebView {...PAGE} {...extra} />);
    expect(nativeProps().allowsInlineMediaPlayback).toBe(inline);
    expect(nativeProps().mediaPlaybackRequiresUserAction).toBe(needsGesture);
  });
});
