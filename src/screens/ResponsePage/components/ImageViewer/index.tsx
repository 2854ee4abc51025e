import { Image as NativeImage } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { ActivityIndicator, View } from '../../../../components';
import { colors } from '../../../../constants';
import { useCallback, useEffect, useMemo, useState } from '../../../../hooks';
import { CloseButton } from './CloseButton';
import { styles } from './styles';
import type { ImageViewerComponent } from './types';

// The pictures whose loading has ended, well or not, while the viewer was open.
function useSettledImages(images: readonly string[], visible: boolean): ReadonlySet<string> {
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    if (!visible) return undefined;
    let live = true;
    for (const uri of images) {
      const done = () => {
        if (live) setSettled((held) => (held.has(uri) ? held : new Set(held).add(uri)));
      };
      // The viewer draws through the same image cache, so a fetched picture shows at once.
      NativeImage.prefetch(uri).then(done, done);
    }
    return () => {
      live = false;
    };
  }, [images, visible]);
  return settled;
}

// The full-screen zoomable viewer; it slides in, and the system back request closes it. Its own loading mark is
// small and white: while the picture shown loads, the large brand spinner covers it.
export const ImageViewer = function ImageViewer({ images, index, visible, onClose }) {
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images]);
  const settled = useSettledImages(images, visible);
  const Header = useCallback(
    ({ imageIndex }: { imageIndex: number }) => {
      const uri = images[imageIndex];
      return (
        <>
          {uri !== undefined && !settled.has(uri) ? (
            <View style={styles.loading} pointerEvents="none" testID="response-viewer-loading">
              <ActivityIndicator size="large" color={colors.green_8DC73F} />
            </View>
          ) : null}
          <CloseButton onPress={onClose} />
        </>
      );
    },
    [images, settled, onClose],
  );
  return (
    <ImageView
      images={sources}
      imageIndex={index}
      visible={visible}
      onRequestClose={onClose}
      animationType="slide"
      presentationStyle="overFullScreen"
      HeaderComponent={Header}
    />
  );
} satisfies ImageViewerComponent;
