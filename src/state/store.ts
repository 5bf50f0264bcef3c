import { configureStore, type ThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { IS_LOWER_ENV } from '@/app/core/environment';
import { hideSplashAfter, isSplashAvailable } from '@/platform/splash';
import { rootReducer, type RootState } from './rootReducer';
import { followOtherTabs } from './tabSync';

export type { RootState };

const SPLASH_HIDE_DELAY_MS = 500;
const RESTORE_MARK = 'store-restore-start';

function mark(name: string): void {
  globalThis.performance?.mark?.(name);
}

/** Builds a store and starts restoring its saved entries at once. */
export function createAppStore() {
  mark(RESTORE_MARK);
  const store = configureStore({
    reducer: rootReducer,
    // The thunk middleware alone: the toolkit's development checks stay off.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
    // The browser's store inspector, when present, only in lower environments.
    devTools: IS_LOWER_ENV,
  });
  const persistor: Persistor = persistStore(store, null, () => {
    // Called once every entry has arrived; the bench reads this measure.
    try {
      globalThis.performance?.measure?.('store-restore', RESTORE_MARK);
    } catch {
      // No such mark in this environment.
    }
    if (isSplashAvailable()) hideSplashAfter(SPLASH_HIDE_DELAY_MS);
  });
  followOtherTabs(store.dispatch);
  return { store, persistor };
}

const created = createAppStore();
export const store = created.store;
export const persistor = created.persistor;

export type AppStore = typeof store;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
