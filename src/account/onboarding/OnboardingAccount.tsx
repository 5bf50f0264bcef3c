/*
 * Offers the account choices at the end of onboarding and leaves for the content screen once the
 * store says the step is done. Three buttons open modals, each with its own visible flag; the
 * guest button finishes the step directly. The accountsOnboarded flag is the single way out: the
 * guest button and a sent magic link set it from here, and an effect that watches it resets the
 * navigation. Register and log in get no completion callback here, but the effect reacts to the
 * flag whoever sets it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logEvent, waitForSegmentInit } from '@/analytics';
import { checkRadarCoupon } from '@/app/core/couponCheck';
import { IS_SMALL_DEVICE } from '@/app/core/environment';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { appSetAccountsOnboarded } from '@/state/appStateSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { BulletPoint, Button, Text } from '@/ui';
import { lazyView } from '@/ui/lazy/lazyView';
import { Logo } from '@/ui/shared/Logo';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { AccountBackground } from './onboardingPictures';

/**
 * The route name doubles as the screen name handed to the three modals, so their events can be
 * traced to onboarding.
 */
const SCREEN = ROUTES.ONBOARDING_ACCOUNT;
/**
 * The texts also serve as React keys in the list below, so they have to stay unique.
 */
const BENEFITS = ['Personalized Suggestions', 'Save Favorites', 'Track Deliveries', 'Special Offers'];
const selectAccountsOnboarded = (state: RootState) => state.appState.accountsOnboarded;
// The forms behind the buttons stay out of the first bundle, which a first run starts with.
const signInModals = () => import('./signInModals');
/**
 * The three views share one import function, and a module is loaded once, so opening a second form
 * does not load it again.
 */
const LoginModal = lazyView(signInModals, (m) => m.LoginModal);
const MagicLinkModal = lazyView(signInModals, (m) => m.MagicLinkModal);
const RegisterModal = lazyView(signInModals, (m) => m.RegisterModal);

/** The last step: sign in, register, a sign-in link, or on as a guest. */
export function OnboardingAccount() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // Kept in the store, not in local state, so that code outside this component can finish the step
  // too.
  const accountsOnboarded = useAppSelector(selectAccountsOnboarded);
  const inStoreCoupon = useFeatureIsOn('in-store-coupon-v2');
  const [magicLinkVisible, setMagicLinkVisible] = useState(false);
  const [registerVisible, setRegisterVisible] = useState(false);
  const [loginVisible, setLoginVisible] = useState(false);

  // With the feature off nothing happens; if it turns on while the screen is mounted, the effect
  // runs again. The coupon check is handed over as a callback so that it waits for Segment to be
  // initialised.
  useEffect(() => {
    if (inStoreCoupon) waitForSegmentInit(() => checkRadarCoupon(dispatch));
  }, [inStoreCoupon, dispatch]);

  // A reset, not a push: the back action cannot return into the flow.
  useEffect(() => {
    // This also covers a flag that is already true on mount: the customer is sent on right after
    // the first render. The new state holds one route at index 0, so nothing lies beneath the
    // content screen. Setting the status bar's background colour is an Android feature, hence the
    // platform check.
    if (!accountsOnboarded) return;
    navigation.reset({ index: 0, routes: [{ name: ROUTES.CONTENT }] });
    if (Platform.OS === 'android') {
      StatusBar.setHidden(false);
      StatusBar.setBackgroundColor(ColorPalette.WHITE_100, true);
    }
  }, [accountsOnboarded, navigation]);

  // The event is logged first, because setting the flag triggers the reset that takes this screen
  // away.
  const continueAsGuest = () => {
    logEvent('guest_mode', { guest_mode: true });
    dispatch(appSetAccountsOnboarded());
  };

  return (
    <View style={styles.screen} testID="screen-Onboarding Account">
      <View style={StyleSheet.absoluteFill}>
        <AccountBackground />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
      </View>
      <SafeAreaView style={styles.safe}>
        <View style={styles.logo}>
          <Logo color={ColorPalette.WHITE_100} />
        </View>
        {!IS_SMALL_DEVICE && (
          <View style={styles.benefits}>
            <Text category={TypographyCategory.H3} color={ColorPalette.WHITE_100}>
              Create a Tolvane account to get these benefits:
            </Text>
            {BENEFITS.map((benefit) => (
              <BulletPoint key={benefit} descriptor={benefit} fontColor={ColorPalette.WHITE_100} />
            ))}
          </View>
        )}
        <View style={styles.bottom}>
          <Button
            title="One Click Sign In"
            backgroundColor={ColorPalette.WHITE_100}
            titleColor={ColorPalette.BLUE_100}
            onPress={() => setMagicLinkVisible(true)}
          />
          <Button title="Create an Account" category="light" onPress={() => setRegisterVisible(true)} />
          <View style={styles.or}>
            <View style={styles.rule} />
            <Text color={ColorPalette.WHITE_100} style={styles.orText}>
              OR
            </Text>
            <View style={styles.rule} />
          </View>
          <Button title="Log In" category="light" onPress={() => setLoginVisible(true)} />
          <Button
            title="CONTINUE AS A GUEST"
            bordered={false}
            titleCategory={TypographyCategory.C2}
            titleColor={ColorPalette.WHITE_100}
            onPress={continueAsGuest}
          />
        </View>
      </SafeAreaView>
      <MagicLinkModal
        visible={magicLinkVisible}
        setVisible={setMagicLinkVisible}
        screen={SCREEN}
        onModalHide={(linkSent) => {
          // Runs when the modal hides, not at the moment of sending, so the confirmation can be
          // read before the reset replaces the screen. Closing without a sent link keeps the
          // customer on this step, free to choose another way.
          if (linkSent) dispatch(appSetAccountsOnboarded());
        }}
      />
      <RegisterModal visible={registerVisible} setVisible={setRegisterVisible} screen={SCREEN} />
      <LoginModal visible={loginVisible} setVisible={setLoginVisible} screen={SCREEN} />
    </View>
  );
}

/**
 * The bottom block takes the remaining height and aligns its content to the end, which keeps the
 * buttons low even when the benefits are left out on small devices. The shade lies over the
 * picture at 0.9 opacity, so a tenth of the picture shows through and white text stays readable.
 * The two rules share the width left beside the word OR equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.DARK_BLUE_100 },
  shade: { backgroundColor: ColorPalette.DARK_BLUE_100, opacity: 0.9 },
  // The logo's 70% is of the screen's width; the margins are the rest's.
  safe: { flex: 1 },
  logo: { width: '70%', alignSelf: 'center', marginTop: 32 },
  benefits: { marginTop: 32, gap: 8, paddingHorizontal: 24 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16, paddingHorizontal: 24 },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  rule: { flex: 1, height: 1, backgroundColor: ColorPalette.WHITE_100 },
  orText: { marginHorizontal: 12 },
});
