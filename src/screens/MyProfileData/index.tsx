import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the personal-data screen until it is built, so that its route exists and can be opened.
export function MyProfileData() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="my-profile-data-screen">
      <Text style={styles.title}>{t('profileBlock.screenName.MyProfileData')}</Text>
    </View>
  );
}
