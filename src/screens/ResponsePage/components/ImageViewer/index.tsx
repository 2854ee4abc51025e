import ImageView from 'react-native-image-viewing';

import { useMemo } from '../../../../hooks';
import { CloseButton } from './CloseButton';
import type { ImageViewerComponent } from './types';

// The full-screen zoomable viewer; it slides in, and the system back request closes it.
export const ImageViewer = function ImageViewer({ images, index, visible, onClose }) {
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images]);
  return (
    <ImageView
      images={sources}
      imageIndex={index}
      visible={visible}
      onRequestClose={onClose}
      animationType="slide"
      presentationStyle="overFullScreen"
      HeaderComponent={() => <CloseButton onPress={onClose} />}
    />
  );
} satisfies ImageViewerComponent;
