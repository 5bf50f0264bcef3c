import { AppRegistry, Platform } from 'react-native';
import { IS_LOWER_ENV } from '@/app/environment';
import { SharedPiecesPreviewRoot } from './SharedPiecesPreviewRoot';

declare global {
  interface Window {
    __tvnTest?: Record<string, unknown>;
  }
}

const PREVIEW_APP = 'tvnSharedPiecesPreview';
const PREVIEW_ELEMENT = 'shared-pieces-preview-root';

/** Draws the preview over the page, on the app's own store and backend. */
function showSharedPieces(): void {
  if (document.getElementById(PREVIEW_ELEMENT)) return;
  const element = document.createElement('div');
  element.id = PREVIEW_ELEMENT;
  Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '1', display: 'flex' });
  document.body.appendChild(element);
  AppRegistry.registerComponent(PREVIEW_APP, () => SharedPiecesPreviewRoot);
  AppRegistry.runApplication(PREVIEW_APP, { rootTag: element });
}

/** Lower environments on web: browser tests open the shared pieces on the running app. */
export function installSharedPiecesTestHooks(): void {
  if (!IS_LOWER_ENV || Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__tvnTest = { ...window.__tvnTest, showSharedPieces };
}
