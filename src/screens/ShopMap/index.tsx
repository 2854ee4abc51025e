import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the store map until it is built, so that its route exists and can be opened.
export function ShopMap() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="shop-map-screen">
      <Text style={styles.title}>{t('blockShops.screenShop.tabShopMap')}</Text>
    </View>
  );
}
