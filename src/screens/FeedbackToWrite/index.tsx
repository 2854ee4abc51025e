import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the feedback form until it is built, so that its route exists and can be opened.
export function FeedbackToWrite() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="feedback-to-write-screen">
      <Text style={styles.title}>{t('profileBlock.screenFeedback.tabToWrite')}</Text>
    </View>
  );
}
