import { alertRecord } from '@/platform/alert';
import { store } from '@/state/store';
import { addTestHooks } from './testHookRegistry';

/** Lower environments on web: browser tests read and drive the store and read the alerts shown. */
export function installShellTestHooks(): void {
  addTestHooks({
    getState: store.getState,
    dispatch: store.dispatch,
    alerts: () => alertRecord.shown.map(({ title, message, open }) => ({ title, message, open })),
  });
}
