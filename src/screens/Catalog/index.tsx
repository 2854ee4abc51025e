import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the catalogue until it is built, so that its route exists and can be opened.
export function Catalog() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="catalog-screen">
      <Text style={styles.title}>{t('Каталог')}</Text>
    </View>
  );
}
