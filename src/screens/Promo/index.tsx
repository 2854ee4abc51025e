import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the promotions tab until it is built, so that its route exists and can be opened.
export function Promo() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="promo-screen">
      <Text style={styles.title}>{t('Акции')}</Text>
    </View>
  );
}
