import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the feedback history until it is built, so that its route exists and can be opened.
export function HistoryFeedback() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="history-feedback-screen">
      <Text style={styles.title}>{t('profileBlock.screenFeedback.tabTheHistory')}</Text>
    </View>
  );
}
