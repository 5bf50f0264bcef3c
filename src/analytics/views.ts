// What other features draw of analytics.
import { lazyView } from '@/ui/lazy/lazyView';

export const ChatBanner = lazyView(
  () => import('./ChatBanner'),
  (m) => m.ChatBanner,
);
export const ChatHeaderButton = lazyView(
  () => import('./ChatHeaderButton'),
  (m) => m.ChatHeaderButton,
);
