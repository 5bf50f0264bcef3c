import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

const PAGE_BY_TAB: Record<string, string> = { Home: 'homePage', Shop: 'shopPage', Account: 'accountPage' };

// Temporary content page until the content issue renders the remote pages.
export function ContentScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const id = (route.params as { id?: string } | undefined)?.id ?? PAGE_BY_TAB[route.name] ?? 'homePage';
  return <PlaceholderScreen name={`Content ${id}`} />;
}
