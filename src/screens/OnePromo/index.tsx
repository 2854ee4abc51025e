import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// No route shows it: a promotion's details open in the promotion sheet.
export function OnePromo() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="one-promo-screen">
      <Text style={styles.title}>{t('OnePromoScreen')}</Text>
    </View>
  );
}
