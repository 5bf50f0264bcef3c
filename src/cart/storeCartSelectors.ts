import type { RootState } from '@/state/store';

// The open store cart's showroom; each gives the empty text while no store cart is open.

type MaybeState = Partial<Pick<RootState, 'storeCart'>> | null | undefined;

const text = (value: unknown) => (value === null || value === undefined ? '' : value);

export const selectStoreCartPhoneNumber = (state: MaybeState): string => text(state?.storeCart?.storePhoneNumber) as string;
export const selectStoreCartStoreName = (state: MaybeState): string => text(state?.storeCart?.storeName) as string;
export const selectStoreCartStoreNumber = (state: MaybeState): number | string => text(state?.storeCart?.storeNumber) as number | string;
