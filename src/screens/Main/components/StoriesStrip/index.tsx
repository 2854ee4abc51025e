import { FlatList, Image, TouchableOpacity, View } from '../../../../components';
import { useCallback, useTranslation } from '../../../../hooks';
import type { Story } from '../../../../services';
import { safeImageUri } from '../../../../utils';
import { styles } from './styles';

export type StoriesStripProps = {
  data: readonly Story[];
  onPress: (index: number) => void;
};

const keyOf = (_story: Story, index: number) => String(index);

const End = () => <View style={styles.end} />;

// The row of round story pictures above the points; a press opens the viewer at that story.
export function StoriesStrip({ data, onPress }: StoriesStripProps) {
  const { t } = useTranslation();
  const renderItem = useCallback(
    ({ item, index }: { item: Story; index: number }) => {
      const uri = safeImageUri(item?.image);
      return (
        <TouchableOpacity
          testID={`stories-strip-story-${index}`}
          accessibilityRole="button"
          // A story has no title of its own: it is read by its place in the row.
          accessibilityLabel={`${t('label.story')} ${index + 1}`}
          onPress={() => onPress(index)}
          style={styles.story}
        >
          {uri ? <Image source={{ uri }} contentFit="cover" style={styles.picture} /> : null}
        </TouchableOpacity>
      );
    },
    [onPress, t],
  );

  return (
    <FlatList
      testID="stories-strip"
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      ListFooterComponent={End}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}
