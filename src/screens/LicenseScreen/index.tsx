import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the legal-text screen until it is built, so that its route exists and can be opened.
export function LicenseScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="license-screen-screen">
      <Text style={styles.title}>{t('Документ')}</Text>
    </View>
  );
}
