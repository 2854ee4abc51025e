import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the card screen until it is built, so that its route exists and can be opened.
export function Card() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="card-screen">
      <Text style={styles.title}>{t('Карта Korvel')}</Text>
    </View>
  );
}
