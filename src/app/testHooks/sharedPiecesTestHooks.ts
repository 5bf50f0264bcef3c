import { AppRegistry } from 'react-native';
import { addTestHooks } from './testHookRegistry';

const PREVIEW_APP = 'tvnSharedPiecesPreview';
const PREVIEW_ELEMENT = 'shared-pieces-preview-root';

/** Draws the preview over the page, on the app's own store and backend. */
function showSharedPieces(): void {
  if (document.getElementById(PREVIEW_ELEMENT)) return;
  const element = document.createElement('div');
  element.id = PREVIEW_ELEMENT;
  Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '1', display: 'flex' });
  document.body.appendChild(element);
  // Loaded only when a test opens it, so the pieces cost nothing at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SharedPiecesPreviewRoot } = require('./SharedPiecesPreviewRoot') as typeof import('./SharedPiecesPreviewRoot');
  AppRegistry.registerComponent(PREVIEW_APP, () => SharedPiecesPreviewRoot);
  AppRegistry.runApplication(PREVIEW_APP, { rootTag: element });
}

/** Lower environments on web: browser tests open the shared pieces on the running app. */
export function installSharedPiecesTestHooks(): void {
  addTestHooks({ showSharedPieces });
}
