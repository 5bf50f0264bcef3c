import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { POPPINS_FACES } from './faces';

const FACE_RULES_ID = 'tvn-font-faces';

/**
 * The page's face rules, without loading any: the browser fetches a face only when it draws
 * text in it, showing the system face until then (swap).
 */
export function declareWebFaces(faces: Record<string, number>): void {
  if (typeof document === 'undefined' || document.getElementById(FACE_RULES_ID)) return;
  const style = document.createElement('style');
  style.id = FACE_RULES_ID;
  style.textContent = Object.entries(faces)
    .map(([family, source]) => `@font-face{font-family:"${family}";src:url("${Asset.fromModule(source).uri}") format("woff2");font-display:swap;}`)
    .join('\n');
  document.head.appendChild(style);
}

const loadAll = () => void loadAsync(POPPINS_FACES).catch(() => undefined);

/** Fetches the declared faces the page has not drawn yet. */
function loadWebFaces(faces: Record<string, number>): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const family of Object.keys(faces)) void document.fonts.load(`16px "${family}"`).catch(() => undefined);
}

/**
 * Text shows in the system face until its face arrives; nothing waits for them. On the web only
 * the faces the first screen draws are fetched before it; the rest once the first price has drawn.
 */
export function useAppFonts(firstPriceDrawn: boolean): void {
  useEffect(() => {
    if (Platform.OS === 'web') declareWebFaces(POPPINS_FACES);
    else loadAll();
  }, []);

  useEffect(() => {
    if (!firstPriceDrawn || Platform.OS !== 'web') return undefined;
    // After the frame that shows the price.
    const later = setTimeout(() => loadWebFaces(POPPINS_FACES), 0);
    return () => clearTimeout(later);
  }, [firstPriceDrawn]);
}
