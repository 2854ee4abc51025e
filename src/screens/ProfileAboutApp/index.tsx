import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the about-app screen until it is built, so that its route exists and can be opened.
export function ProfileAboutApp() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="profile-about-app-screen">
      <Text style={styles.title}>{t('profileBlock.screenName.ProfileAboutApp')}</Text>
    </View>
  );
}
