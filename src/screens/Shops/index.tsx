import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the stores screen until it is built, so that its route exists and can be opened.
export function Shops() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="shops-screen">
      <Text style={styles.title}>{t('Магазины')}</Text>
    </View>
  );
}
