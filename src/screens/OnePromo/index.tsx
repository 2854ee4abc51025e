import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in until the screen is built; no route shows it.
export function OnePromo() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="one-promo-screen">
      <Text style={styles.title}>{t('OnePromoScreen')}</Text>
    </View>
  );
}
