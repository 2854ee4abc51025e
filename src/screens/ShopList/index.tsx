import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the store list until it is built, so that its route exists and can be opened.
export function ShopList() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="shop-list-screen">
      <Text style={styles.title}>{t('blockShops.screenShop.tabShopLists')}</Text>
    </View>
  );
}
