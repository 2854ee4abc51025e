/*
 * Shows the pictures in a modal as a sideways list with one window-wide page each, opened at the
 * requested picture. The fixed page width lets the list compute any offset without measuring,
 * which it needs to start at a later page: at a width of 400, page 2 begins at 800. Back, backdrop
 * and close button all end in onClose, and visibility stays with the caller.
 */
import { ActivityIndicator, FlatList, Image, Modal, View } from '../../../../components';
import { colors, sizes } from '../../../../constants';
import { useMemo, useState } from '../../../../hooks';
import { CloseButton } from './CloseButton';
import { styles } from './styles';
import type { ImageViewerComponent } from './types';

// The zoomable viewer has no web build: in the browser the pictures page sideways, fitted to the screen.
export const ImageViewer = function ImageViewer({ images, index, visible, onClose }) {
  // Keyed by page position. With {0: false, 1: true} the spinner shows, since one loading page is
  // enough, whichever page is in view.
  const [loading, setLoading] = useState<Record<number, boolean>>({});
  // Clamps the index into the list: with 3 pictures, 5 becomes 2 and -1 becomes 0. An empty list
  // gives 0.
  const start = useMemo(() => Math.min(Math.max(index, 0), Math.max(images.length - 1, 0)), [index, images]);
  const anyLoading = Object.values(loading).some(Boolean);
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      backdropOpacity={1}
    >
      <View style={styles.viewer} testID="response-viewer">
        <FlatList
          style={styles.pages}
          horizontal
          pagingEnabled
          data={images}
          initialScrollIndex={start}
          getItemLayout={(_data, at) => ({
            length: sizes.window_width,
            offset: sizes.window_width * at,
            index: at,
          })}
          keyExtractor={(uri, at) => `${at}-${uri}`}
          renderItem={({ item, index: at }) => (
            <Image
              testID={`response-viewer-image-${at}`}
              source={{ uri: item }}
              style={styles.page}
              contentFit="contain"
              onLoadStart={() => setLoading((held) => ({ ...held, [at]: true }))}
              onLoadEnd={() => setLoading((held) => ({ ...held, [at]: false }))}
            />
          )}
        />
        {anyLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.green_8DC73F} />
          </View>
        ) : null}
        <CloseButton onPress={onClose} />
      </View>
    </Modal>
  );
} satisfies ImageViewerComponent;
