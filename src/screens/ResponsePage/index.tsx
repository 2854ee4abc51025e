/*
 * Shows a sent request from its route parameters alone: the message, a strip of square photos,
 * then the answers or a processing notice when there are none. The photo list is filtered once,
 * and both the strip and the viewer are fed from it, so a position in one is the same position in
 * the other. Pressing a photo stores its position and opens the viewer, which closes through its
 * callback.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from '../../components';
import { useLayoutEffect, useMemo, useState, useTranslation } from '../../hooks';
import type { TabStackScreenProps } from '../../navigation';
import { safeImageUri } from '../../utils';
import { HandlingInProcessing } from './components/HandlingInProcessing';
import { ImageViewer } from './components/ImageViewer';
import { KorvelOperator } from './components/KorvelOperator';
import { PHOTO_GAP, PHOTO_SIDE, styles } from './styles';

type Props = TabStackScreenProps<'ResponsePage'>;

// One feedback request as sent, with its photos and the operators' answers; everything comes with the route.
export function ResponsePage({ navigation, route }: Props) {
  const { t } = useTranslation();
  // A route opened without parameters has params undefined, and destructuring that would throw;
  // the empty object leaves all four values undefined instead.
  const { title, message, images, answers } = route.params ?? {};
  // Only web addresses from the server are loaded.
  const photos = useMemo(
    () =>
      (Array.isArray(images) ? images : [])
        .map((photo) => ({ id: photo?.id, uri: safeImageUri(photo?.image) }))
        .filter((photo): photo is { id: string | number; uri: string } => photo.uri !== undefined),
    [images],
  );
  // Taken from the filtered photos, not from images: if the second of three pictures is dropped,
  // the third sits at position 1 in both lists. The memo keeps the same array while the viewer
  // opens and closes.
  const uris = useMemo(() => photos.map((photo) => photo.uri), [photos]);
  // Anything but an array counts as no answers, which brings up the processing notice.
  const answerList = Array.isArray(answers) ? answers : [];
  const [viewerOpen, setViewerOpen] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);

  // A layout effect runs before the screen is painted, so the header does not first flash its
  // default title. An empty or missing title leaves the header as it was.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={styles.screen} testID="response-page-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.message} testID="response-message">
          {message ?? ''}
        </Text>
        {photos.length > 0 ? (
          <ScrollView
            testID="response-photos"
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={PHOTO_SIDE + PHOTO_GAP}
            decelerationRate="fast"
          >
            {photos.map((photo, at) => (
              <TouchableOpacity
                key={`${at}-${photo.id}`}
                testID={`response-photo-${at}`}
                accessibilityRole="imagebutton"
                style={styles.photo}
                onPress={() => {
                  // Both updates belong to one press and are drawn together, so the viewer opens
                  // already on the pressed photo.
                  setViewerIndex(at);
                  setViewerOpen(true);
                }}
              >
                <Image source={{ uri: photo.uri }} style={styles.image} contentFit="cover" />
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : null}
        {answerList.length > 0 ? (
          answerList.map((answer, at) => (
            <KorvelOperator key={`${at}-${answer?.id}`} text={answer?.message} name={answer?.name} />
          ))
        ) : (
          <HandlingInProcessing text={t('HandlingInProcessing')} />
        )}
      </ScrollView>
      <ImageViewer
        images={uris}
        index={viewerIndex}
        visible={viewerOpen}
        onClose={() => setViewerOpen(false)}
      />
    </View>
  );
}
