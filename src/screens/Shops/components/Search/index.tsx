/*
 * Draws the search bar, with its back button, input and clear button, or nothing while it is
 * closed. It keeps no text of its own: the input shows valueSearch and passes each edit to
 * onChangeSearch, so the owner must hand the new text back for it to stay.
 */
import { focusLook, Icon, Platform, TextInput, TouchableOpacity, View } from '../../../../components';
import { colors } from '../../../../constants';
import { useTranslation } from '../../../../hooks';
import { animation } from '../../../../utils';
import { styles } from './styles';

export type SearchProps = {
  isVisibleSearch: boolean;
  valueSearch: string;
  onChangeSearch: (text: string) => void;
  /**
   * Empties the text only; closing the bar is left to closeSearch, which in turn need not touch
   * the text.
   */
  onResetSearch: () => void;
  closeSearch: () => void;
};

// The bar laid over the tab bar while the search is open.
export function Search({
  isVisibleSearch,
  valueSearch,
  onChangeSearch,
  onResetSearch,
  closeSearch,
}: SearchProps) {
  const { t } = useTranslation();
  // This return must stay below the hook call, since React needs the same hooks to run on every
  // render, open or closed.
  if (!isVisibleSearch) return null;
  // The lists below change with every edit; let them move instead of jumping.
  animation(Platform.OS);
  return (
    <View style={styles.bar} testID="shops-search">
      <TouchableOpacity
        testID="shops-search-back"
        accessibilityRole="button"
        accessibilityLabel={t('label.closeSearch')}
        onPress={closeSearch}
        style={styles.touch}
      >
        <Icon name="Arrow-Left" size={24} color={colors.black_212121} />
      </TouchableOpacity>
      <TextInput
        testID="shops-search-input"
        accessibilityLabel={t('blockShops.screenShop.search')}
        value={valueSearch}
        onChangeText={onChangeSearch}
        placeholder={t('blockShops.screenShop.search')}
        placeholderTextColor={colors.gray_777777}
        keyboardType="default"
        autoFocus={false}
        style={[styles.input, focusLook.input]}
      />
      <TouchableOpacity
        testID="shops-search-clear"
        accessibilityRole="button"
        accessibilityLabel={t('label.clearSearch')}
        onPress={onResetSearch}
        style={styles.touch}
      >
        <Icon name="Close" size={24} color={colors.gray_777777} />
      </TouchableOpacity>
    </View>
  );
}
