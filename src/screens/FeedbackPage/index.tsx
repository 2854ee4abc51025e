import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the feedback page until it is built, so that its route exists and can be opened.
export function FeedbackPage() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="feedback-page-screen">
      <Text style={styles.title}>{t('profileBlock.screenName.FeedbackPage')}</Text>
    </View>
  );
}
