import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the feedback answer page until it is built, so that its route exists and can be opened.
export function ResponsePage() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="response-page-screen">
      <Text style={styles.title}>{t('Ответ поддержки')}</Text>
    </View>
  );
}
