/*
 * Looks up the store named by the route and lays out its page once the lookup succeeds. The number
 * is used in two forms: as a string for the lookup and the products section, and as the route gave
 * it for analytics. The screen view is logged when the store arrives, not on mount, since its name
 * comes from the store's title. The same screen name then goes to the chat banner.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logEvent, logScreenView } from '@/analytics';
import { ChatBanner } from '@/analytics/views';
import type { AppRoute } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { LoadingIndicator, Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens';
import { DetailsSection } from './details/DetailsSection';
import { SeeInPerson } from './details/SeeInPerson';
import { StoreFeatures } from './details/StoreFeatures';
import { StoreGallery } from './details/StoreGallery';
import { StoreHours } from './details/StoreHours';
import { TipsSection } from './details/TipsSection';
import { getStoreScreenName } from './storeHelpers';
import { getStoreDetails } from './storeServices';
import type { DetailedStore } from './storeTypes';
import { ShowroomInfo } from './views';

const CHAT_MESSAGE = 'Chat with a Store Sales expert!';

/** A showroom's page: photos, its card, description, hours, visit tips, features and products on display. */
export function StoreDetails() {
  const params = useRoute<AppRoute<typeof ROUTES.STORE_DETAILS>>().params;
  // May be missing, or a number despite its name; the uses below supply '' when it is missing and
  // convert where a string is needed.
  const storeNumber = params?.storeNumber;
  const [store, setStore] = useState<DetailedStore | null>(null);

  // Logs inside the effect, so a store gives one screen view per lookup and not one per render.
  // The flag drops replies that come after the page has closed or moved to another number.
  useEffect(() => {
    let current = true;
    void getStoreDetails(String(storeNumber ?? '')).then((found) => {
      // A store that is not found leaves the state null, so the loading indicator stays and no
      // screen view is logged.
      if (!current || !found) return;
      // The screen tracking leaves this route to the page, which names the store.
      void logScreenView(getStoreScreenName(found), { store_name: found.displayTitle ?? '', store_number: storeNumber ?? '' });
      setStore(found);
    });
    return () => {
      current = false;
    };
  }, [storeNumber]);

  // Stands after the hooks, which must run in the same order on every render.
  if (!store) return <LoadingIndicator loadingFillsScreen />;
  const screen = getStoreScreenName(store);

  return (
    <ScrollView testID="screen-Store Details" style={styles.page}>
      <StoreGallery images={store.formattedImageGallery ?? []} />
      <View style={styles.card}>
        <ShowroomInfo store={store} />
      </View>
      <DetailsSection title="About This Store" expanded={false}>
        <Text style={styles.about}>{store.formattedDescription ?? ''}</Text>
      </DetailsSection>
      <StoreHours hours={store.formattedStoreHours ?? []} />
      <TipsSection />
      <StoreFeatures />
      <SeeInPerson storeNumber={String(storeNumber ?? '')} />
      <ChatBanner
        message={CHAT_MESSAGE}
        screen={screen}
        marginTop={20}
        marginBottom={30}
        analytics={() => logEvent('stores_chat', { store_name: store.displayTitle ?? '', store_number: storeNumber ?? '' }, screen)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  card: { paddingHorizontal: 16, paddingBottom: 10 },
  about: { paddingHorizontal: 16, paddingTop: 10 },
});
