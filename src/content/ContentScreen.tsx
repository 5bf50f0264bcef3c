import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary content page until the content issue renders the remote pages.
export function ContentScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const id = (route.params as { id?: string } | undefined)?.id ?? 'homePage';
  return <PlaceholderScreen name={`Content ${id}`} />;
}
