import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { POPPINS_FACES } from './faces';

/** Loads the faces once; text shows in the system face until they arrive, and nothing waits. */
export function useAppFonts(_firstPriceDrawn: boolean): void {
  useEffect(() => {
    void loadAsync(POPPINS_FACES).catch(() => undefined);
  }, []);
}
