import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the mailing page until it is built, so that its route exists and can be opened.
export function MailingPage() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="mailing-page-screen">
      <Text style={styles.title}>{t('screen.subTitle.Mailing')}</Text>
    </View>
  );
}
