import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the mailing list until it is built, so that its route exists and can be opened.
export function NotificationPage() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="notification-page-screen">
      <Text style={styles.title}>{t('Список оповещений')}</Text>
    </View>
  );
}
