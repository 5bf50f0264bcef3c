import { addToCartWithSku } from '@/checkout';
import { store } from '@/state/store';
import { addTestHooks } from './testHookRegistry';

/** Lower environments on web: browser tests add to the cart as a product tile does. */
export function installCartTestHooks(): void {
  addTestHooks({ addToCartWithSku: (sku: string) => store.dispatch(addToCartWithSku(sku)) });
}
