import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the purchase history until it is built, so that its route exists and can be opened.
export function History() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="history-screen">
      <Text style={styles.title}>{t('screen.title.history')}</Text>
    </View>
  );
}
