import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the settings screen until it is built, so that its route exists and can be opened.
export function ProfileSetting() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="profile-setting-screen">
      <Text style={styles.title}>{t('profileBlock.screenName.ProfileSetting')}</Text>
    </View>
  );
}
