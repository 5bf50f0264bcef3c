import { authenticatedSetQuickScreenModalClick, selectQuickScreen } from '@/account';
import { logEvent } from '@/analytics';
import { config } from '@/app/core/config';
import { widgetSetOrder } from '@/content';
import type { AppThunk } from '@/state/store';
import type { WebViewParams } from '@/ui/webview/CustomWebView';
import { QUICK_SCREEN_TITLE } from './financeConstants';

// A script or data address is no page to open in the web view.
const WEB_PROTOCOLS: readonly string[] = ['https:', 'http:'];

/** The offer's application page with the retailer's site code, or null when the offer holds no web address. */
export function quickScreenOfferAddress(uri: string | undefined): string | null {
  let address: URL;
  try {
    address = new URL(uri ?? '');
  } catch {
    return null;
  }
  if (!WEB_PROTOCOLS.includes(address.protocol)) return null;
  address.searchParams.set('sitecode', config.storeCardSiteCode);
  return address.toString();
}

/**
 * "Accept Offer": starts the offer's quiet period, re-evaluates the home widgets and opens the
 * issuer's application page. An offer whose page may not be opened is only hidden.
 */
export const quickScreenAcceptOffer =
  (screenTitle: string, hide: () => void, open: (params: WebViewParams) => void): AppThunk =>
  (dispatch, getState) => {
    const uri = quickScreenOfferAddress(selectQuickScreen(getState()).uri);
    if (!uri) {
      hide();
      return;
    }
    logEvent('Quick Screen Offer Accepted', {}, screenTitle, true);
    hide();
    dispatch(authenticatedSetQuickScreenModalClick());
    void dispatch(widgetSetOrder());
    open({ title: QUICK_SCREEN_TITLE, uri, closeURLs: [config.webDomain] });
  };
