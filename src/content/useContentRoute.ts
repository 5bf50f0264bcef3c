import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppRoute, ContentNavigation, ContentRouteName } from '@/navigation/routeParams';

/** The navigation of the screen that shows a block, and the content page id its route names. */
export function useContentRoute(): { navigation: ContentNavigation; routeId: string | undefined } {
  const navigation = useNavigation<ContentNavigation>();
  const id: unknown = useRoute<AppRoute<ContentRouteName>>().params?.id;
  return { navigation, routeId: typeof id === 'string' ? id : undefined };
}
