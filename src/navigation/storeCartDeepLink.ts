import { sessionRecordingEvent } from '@/analytics';
import { storeCartSetCartNumber, storeCartSetEmail, storeCartSetIsDeepLink } from '@/cart/storeCartSlice';
import { appSetLoading } from '@/state/appStateSlice';
import type { AppDispatch } from '@/state/store';

/** Prepares the store-cart lookup that the "Store Cart" screen runs once the app is active. */
export async function handleStoreCartDeepLink(cartNumber = '', email: string | null = '', dispatch: AppDispatch): Promise<void> {
  sessionRecordingEvent('StoreCartOpened', { cart_id_str: cartNumber });
  dispatch(storeCartSetIsDeepLink(true));
  dispatch(storeCartSetCartNumber(cartNumber));
  dispatch(storeCartSetEmail(email ?? ''));
  dispatch(appSetLoading(true));
}
