import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { SearchBar } from '@/catalog/views';
import { openPath } from '@/navigation/openLink';
import type { AppNavigation, AppRoute, ContentNavigation, ContentRouteName } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { appSetDynamicLink } from '@/state/appStateSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { HeaderButton } from '@/ui/buttons/HeaderButton';
import { SearchHeaderIcon } from '@/ui/buttons/SearchHeaderIcon';
import { ColorPalette } from '@/ui/tokens';
import { AccountGreeting } from './AccountGreeting';
import { BlockRendererContext } from './blockRenderer';
import { ACCOUNT_PAGE, HOME_PAGE, SHOP_PAGE } from './contentConstants';
import { ContentGroup } from './ContentGroup';
import { MappedComponent } from './MappedComponent';
import { SweepstakesModal } from './SweepstakesModal';

const SWEEPSTAKE_MODAL = 'sweepstake';
const selectDynamicLink = (state: RootState) => state.appState.dynamicLink;

/** Sets the header's search control for the page. */
function useSearchHeader(navigation: AppNavigation, routeName: string, id: string | undefined, query?: string) {
  useLayoutEffect(() => {
    const openSearch = () => navigation.navigate(ROUTES.SEARCH_STACK);
    if (routeName === ROUTES.SEARCH_REDIRECT) {
      navigation.setOptions({
        headerTitle: () => <SearchBar query={query} onPress={() => navigation.navigate(ROUTES.SEARCH, { query })} />,
      });
    } else if (id === HOME_PAGE || id === SHOP_PAGE) {
      navigation.setOptions({
        headerLeft: () => (
          <HeaderButton accessibilityLabel="search" accessibilityRole="button" onPress={openSearch}>
            <SearchHeaderIcon width={25} height={25} fill={ColorPalette.BLUE_100} />
          </HeaderButton>
        ),
      });
    } else if (id !== ACCOUNT_PAGE) {
      navigation.setOptions({ headerTitle: () => <SearchBar onPress={openSearch} /> });
    }
  }, [navigation, routeName, id, query]);
}

/** The content screen's body: the sweepstakes modal, the home ribbon and the page. */
export function ContentScreenContent({ id }: { id?: string }) {
  const navigation = useNavigation<ContentNavigation>();
  const route = useRoute<AppRoute<ContentRouteName>>();
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const dynamicLink = useAppSelector(selectDynamicLink);
  const [visible, setVisible] = useState(!!params.modalId);
  const [shownModal, setShownModal] = useState(params.modalId);
  // A new modal asked for by the route opens, also the same one again after it was closed.
  if (params.modalId !== shownModal) {
    setShownModal(params.modalId);
    if (params.modalId) setVisible(true);
  }

  useSearchHeader(navigation, route.name, id, params.query);

  // A page that no longer exists sends its stack back to the first screen once it has focus.
  useFocusEffect(
    useCallback(() => {
      if (!id && navigation.getState().routes.length > 1) navigation.dispatch({ type: 'POP_TO_TOP' });
    }, [id, navigation]),
  );

  useEffect(() => {
    if (id !== HOME_PAGE || !dynamicLink) return;
    try {
      openPath(dynamicLink);
    } catch {
      // A held link that cannot be opened is dropped.
    }
    dispatch(appSetDynamicLink(''));
  }, [id, dynamicLink, dispatch]);

  useEffect(() => {
    // Only the stack's first screen hands a content id on; a page pushed over it shows it itself.
    if (navigation.getState().routes[0]?.key === route.key && params.contentId && id) {
      navigation.dispatch({ type: 'PUSH', payload: { name: ROUTES.CONTENT, params: { id: params.contentId } } });
      navigation.setParams({ contentId: undefined, id: HOME_PAGE });
    }
  }, [params.contentId, id, navigation, route.key]);

  useEffect(() => {
    if (!visible && params.modalId) navigation.setParams({ modalId: null });
  }, [visible, params.modalId, navigation]);

  return (
    <>
      {params.modalId === SWEEPSTAKE_MODAL ? (
        <SweepstakesModal screen={id === SHOP_PAGE ? 'Shop' : 'Home'} visible={visible} setVisible={setVisible} />
      ) : null}
      {id === HOME_PAGE ? <AccountGreeting navigation={navigation} /> : null}
      <BlockRendererContext.Provider value={MappedComponent}>
        <ContentGroup id={id} isScrollable />
      </BlockRendererContext.Provider>
    </>
  );
}
