import { useEffect, useState } from 'react';

import { fontSources } from '../assets';
import { logFailure } from '../utils';

let loading: Promise<void> | null = null;

// Each face once, into the page's font set, by the same request as the page head's preload, which answers it.
// (The font library re-inserts its style sheet for every family it loads, and the browser then asks again for
// the faces loaded before.) The web export gives a packaged file as its address.
function loadFonts(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(fontSources).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(String(source))})`);
      document.fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
  return loading;
}

// The browser's `useAppFonts` (see useAppFonts.ts): true once the faces are usable, or once loading has failed.
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    loadFonts().then(done, (error: unknown) => {
      logFailure('Fonts failed to load', error, { level: 'warn' });
      done();
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
