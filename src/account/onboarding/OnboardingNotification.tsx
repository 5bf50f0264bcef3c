/*
 * Shows the notification page and runs the push registration before opening the location step. The
 * registration's result is dropped, so a grant and a refusal take the same path.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { Button } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { OnboardingPage } from './OnboardingPage';
import { NotificationPicture } from './onboardingPictures';

/** Android's first step: asks for push notifications, then moves on whatever the answer. */
export function OnboardingNotification() {
  const navigation = useNavigation<AppNavigation>();
  const [loading, setLoading] = useState(false);
  // Runs during render, so the bar is already visible and black when the page first draws.
  // setBackgroundColor exists for Android only, hence the check.
  if (Platform.OS === 'android') {
    StatusBar.setHidden(false);
    StatusBar.setBackgroundColor(ColorPalette.BLACK_100);
  }

  const proceed = async () => {
    setLoading(true);
    // The registration's code (permissions, push layer) loads with the answer it waits for.
    const { registerForNotifications } = await import('../pushNotifications');
    // Awaited so that a prompt is answered before the next page opens. registerForNotifications
    // catches its own errors and resolves to undefined, so a failed registration also moves on.
    await registerForNotifications();
    setLoading(false);
    navigation.navigate(ROUTES.ONBOARDING_LOCATION);
  };

  return (
    <OnboardingPage
      testID="screen-Onboarding Notification"
      image={<NotificationPicture />}
      title="Allow “Tolvane” to send you notifications?"
      subTitle="Tolvane uses notifications to help you track your deliveries and stay on top of the latest sales and sweepstakes."
    >
      <Button
        title="Continue"
        backgroundColor={ColorPalette.WHITE_100}
        titleColor={ColorPalette.BLUE_100}
        loading={loading}
        onPress={() => void proceed()}
      />
    </OnboardingPage>
  );
}
