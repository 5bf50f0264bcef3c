import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useKitServices } from '../kit/KitServicesContext';
import { WebView } from './WebView';

/** Params of the route "Web View". */
export interface WebViewParams {
  title?: string;
  uri: string;
  javascript?: string;
  cookie?: boolean;
  closeURLs?: string[];
}

// The app's route list, declared for React Navigation by the navigation layer.
type Props = NativeStackScreenProps<Pick<ReactNavigation.RootParamList, 'Web View'>, 'Web View'>;

/** The "Web View" screen: one page under the stack header, logged as an outbound link. */
export function CustomWebView({ navigation, route }: Props) {
  const { title, uri, javascript, cookie, closeURLs } = route.params;
  const { logEvent } = useKitServices();

  useEffect(() => {
    if (title) navigation.setOptions({ title });
    logEvent('outbound_link', { link_url: uri }, title ?? route.name);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the screen mounts: later params neither retitle nor log again.
  }, []);

  return <WebView uri={uri} javascript={javascript} cookie={cookie} closeURLs={closeURLs} />;
}
