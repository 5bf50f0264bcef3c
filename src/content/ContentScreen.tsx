/*
 * Picks the content page a route shows and draws it inside the left and right safe-area edges.
 * While content is loading, a spinner stands in its place. Afterwards the route's params, the
 * stack index and the content's own id check give the page id, and the body receives it even when
 * it is undefined.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ContentRouteParams } from '@/navigation/getRouteId';
import type { ContentRouteName, RootParamList } from '@/navigation/routeParams';
import { LoadingIndicator } from '@/ui';
import { ColorPalette } from '@/ui/tokens';
import { ACCOUNT_PAGE, HOME_PAGE, SHOP_PAGE } from './contentConstants';
import { ContentScreenContent } from './ContentScreenContent';
import { useJSONContent } from './JSONContext';

const TAB_PAGES: readonly string[] = [SHOP_PAGE, ACCOUNT_PAGE];

/** The page a content route shows; undefined when it names a page the content lacks. */
export function choosePageId(
  params: ContentRouteParams | undefined,
  stackIndex: number,
  isValidId: (id: string) => boolean,
): string | undefined {
  // A stack's first screen shows home unless its id is a tab page: index 0 with id '601' gives
  // home, while index 1 gives '601' if the content has it.
  if (stackIndex === 0 && !TAB_PAGES.includes(params?.id ?? '')) return HOME_PAGE;
  // An empty contentId falls through to id, which ?? would not do.
  const wanted = params?.contentId || params?.id;
  if (!wanted) return HOME_PAGE;
  if (TAB_PAGES.includes(wanted) || isValidId(wanted)) return wanted;
  return undefined;
}

/** Every content page: the home, shop and account pages, pages opened from links and search redirects. */
export function ContentScreen({ navigation, route }: NativeStackScreenProps<RootParamList, ContentRouteName>) {
  const { loading, isValidId } = useJSONContent();
  if (loading) return <LoadingIndicator backgroundColor={ColorPalette.WHITE_100} />;
  const pageId = choosePageId(route.params, navigation.getState().index, isValidId);
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID={`screen-content-${pageId ?? 'none'}`}>
      <ContentScreenContent id={pageId} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
});
