/*
 * Finds the customer's delivery area from the device's position and picks the step that follows. A
 * press on the button runs proceed, which goes through permission, position and zip, then hands
 * the zip to toAccountStep; wherever no usable place comes out, toZip takes over. Apart from the
 * button, an effect settles the ad attribution flag in the store. The loading state covers the
 * whole chain, so the branches that leave or stop it clear it themselves.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { logEvent } from '@/analytics';
import { getZip, locationEnabled, requestLocation } from '@/app/core/location';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { appSetIsAppleAdCampaignSent, appSetOnboarded } from '@/state/appStateSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { getLatLong } from '@/stores';
import { Button } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { loadAttributionInfo } from '../attribution/attribution';
import { registerForNotifications } from '../pushNotifications';
import { userSetZip } from '../userSlice';
import { OnboardingPage } from './OnboardingPage';
import { MapPicture } from './onboardingPictures';

const SCREEN = ROUTES.ONBOARDING_LOCATION;
const selectAdCampaignSent = (state: RootState) => state.appState.isAppleAdCampaignSent;

/** Asks for the device's location; a refusal or any failure leads to the typed zip. */
export function OnboardingLocation() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const adCampaignSent = useAppSelector(selectAdCampaignSent);
  const [loading, setLoading] = useState(false);
  // A ref, since the answer must outlast renders without causing one. The first refused press
  // stays on this page; the next skips the request and goes on to the permission check.
  const refused = useRef(false);

  // Storing the flag changes adCampaignSent, so the effect runs once more, this time passing true.
  useEffect(() => {
    void loadAttributionInfo(adCampaignSent).then((sent) => {
      if (sent) dispatch(appSetIsAppleAdCampaignSent(true));
    });
  }, [adCampaignSent, dispatch]);

  const toZip = () => {
    setLoading(false);
    navigation.navigate(ROUTES.ONBOARDING_ZIP);
  };

  const toAccountStep = async (zip: string) => {
    // The look-up's code loads once the customer has gone on, apart from the first screen's;
    // code that does not arrive is one more failure that leads to the typed zip.
    const lookUp = await import('../locationLookupThunks').catch(() => null);
    // Without the loaded code this is null, and the comparison with true below treats it like a
    // failed look-up.
    const found = lookUp && (await dispatch(lookUp.userGetLocationDataFromZip(zip, false)));
    if (found !== true) {
      toZip();
      return;
    }
    dispatch(appSetOnboarded());
    // Not awaited, so the account step opens without waiting for the registration.
    if (Platform.OS === 'ios') void registerForNotifications();
    setLoading(false);
    // Read from the store at this moment, because a deep link may have arrived during the awaits
    // above.
    navigation.navigate(store.getState().appState.authRequiredDeepLink ? ROUTES.CREATE_ACCOUNT : ROUTES.ONBOARDING_ACCOUNT);
  };

  const proceed = async () => {
    setLoading(true);
    if (!refused.current && !(await requestLocation())) {
      refused.current = true;
      setLoading(false);
      return;
    }
    const granted = await locationEnabled();
    logEvent('onboarding_location', { permission_granted: granted }, SCREEN);
    if (!granted) {
      toZip();
      return;
    }
    let position;
    try {
      position = await getLatLong();
    } catch {
      // The button keeps loading behind the alert until "Close" runs toZip.
      alert('Network Error', 'There was an error setting your location, please try again later.', [{ text: 'Close', onPress: toZip }]);
      return;
    }
    logEvent('location_data', { latitude: position.latitude, longitude: position.longitude }, SCREEN);
    // A position without a zip gives an empty string, which is stored and looked up like any
    // other.
    const zip = (await getZip(position.latitude, position.longitude)) ?? '';
    dispatch(userSetZip(zip));
    await toAccountStep(zip);
  };

  return (
    <OnboardingPage
      testID="screen-Onboarding Location"
      image={<MapPicture />}
      title="Allow “Tolvane” to use your location?"
      subTitle="Selection varies by location. Allow us to use your location for the best shopping experience."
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
