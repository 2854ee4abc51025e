import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the coupon list until it is built, so that its route exists and can be opened.
export function AllCoupons() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="all-coupons-screen">
      <Text style={styles.title}>{t('screen.title.allCoupons')}</Text>
    </View>
  );
}
