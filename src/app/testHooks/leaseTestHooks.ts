import { AppRegistry } from 'react-native';
import { addTestHooks } from './testHookRegistry';

const PREVIEW_APP = 'tvnLeaseCheckoutPreview';
const PREVIEW_ELEMENT = 'lease-checkout-preview-root';

/** Opens the lease modal over the page, on the app's store and its order. */
function showLeaseCheckout(): void {
  if (document.getElementById(PREVIEW_ELEMENT)) return;
  const element = document.createElement('div');
  element.id = PREVIEW_ELEMENT;
  Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '1', display: 'flex' });
  document.body.appendChild(element);
  // Loaded only when a test opens it, so the modal costs nothing at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { LeaseCheckoutPreviewRoot } = require('./LeaseCheckoutPreviewRoot') as typeof import('./LeaseCheckoutPreviewRoot');
  AppRegistry.registerComponent(PREVIEW_APP, () => LeaseCheckoutPreviewRoot);
  AppRegistry.runApplication(PREVIEW_APP, { rootTag: element });
}

/** Lower environments on web: browser tests run the lease checkout on the running app. */
export function installLeaseTestHooks(): void {
  addTestHooks({ showLeaseCheckout });
}
