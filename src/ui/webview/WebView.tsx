import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_NAME } from '@/app/core/appName';
import { alert } from '@/platform/alert';
import { recordError } from '@/platform/crash';
import { openURL } from '@/platform/linking';
import { PlatformWebView, type WebViewHandle } from '@/platform/webView';
import { LoadingIndicator } from '../loading/LoadingIndicator';
import { isCloseURL } from './closeURLs';
import { loadsInBuiltPage, loadsInside } from './loadRule';
import { setInternalCookie } from './setInternalCookie';

export const LOAD_FAILURE = { title: 'Error', message: 'Page could not be loaded', button: 'OK' } as const;

export interface WebViewProps {
  /** The page's address; with `html`, the base address of the page the caller built. */
  uri: string;
  html?: string;
  customRef?: RefObject<WebViewHandle | null>;
  initialJavascript?: string;
  javascript?: string;
  onLoadEnd?: () => void;
  onMessage?: (data: string) => void;
  /** The address of every navigation the page reports. */
  onNavigationStateChange?: (url: string) => void;
  cookie?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  closeURLs?: readonly string[];
}

const noop = () => undefined;
const NO_CLOSE_URLS: readonly string[] = [];

/** Where a caller's page may go: https and about inside, anything else to the device. */
function shouldStartLoad({ url }: { url: string }): boolean {
  if (loadsInside(url)) return true;
  void openURL(url).catch(noop);
  return false;
}

/** The app's web view: one page, the caller's scripts, close addresses and the failure alert. */
export function WebView({
  uri,
  html,
  customRef,
  initialJavascript = '',
  javascript,
  onLoadEnd = noop,
  onMessage = noop,
  onNavigationStateChange = noop,
  cookie = false,
  scrollEnabled = true,
  style = {},
  containerStyle = {},
  closeURLs = NO_CLOSE_URLS,
}: WebViewProps) {
  const navigation = useNavigation();
  const ownRef = useRef<WebViewHandle | null>(null);
  const page = customRef ?? ownRef;
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  // Several navigation events can report one close address; the screen is left once.
  const left = useRef(false);

  useEffect(() => {
    if (cookie) setInternalCookie();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the view mounts.
  }, []);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  };

  const inject = () => {
    if (javascript) page.current?.injectJavaScript(javascript);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <PlatformWebView
        ref={page}
        uri={uri}
        html={html}
        userAgentName={APP_NAME.name}
        injectedJavaScriptBeforeContentLoaded={initialJavascript}
        onShouldStartLoadWithRequest={html === undefined ? shouldStartLoad : (request) => loadsInBuiltPage(uri, request)}
        onLoadProgress={inject}
        onLoad={inject}
        onLoadEnd={() => {
          setFirstLoadEnded(true);
          onLoadEnd();
        }}
        onError={({ description }) => {
          const name = description || 'Error';
          recordError(name);
          alert(LOAD_FAILURE.title, LOAD_FAILURE.message, [{ text: LOAD_FAILURE.button, onPress: leave }]);
        }}
        onNavigationStateChange={({ url }) => {
          onNavigationStateChange(url);
          if (isCloseURL(url, closeURLs)) leave();
        }}
        onMessage={onMessage}
        scrollEnabled={scrollEnabled}
        style={style}
      />
      <LoadingIndicator loading={!firstLoadEnded} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
