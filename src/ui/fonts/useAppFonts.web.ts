import { useEffect } from 'react';
import { POPPINS_FACES } from './faces.web';

const FACE_RULES_ID = 'tvn-font-faces';

/**
 * The page's face rules, without loading any: the browser fetches a face only when it draws
 * text in it, showing the system face until then (swap).
 */
export function declareWebFaces(faces: Record<string, string>): void {
  if (typeof document === 'undefined' || document.getElementById(FACE_RULES_ID)) return;
  const style = document.createElement('style');
  style.id = FACE_RULES_ID;
  style.textContent = Object.entries(faces)
    .map(([family, address]) => `@font-face{font-family:"${family}";src:url("${address}") format("woff2");font-display:swap;}`)
    .join('\n');
  document.head.appendChild(style);
}

/** Fetches the declared faces the page has not drawn yet. */
function loadWebFaces(faces: Record<string, string>): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const family of Object.keys(faces)) void document.fonts.load(`16px "${family}"`).catch(() => undefined);
}

/**
 * Only the faces the first screen draws are fetched before it; the rest once the first price
 * has drawn.
 */
export function useAppFonts(firstPriceDrawn: boolean): void {
  useEffect(() => {
    declareWebFaces(POPPINS_FACES);
  }, []);

  useEffect(() => {
    if (!firstPriceDrawn) return undefined;
    // After the frame that shows the price.
    const later = setTimeout(() => loadWebFaces(POPPINS_FACES), 0);
    return () => clearTimeout(later);
  }, [firstPriceDrawn]);
}
