import Pdf from 'react-native-pdf';

import type { PdfViewerComponent } from './types';

export type { PdfViewerComponent, PdfViewerProps } from './types';

// The native viewer, which downloads the document into its cache and draws it with zoom and links.
export const PdfViewer = (({
  uri,
  style,
  maxScale,
  onLoadProgress,
  onLoadComplete,
  onPressLink,
  onError,
}) => (
  <Pdf
    source={{ uri, cache: true }}
    // The library trusts any certificate unless told otherwise.
    trustAllCerts={false}
    style={style}
    maxScale={maxScale}
    onLoadProgress={onLoadProgress}
    onLoadComplete={(numberOfPages, filePath) => onLoadComplete(numberOfPages, filePath)}
    onPressLink={onPressLink}
    onError={() => onError()}
  />
)) satisfies PdfViewerComponent;
