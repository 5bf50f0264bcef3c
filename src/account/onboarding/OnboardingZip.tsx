/*
 * Takes the delivery place by hand in a modal over the onboarding background. The modal's hiding
 * is the single way forward: it calls finish, which marks the customer as onboarded and opens the
 * account step, or account creation when a waiting link needs it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { appSetOnboarded } from '@/state/appStateSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Logo } from '@/ui/shared/Logo';
import { ColorPalette } from '@/ui/tokens/colors';
// The zip form loads with this step, not with the first bundle.
import { LocationModal } from '../views';
import { OnboardingBackground } from './onboardingPictures';

/**
 * Passed as the backdrop handler, so a tap beside the form leaves it open and the step unfinished.
 */
const doNothing = () => undefined;

/** The typed delivery zip or "city, state"; the step ends whenever the modal hides. */
export function OnboardingZip() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  // Starts open; the form closes itself through setVisible, and onModalHide then runs finish.
  const [visible, setVisible] = useState(true);

  const finish = () => {
    dispatch(appSetOnboarded());
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(ColorPalette.WHITE_100, true);
    // Read when the modal has hidden rather than at render, so a link that arrived while the
    // customer typed still counts.
    navigation.navigate(store.getState().appState.authRequiredDeepLink ? ROUTES.CREATE_ACCOUNT : ROUTES.ONBOARDING_ACCOUNT);
  };

  return (
    <View style={styles.screen} testID="screen-Onboarding Zip">
      <View style={StyleSheet.absoluteFill}>
        <OnboardingBackground />
      </View>
      <View style={styles.logo}>
        <Logo color={ColorPalette.WHITE_100} horizontalPadding={24} />
      </View>
      <LocationModal
        visible={visible}
        setVisible={setVisible}
        onBoarding
        titleText="For local product offers and sales, we need your delivery zip code."
        onBackdropPress={doNothing}
        onModalHide={finish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.BLUE_100 },
  logo: { marginTop: 96 },
});
