import { alertRecord } from '@/platform/alert';
import { store } from '@/state/store';
import { installCartTestHooks } from './cartTestHooks';
import { installErrorTestHook } from './errorTestHook';
import { installKitTestHooks } from './kitTestHooks';
import { installLeaseTestHooks } from './leaseTestHooks';
import { installNavigationTestHooks } from './navigationTestHooks';
import { installPayButtonTestHooks } from './payButtonTestHooks';
import { installRecordsTestHooks } from './recordsTestHooks';
import { installRadarTestHooks } from './radarTestHooks';
import { installSharedPiecesTestHooks } from './sharedPiecesTestHooks';
import { addTestHooks } from './testHookRegistry';

/** Lower environments on web: browser tests read and drive the store and read the alerts shown. */
function installShellTestHooks(): void {
  addTestHooks({
    getState: store.getState,
    dispatch: store.dispatch,
    alerts: () => alertRecord.shown.map(({ title, message, open }) => ({ title, message, open })),
  });
}

/** Every hook the browser tests use. */
export function installTestHooks(): void {
  installShellTestHooks();
  installErrorTestHook();
  installKitTestHooks();
  installNavigationTestHooks();
  installSharedPiecesTestHooks();
  installCartTestHooks();
  installLeaseTestHooks();
  installPayButtonTestHooks();
  installRecordsTestHooks();
  installRadarTestHooks();
}
