import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the page asks of a PDF viewer, whatever draws it.
export type PdfViewerProps = {
  // A web address; the page hands over no other kind.
  uri: string;
  style?: StyleProp<ViewStyle>;
  maxScale: number;
  // A fraction from 0 to 1.
  onLoadProgress: (fraction: number) => void;
  onLoadComplete: (numberOfPages: number, filePath: string) => void;
  onPressLink: (url: string) => void;
  onError: () => void;
  testID?: string;
};

export type PdfViewerComponent = (props: PdfViewerProps) => ReactElement | null;
