import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The navigation of the screen that shows a block, and the content page id its route names. */
export function useContentRoute(): { navigation: NavigationProp<ParamListBase>; routeId: string | undefined } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const id = (route.params as { id?: unknown } | undefined)?.id;
  return { navigation, routeId: typeof id === 'string' ? id : undefined };
}
