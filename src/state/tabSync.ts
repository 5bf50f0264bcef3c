import { KEY_PREFIX } from 'redux-persist';
import { onOtherTabSave } from '@/platform/tabStorage';
import { persistTakeIn, type PersistTakeInAction } from './persistence';
import { SHARED_ENTRY_READERS } from './rootReducer';

type TakenIn = (key: string) => void;
const takenInListeners = new Set<TakenIn>();

/** Tells `listener` the key of each entry taken in from another tab; answers the way to stop. */
export function onTakenInFromOtherTab(listener: TakenIn): () => void {
  takenInListeners.add(listener);
  return () => {
    takenInListeners.delete(listener);
  };
}

/**
 * Keeps the customer's entries in step with the app's other browser tabs: what another tab saves
 * is taken in as soon as the browser tells, before this tab's own next change, so neither tab
 * writes back an older cart, order or account over the other's.
 */
export function followOtherTabs(dispatch: (action: PersistTakeInAction) => unknown): () => void {
  return onOtherTabSave((storageKey, value) => {
    if (value === null || !storageKey.startsWith(KEY_PREFIX)) return;
    const key = storageKey.slice(KEY_PREFIX.length);
    const read = SHARED_ENTRY_READERS[key];
    if (!read) return;
    void read(value).then((payload) => {
      if (!payload) return;
      dispatch(persistTakeIn(key, payload));
      for (const listener of takenInListeners) listener(key);
    });
  });
}
