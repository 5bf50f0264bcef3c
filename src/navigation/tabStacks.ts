// The stacks of the tabs that mount on their first visit: each loads through `import()` once the
// first screen has drawn. The Shop stack is built with the tab bar, so it comes with the first
// bundle: mounted later, it would change the navigation state after start with no visit.
import { afterFirstScreen } from './firstScreen';
import { lazyScreen } from './lazyScreen';

export const StoreStack = lazyScreen(
  () => afterFirstScreen().then(() => import('./StoreStack')),
  (m) => m.StoreStack,
);
export const FavoriteStack = lazyScreen(
  () => afterFirstScreen().then(() => import('./FavoriteStack')),
  (m) => m.FavoriteStack,
);
export const AccountStack = lazyScreen(
  () => afterFirstScreen().then(() => import('./AccountStack')),
  (m) => m.AccountStack,
);

export const TAB_STACKS = [StoreStack, FavoriteStack, AccountStack] as const;
