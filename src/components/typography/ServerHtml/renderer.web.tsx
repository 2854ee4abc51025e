import { lazy, Suspense } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

// The renderer and its HTML parser are a bundle of their own in the browser, fetched when the first server text
// is drawn; until then its place stays empty.
const Renderer = lazy(() => import('react-native-render-html'));

export function RenderHtml(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
