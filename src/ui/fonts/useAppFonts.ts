import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { FONT_FACES } from '../tokens/typography';

// The five faces under the family names the typography tokens use.
export const POPPINS_FACES: Record<(typeof FONT_FACES)[number], number> = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Italic': Poppins_400Regular_Italic,
};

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
    .map(([family, source]) => `@font-face{font-family:"${family}";src:url("${Asset.fromModule(source).uri}");font-display:swap;}`)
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
 * the faces the first screen draws are fetched before it; the rest once it has drawn.
 */
export function useAppFonts(firstScreenDrawn: boolean): void {
  useEffect(() => {
    if (Platform.OS === 'web') declareWebFaces(POPPINS_FACES);
    else loadAll();
  }, []);

  useEffect(() => {
    if (!firstScreenDrawn || Platform.OS !== 'web') return;
    // After the frame that shows the screen.
    const timer = setTimeout(() => loadWebFaces(POPPINS_FACES), 0);
    return () => clearTimeout(timer);
  }, [firstScreenDrawn]);
}
