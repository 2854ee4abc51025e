import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the purchase period calendar until it is built, so that its route exists and can be opened.
export function Calendar() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="calendar-screen">
      <Text style={styles.title}>{t('screen.title.purchasePeriod')}</Text>
    </View>
  );
}
