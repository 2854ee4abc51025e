import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the profile menu until it is built, so that its route exists and can be opened.
export function Profile() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="profile-screen">
      <Text style={styles.title}>{t('Профиль')}</Text>
    </View>
  );
}
