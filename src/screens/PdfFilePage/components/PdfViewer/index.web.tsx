import { View } from '../../../../components';
import { styles } from './styles';
import type { PdfViewerComponent } from './types';

export type { PdfViewerComponent, PdfViewerProps } from './types';

// The web preview hands the document to the browser's own PDF viewer, which does its own zoom, links and
// loading; it reports no progress or page count, and no error that a rebuild could mend.
export const PdfViewer = (({ uri, style, testID }) => (
  <View style={style} testID={testID}>
    <iframe src={uri} title="PDF" style={styles.frame} referrerPolicy="no-referrer" />
  </View>
)) satisfies PdfViewerComponent;
