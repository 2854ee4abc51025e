import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the favourite product choice until it is built, so that its route exists and can be opened.
export function FavoriteProduct() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="favorite-product-screen">
      <Text style={styles.title}>{t('screen.title.favoriteProduct')}</Text>
    </View>
  );
}
