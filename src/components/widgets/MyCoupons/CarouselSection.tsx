import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { useCallback, useNavigation } from '../../../hooks';
import { SectionHeader } from './SectionHeader';
import { LIST_START, styles } from './styles';

export type CarouselSectionProps<Item> = {
  title: string;
  // The screen that the "Все" link opens.
  allRoute: string;
  // The link gets "<id>-all", the row "<id>-list".
  testID: string;
  data: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  renderItem: ListRenderItem<Item>;
  // Item and gap: the row snaps to whole steps of it.
  interval: number;
  containerStyle?: StyleProp<ViewStyle>;
};

// A carousel of the main page: its title with the link to the full list over one row that pages an item at a
// time.
export function CarouselSection<Item>({
  title,
  allRoute,
  testID,
  data,
  keyExtractor,
  renderItem,
  interval,
  containerStyle,
}: CarouselSectionProps<Item>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const itemLayout = useCallback(
    (_: ArrayLike<Item> | null | undefined, index: number) => ({
      length: interval,
      offset: LIST_START + interval * index,
      index,
    }),
    [interval],
  );

  return (
    <View style={containerStyle}>
      <SectionHeader title={title} onAll={() => navigation.navigate(allRoute)} testID={`${testID}-all`} />
      <FlatList
        testID={`${testID}-list`}
        horizontal
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        showsHorizontalScrollIndicator={false}
        snapToInterval={interval}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={styles.row}
      />
    </View>
  );
}
