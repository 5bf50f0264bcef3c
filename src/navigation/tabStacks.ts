// The stacks of the tabs after Home: each loads through `import()` once the first screen has drawn.
import { afterFirstScreen } from './firstScreen';
import { lazyScreen } from './lazyScreen';

export const ShopStack = lazyScreen(
  () => afterFirstScreen().then(() => import('./ShopStack')),
  (m) => m.ShopStack,
);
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

export const TAB_STACKS = [ShopStack, StoreStack, FavoriteStack, AccountStack] as const;
