/*
 * Builds the account page from two lists of entries, the tiles and the rows under MORE, each entry
 * carrying its caption, icon and press action. The sign-in state from the store decides which
 * tiles appear, and the environment decides which rows do. Entries either go straight to a route
 * or open the shared web view with a title, an address and sometimes a script to run there. On
 * native platforms the page also moves the screen reader to the first tile whenever it gains
 * focus.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, ScrollView, StyleSheet, View, type View as ViewType } from 'react-native';
import { useChatPageView } from '@/analytics';
import { ChatBanner } from '@/analytics/views';
import { IS_LOWER_ENV } from '@/app/core/environment';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { ButtonRow } from '@/ui';
import { BUTTON_ROW_TYPES } from '@/ui/buttons/buttonRowTypes';
import { Accordion } from '@/ui/collapsing/Accordion';
import type { IconComponent } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens/colors';
import { DisableHomeLinksJavascript, RemoveTVNNavigationJavascript } from '@/ui/webview/webViewScripts';
import { ACCOUNT_WIDGET_DESCRIPTION } from './accountConstants';
import { ACCOUNT_GLYPHS } from './accountGlyphs';
import { ACCOUNT_LINKS } from './accountLinks';
import { AccountTile } from './AccountTile';
import { AccountWidget } from './AccountWidget';
import { selectLoggedIn } from './userSelectors';

/**
 * Only an exact false in shown hides an entry. Leaving it out means the entry is shown to
 * everyone, because the filters below test for !== false.
 */
interface AccountEntry {
  title: string;
  Icon: IconComponent;
  shown?: boolean;
  action: () => void;
}

/**
 * One name for the page, handed alike to the chat page view, the account widget and the chat
 * banner, so that they agree.
 */
const SCREEN = 'Account';

/** The head of the account tab: greeting or invitation, the tiles, chat and the "MORE" rows. */
export function Account({ navigation }: { navigation: AppNavigation }) {
  const loggedIn = useAppSelector(selectLoggedIn);
  const scrollRef = useRef<ScrollView>(null);
  const firstTile = useRef<ViewType>(null);
  // Lets a press on the tab that is already active scroll the page back to its top.
  useScrollToTop(scrollRef);
  useChatPageView(SCREEN);

  // The ref is read when the callback runs, not when it is created, so the empty dependency list
  // is enough and the callback stays the same across renders. It does nothing on the web, before
  // the tile is mounted, or when no native handle is found.
  const focusFirstTile = useCallback(() => {
    if (Platform.OS === 'web' || !firstTile.current) return;
    const handle = findNodeHandle(firstTile.current);
    if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
  }, []);
  // addListener returns its own unsubscribe function, and the effect returns that as its cleanup.
  // Without it, listeners would pile up and outlive the page.
  useEffect(() => navigation.addListener('focus', focusFirstTile), [navigation, focusFirstTile]);

  // Called while rendering, this returns the function to run on press; navigating directly here
  // would leave the page during render. The javascript key is added only when there is a script,
  // since spreading undefined adds nothing.
  const webView = (title: string, uri: string, javascript?: string) => () =>
    navigation.navigate(ROUTES.WEB_VIEW, { title, uri, ...(javascript && { javascript }) });

  // A guest keeps three of the six: the credit card, the store cart and customer support. The
  // order of the array is the order on screen, so new tiles should be placed with care.
  const tiles: AccountEntry[] = [
    { title: 'EDIT PROFILE', Icon: ACCOUNT_GLYPHS.PROFILE, shown: loggedIn, action: () => navigation.navigate(ROUTES.ACCOUNT_INFO) },
    { title: 'YOUR ORDERS', Icon: ACCOUNT_GLYPHS.ORDERS, shown: loggedIn, action: () => navigation.navigate(ROUTES.FIND_ORDER) },
    { title: 'TVN CREDIT CARD', Icon: ACCOUNT_GLYPHS.CARD, action: webView('Manage Credit Card', ACCOUNT_LINKS.STORE_CARD) },
    { title: 'STORE CART', Icon: ACCOUNT_GLYPHS.STORE_CART, action: () => navigation.navigate(ROUTES.STORE_CART) },
    { title: 'FAVORITES', Icon: ACCOUNT_GLYPHS.FAVORITES, shown: loggedIn, action: () => navigation.navigate(ROUTES.FAVORITE_STACK) },
    {
      title: 'CUSTOMER SUPPORT',
      Icon: ACCOUNT_GLYPHS.SUPPORT,
      action: webView('Customer Support', ACCOUNT_LINKS.CUSTOMER_SUPPORT, RemoveTVNNavigationJavascript + DisableHomeLinksJavascript),
    },
  ].filter((tile) => tile.shown !== false);

  // Outside a lower environment the last two rows drop out and three remain.
  const rows: AccountEntry[] = [
    { title: 'Terms of Use', Icon: ACCOUNT_GLYPHS.DOCUMENT, action: webView('Terms and Conditions', ACCOUNT_LINKS.LEGAL) },
    { title: 'Privacy Notice', Icon: ACCOUNT_GLYPHS.DOCUMENT, action: webView('Privacy Notice', ACCOUNT_LINKS.LEGAL) },
    {
      title: 'About Tolvane',
      Icon: ACCOUNT_GLYPHS.DOCUMENT,
      action: webView('About Tolvane', ACCOUNT_LINKS.ABOUT, RemoveTVNNavigationJavascript),
    },
    { title: 'Feedback', Icon: ACCOUNT_GLYPHS.SUPPORT, shown: IS_LOWER_ENV, action: webView('Feedback', ACCOUNT_LINKS.FEEDBACK) },
    { title: 'Developer', Icon: ACCOUNT_GLYPHS.DOCUMENT, shown: IS_LOWER_ENV, action: () => navigation.navigate(ROUTES.DEVELOPER) },
  ].filter((row) => row.shown !== false);

  // Titles serve as React keys, so they must stay unique within each list. The ref goes to
  // whichever tile comes first after filtering: "TVN CREDIT CARD" for a guest, "EDIT PROFILE" once
  // signed in.
  return (
    <ScrollView ref={scrollRef} style={styles.page}>
      <AccountWidget description={ACCOUNT_WIDGET_DESCRIPTION.MORE} screen={SCREEN} />
      <View style={styles.grid}>
        {tiles.map((tile, at) => (
          <AccountTile key={tile.title} ref={at === 0 ? firstTile : undefined} text={tile.title} Icon={tile.Icon} onPress={tile.action} />
        ))}
      </View>
      <ChatBanner screen={SCREEN} marginBottom={20} />
      <Accordion title="MORE" Icon={ACCOUNT_GLYPHS.MORE} expanded={false}>
        {rows.map((row) => (
          <ButtonRow key={row.title} text={row.title} Icon={row.Icon} size={BUTTON_ROW_TYPES.XSMALL} onPress={row.action} />
        ))}
      </Accordion>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.WHITE_100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 20 },
});
