/*
 * Draws the photos attached to the feedback form as a horizontal strip that snaps by one thumbnail
 * and its gap. It holds no photos of its own: the list comes in from the form, and a press on a
 * remove glyph hands the photo's position back, leaving the change of the list to the caller.
 */
import { FlatList, Icon, Image, TouchableOpacity, View } from '../../../../components';
import { colors } from '../../../../constants';
import { useTranslation } from '../../../../hooks';
import type { AttachedPhoto } from '../../form';
import { PHOTO_GAP, PHOTO_SIDE, styles } from './styles';

export type PhotoStripProps = {
  photos: readonly AttachedPhoto[];
  /**
   * The index is the position in photos as passed in, so the caller must remove from a list in
   * that same order.
   */
  onRemove: (index: number) => void;
};

// The attached photos as square thumbnails, two across, each with its remove glyph.
export function PhotoStrip({ photos, onRemove }: PhotoStripProps) {
  const { t } = useTranslation();
  if (photos.length === 0) return null;
  return (
    <FlatList
      testID="feedback-photos-strip"
      horizontal
      data={photos}
      keyExtractor={(photo, index) => `${index}-${photo.uri}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={PHOTO_SIDE + PHOTO_GAP}
      decelerationRate="fast"
      style={styles.strip}
      renderItem={({ item, index }) => (
        <View style={styles.thumb}>
          <Image source={{ uri: item.uri }} style={styles.image} contentFit="cover" />
          <TouchableOpacity
            testID={`feedback-photo-remove-${index}`}
            accessibilityRole="button"
            accessibilityLabel={t('label.deletePhoto')}
            hitSlop={6}
            style={styles.remove}
            onPress={() => onRemove(index)}
          >
            <Icon name="Close" size={25} color={colors.white_FFFFFF} />
          </TouchableOpacity>
        </View>
      )}
    />
  );
}
