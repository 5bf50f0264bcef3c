/*
 * Gives a search without hits somewhere to go next: it repeats the query and offers a fresh
 * search, chat, a slider of popular products and help. Everything sits in one scroll view, and the
 * chat banner and slider both report the no-results route as their screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ChatBanner } from '@/analytics/views';
import { Slider } from '@/content/views';
import { pushAction } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { NeedHelp } from '@/orders/views';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { popularItemsSliderContent } from './popularItems';
import { SearchBar } from './SearchBar';

/**
 * Serves as both the visible heading and the slider's `title`, which keeps the two equal.
 */
const POPULAR_ITEMS = 'Popular Items';

/** What an empty search shows: the query, a new search box, chat, popular items and help. */
export function NoResults({ query }: { query: string }) {
  const navigation = useNavigation();
  // The search bar acts as a button here: pressing it pushes the search screen with an empty
  // query, so the failed text isn't carried over.
  return (
    <ScrollView testID="no-results">
      <View style={styles.box}>
        <Text category={TypographyCategory.B1}>
          No results found for: <Text category={TypographyCategory.C1}>{` "${query}"`}</Text>
        </Text>
        <Text category={TypographyCategory.P2}>Try searching using a different keyword!</Text>
        <SearchBar onPress={() => navigation.dispatch(pushAction(ROUTES.SEARCH, { query: '' }))} />
      </View>
      <ChatBanner screen={ROUTES.NO_RESULTS} marginHorizontal={10} marginTop={10} />
      <Slider
        compressed
        fullWidth={false}
        displayHeading={POPULAR_ITEMS}
        title={POPULAR_ITEMS}
        screen={ROUTES.NO_RESULTS}
        sliderContent={popularItemsSliderContent}
      />
      <NeedHelp />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: ColorPalette.BLUE_10, borderRadius: 5, margin: 10, padding: 12, gap: 8 },
});
