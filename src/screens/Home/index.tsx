import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in until the screen is built; no route shows it.
export function Home() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="home-screen">
      <Text style={styles.title}>{t('Home')}</Text>
    </View>
  );
}
