/*
 * Confirms a placed order and, for a guest, offers to create an account on the spot. On mount it
 * starts a new chat basket and may ask for a store review. After that it watches the user state:
 * when an account load is seen here and the user is logged in, it shows a toast and moves to the
 * account tab. Leaving for the tabs replaces this screen first, so the confirmation does not stay
 * on the stack.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TVNChatModule } from '@/analytics';
import { config } from '@/app/core/config';
import { navigate, replaceRoute } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { isAvailable, requestReview } from '@/platform/inAppReview';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Banner, Button, Text } from '@/ui';
import { setToast } from '@/ui/toast/toastThunks';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { DisableHomeLinksJavascript, RemoveTVNNavigationJavascript } from '@/ui/webview/webViewScripts';
import { PostOrderAccountCreation } from './PostOrderAccountCreation';

/** Asks for the store-review prompt where the device offers one; the outcome is not used. */
async function askForReview(): Promise<void> {
  // The request is made only after the device has said it offers the prompt.
  if (await isAvailable()) await requestReview();
}

/** "Congratulations": the placed order's confirmation, and a guest's offer of an account. */
export function Success() {
  const dispatch = useAppDispatch();
  const { email } = useAppSelector((state) => state.user.contact);
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  const accountLoading = useAppSelector((state) => state.user.accountLoading);
  // Tells an account created on this screen from a login that existed before it. Without it, a
  // signed-in customer would be sent away on arrival.
  const [creationSeen, setCreationSeen] = useState(false);

  useEffect(() => {
    TVNChatModule.createCart();
    // A failed review request is swallowed, so it cannot disturb the confirmation.
    askForReview().catch(() => undefined);
  }, []);

  // Seen once the account has started loading while this screen is shown.
  if (accountLoading && !creationSeen) setCreationSeen(true);

  useEffect(() => {
    // Both conditions are needed: loading may be seen before the login succeeds, and a login alone
    // may be an old one.
    if (!loggedIn || !creationSeen) return;
    dispatch(setToast('Account created'));
    // The order matters: the replacement takes this screen off the stack, and the navigation then
    // picks the tab inside the route that took its place.
    replaceRoute(ROUTES.TAB_NAVIGATION);
    navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.ACCOUNT_STACK });
  }, [loggedIn, creationSeen, dispatch]);

  // Same two steps as after account creation, but ending on the home stack.
  const continueShopping = () => {
    replaceRoute(ROUTES.TAB_NAVIGATION);
    navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.HOME_STACK });
  };

  // Opened on top without a replacement, so the customer can come back to the confirmation. The
  // two scripts are joined into one string for the web page.
  const openSupport = () =>
    navigate(ROUTES.WEB_VIEW, {
      title: 'Customer Support',
      uri: `${config.webPagesHost}/customer-service`,
      javascript: RemoveTVNNavigationJavascript + DisableHomeLinksJavascript,
    });

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View>
        <Banner
          title="Your order has been submitted!"
          titleCategory={TypographyCategory.H3}
          titleColor={ColorPalette.GREEN_100}
          titleTransform={false}
        >
          <Text category={TypographyCategory.P1} align="center">
            {'Your order is being processed. A confirmation email will be sent to '}
            <Text category={TypographyCategory.H6}>{email}</Text>
          </Text>
        </Banner>
        {!loggedIn ? <PostOrderAccountCreation /> : null}
      </View>
      <View style={styles.buttons}>
        <Button title="Continue Shopping" category="light" onPress={continueShopping} />
        <Button title="Need Help? Contact Support" titleColor={ColorPalette.BLUE_100} onPress={openSupport} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 20, backgroundColor: ColorPalette.WHITE_100 },
  buttons: { marginTop: 24 },
});
