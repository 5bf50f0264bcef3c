import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ContentRouteParams } from '@/navigation/getRouteId';
import { openPath } from '@/navigation/openLink';
import { Account } from '@/navigation/screens';
import { appSetDynamicLink } from '@/state/appStateSlice';
import type { AppDispatch, RootState } from '@/state/store';
import { PlaceholderScreen } from '@/ui/placeholders';

const TAB_PAGES = ['shopPage', 'accountPage'];

/** The page a content route shows: a stack's first screen is a tab page, any other the page it names. */
function pageIdOf(params: ContentRouteParams | undefined, isFirst: boolean): string {
  if (isFirst) return params?.id && TAB_PAGES.includes(params.id) ? params.id : 'homePage';
  return params?.contentId || params?.id || 'homePage';
}

const selectDynamicLink = (state: RootState) => state.appState.dynamicLink;

/** Stands in for the content page it names. The home page opens a link that waited for the end of onboarding. */
export function ContentScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const isFirst = navigation.getState().routes[0]?.key === route.key;
  const pageId = pageIdOf(route.params as ContentRouteParams | undefined, isFirst);
  const dynamicLink = useSelector(selectDynamicLink);
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    if (pageId !== 'homePage' || !dynamicLink) return;
    dispatch(appSetDynamicLink(''));
    openPath(dynamicLink);
  }, [pageId, dynamicLink, dispatch]);

  // The account page opens with the account's own head.
  if (pageId === 'accountPage') return <Account navigation={navigation} route={route} />;
  return <PlaceholderScreen name={`Content ${pageId}`} />;
}
