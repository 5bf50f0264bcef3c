import { applyMiddleware, compose, legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { IS_LOWER_ENV } from '@/app/environment';
import { hideSplashAfter, isSplashAvailable } from '@/platform/splash';
import { rootReducer, type RootState } from './rootReducer';
import { followOtherTabs } from './tabSync';

export type { RootState };

const SPLASH_HIDE_DELAY_MS = 500;
const RESTORE_MARK = 'store-restore-start';

function mark(name: string): void {
  globalThis.performance?.mark?.(name);
}

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/** The browser's store inspector, when present, only in lower environments. */
const composeEnhancers = (IS_LOWER_ENV && (globalThis as DevToolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) || compose;

/**
 * Builds a store and starts restoring its saved entries at once. The thunk middleware alone, as
 * the toolkit's store would have with its development checks off; its draft library stays out of
 * the first bundle.
 */
export function createAppStore() {
  mark(RESTORE_MARK);
  const store: Store<RootState> & { dispatch: AppDispatch } = createStore(rootReducer, composeEnhancers(applyMiddleware(thunk)));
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
