import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontSources } from '../assets';
import { logFailure } from '../utils';

// Loads the Montserrat families and the icon font. True once they are usable, or once loading has failed,
// so that a font failure shows the app in fallback fonts instead of holding it on the launch screen.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  useEffect(() => {
    if (error) logFailure('Fonts failed to load', error, { level: 'warn' });
  }, [error]);
  return loaded || error !== null;
}
