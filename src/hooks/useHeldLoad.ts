import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { type ScreenLoad, useScreenLoad } from './useScreenLoad';

// For data the app's store holds and keeps fresh elsewhere (the start-up load, the main page's pull): a screen
// that comes into view with none held asks for it itself, behind the spinner, and `onLoaded` puts it in the
// store. Its failure is the screen's to show while none is held.
export function useHeldLoad<T>(
  load: () => Promise<T>,
  onLoaded: (data: T) => void,
  noneHeld: boolean,
): ScreenLoad<T> {
  const screenLoad = useScreenLoad(load, { auto: false, onLoaded });
  const { retry } = screenLoad;
  useFocusEffect(
    useCallback(() => {
      if (noneHeld) retry();
    }, [noneHeld, retry]),
  );
  return screenLoad;
}
