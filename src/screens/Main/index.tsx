import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the main page until it is built, so that its route exists and can be opened.
export function Main() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="main-screen">
      <Text style={styles.title}>{t('Главная')}</Text>
    </View>
  );
}
