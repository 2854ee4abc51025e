import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the support contacts screen until it is built, so that its route exists and can be opened.
export function ProfileHelp() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="profile-help-screen">
      <Text style={styles.title}>{t('profileBlock.screenHelp.pageTitle')}</Text>
    </View>
  );
}
